import type { IconName } from '@/core/widgets/icon';
import type { ComponentType } from 'react';

import type { coreEn } from '@/core/i18n/locales/en';

/** A tab's label: its English text, which is also its key under `tabs` in core's catalogue. */
export type TabLabel = keyof typeof coreEn.tabs;

/** A tab of the shell's bottom bar. */
export interface TabItem {
  label: TabLabel;
  icon: IconName;
  selectedIcon: IconName;
}

/** What a tab's screen does when the shell is created, before its view is first built. */
export interface ShellStart<P extends object> {
  /** The props its view is built with, made once, with the shell. */
  props(): P;
  /** Runs once, when the shell has mounted (a start counted, say). */
  started?(): void;
}

/** The screen's code: in the first bundle, or loaded the first time it is shown. */
type Code<P extends object> =
  | { screen: ComponentType<P>; load?: never }
  | { load(): Promise<ComponentType<P>>; screen?: never };

/** Where the screen shows: a tab of the shell, in table order, or a route stacked over it. */
type Place<P extends object> =
  | { tab: TabItem; start?: ShellStart<NoInfer<P>>; path?: never }
  | {
      /** Its route file under app/, as "/job/[slug]"; the first segment names the screen. */
      path: `/${string}`;
      tab?: never;
      start?: never;
    };

/** One screen of the app. */
export type ScreenRow<P extends object = object> = Code<P> & Place<P>;

/** Every screen of the app, by name. */
export type ScreenTable = Readonly<Record<string, ScreenRow>>;

/**
 * A row whose start-up props are checked against its screen's props. The screen alone decides
 * them: neither the start nor the table the row sits in may widen them until anything passes.
 */
export function screenRow<P extends object>(row: ScreenRow<P>): ScreenRow<NoInfer<P>> {
  return row;
}

/**
 * Filled in by the app's screen table (declaration merging), so that a screen's name is checked
 * where core or a feature names one, without core importing the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into by the table
export interface RegisteredScreens {}

/** The name of a screen in the table. */
export type ScreenName = RegisteredScreens extends { table: infer T } ? keyof T & string : string;

let registered: ScreenTable | undefined;

/** Hands the app's screens to the shell and the routes; done once, as the root module loads. */
export function registerScreens(table: ScreenTable): void {
  registered = table;
}

/** The table handed over at start-up. */
export function screenTable(): ScreenTable {
  if (!registered) throw new Error('No screen table: registerScreens was not called at start-up');
  return registered;
}

/** The names of a table's screens, in its order. */
export function screenNames(table: ScreenTable): ScreenName[] {
  // The registered table's keys are exactly the names ScreenName is made of.
  return Object.keys(table) as ScreenName[];
}

/** The row of one screen. */
export function screenOf(name: ScreenName): ScreenRow {
  const row = Object.hasOwn(screenTable(), name) ? screenTable()[name] : undefined;
  if (!row) throw new Error(`No screen named ${name} in the screen table`);
  return row;
}
