import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

/** Phone-sized viewport used by every browser test. */
export const PHONE = { width: 412, height: 915 };

/** The exported build to serve: ORVANTA_DIST, or dist/ of the project. */
export const distDir = path.resolve(process.env.ORVANTA_DIST ?? path.join(__dirname, '..', 'dist'));

/** Finds a Chromium on PATH (or CHROMIUM_PATH); undefined when there is none. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * The instant a test that depends on today starts the page's clock at: a Saturday evening in
 * India, mid-month, so "tomorrow" is in the same month. Expected dates and ages are derived from
 * it, never from the machine's calendar.
 */
export const FIXED_NOW = new Date('2026-03-14T19:45:00+05:30');

/** The calendar day of an instant in the browser's zone (the one the tests run the page in). */
export function calendarDay(instant: Date, timeZone = process.env.TZ ?? 'Asia/Kolkata') {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  const [year, month, day] = [part('year'), part('month'), part('day')];
  const pad = (n: number) => String(n).padStart(2, '0');
  return { year, month, day, iso: `${year}-${pad(month)}-${pad(day)}` };
}

/** The bottom bar's tabs, by their English labels. */
export type TabLabel = 'Home' | 'Search' | 'Saved' | 'Resume' | 'Profile';

/** Every screen: the five tab pages, the three routed screens and the page for an unknown path. */
export const SCREENS: readonly { name: string; route: string; tab?: TabLabel }[] = [
  { name: 'Home', route: '/' },
  { name: 'Search', route: '/', tab: 'Search' },
  { name: 'Saved', route: '/', tab: 'Saved' },
  { name: 'Resume', route: '/', tab: 'Resume' },
  { name: 'Profile', route: '/', tab: 'Profile' },
  { name: 'job screen', route: '/job/ssc-cgl-2024' },
  { name: 'assistant', route: '/ai-assistant' },
  { name: 'career hub', route: '/career-hub' },
  { name: 'page not found', route: '/nope' },
];

/** Where screenshots to look at go; none are taken unless ORVANTA_SHOTS names a folder. */
export const SHOTS = process.env.ORVANTA_SHOTS;

/**
 * Saves a screenshot for a person to look at, only when ORVANTA_SHOTS is set: nothing compares
 * them, so a normal run neither takes them nor waits for what they would show.
 */
export async function shot(
  page: Page,
  name: string,
  options: { fullPage?: boolean; settleMs?: number } = {},
): Promise<void> {
  if (!SHOTS) return;
  // Entrances and ripples finish before the picture; only screenshot runs wait for that.
  if (options.settleMs) await page.waitForTimeout(options.settleMs);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: options.fullPage });
}

type Fixtures = { app: AppPage };
type WorkerFixtures = { baseUrl: string };

/** A page of the app with its debug log collected from the console. */
export class AppPage {
  readonly logs: string[] = [];
  readonly errors: string[] = [];
  /** Content-Security-Policy violations the page reported ("directive: blocked address"). */
  readonly cspViolations: string[] = [];

  constructor(
    readonly page: Page,
    readonly baseUrl: string,
  ) {
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(message.text());
      else this.logs.push(message.text());
    });
    page.on('pageerror', (error) => this.errors.push(String(error)));
  }

  /**
   * Starts the page's clock at an instant before the page loads; it then runs on at normal speed,
   * so animations still play (a fixed time would freeze them).
   */
  async startClockAt(instant: Date = FIXED_NOW): Promise<void> {
    await this.page.clock.install({ time: instant });
  }

  /** Opens a path and waits until the app has drawn its first screen. */
  async open(pathname = '/'): Promise<void> {
    await this.page.goto(this.baseUrl + pathname);
    await this.ready();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.ready();
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(
      () => document.querySelector('#root')?.childElementCount,
      null,
      {
        timeout: 20_000,
      },
    );
    await expect(this.page.locator('#root *').first()).toBeVisible();
    // The page's splash covers the app until its first screen is built.
    await expect(this.page.locator('#splash')).toHaveCount(0);
  }

  /** Debug-log lines so far, optionally only those starting with a prefix. */
  debugLines(prefix = ''): string[] {
    return this.logs.filter((line) => line.startsWith(prefix));
  }

  /** The settings box as the web app keeps it, decoded. */
  async settings(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => {
      const prefix = 'settings\\';
      const out: Record<string, unknown> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i)!;
        if (!key.startsWith(prefix)) continue;
        const raw = localStorage.getItem(key)!;
        try {
          out[key.slice(prefix.length)] = JSON.parse(raw);
        } catch {
          out[key.slice(prefix.length)] = raw;
        }
      }
      return out;
    });
  }

  /** Writes raw values into the settings box before the app reads them (then reload). */
  async seedSettings(values: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`settings\\${key}`, JSON.stringify(value));
      }
    }, values);
  }

  /** Taps a bottom-bar tab by its label. */
  async tab(label: TabLabel): Promise<void> {
    await this.page.getByRole('tab', { name: label }).click();
  }
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  baseUrl: [
    async ({}, use) => {
      const { serve } = (await import('../scripts/serve.mjs')) as {
        serve: (dir: string, port: number) => Promise<Server>;
      };
      const server = await serve(distDir, 0);
      const { port } = server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, baseUrl }, use) => {
    const app = new AppPage(page, baseUrl);
    await page.exposeFunction('__orvantaCspViolation', (line: string) => {
      app.cspViolations.push(line);
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __orvantaCspViolation(line: string): void })
          .__orvantaCspViolation;
        void report(`${event.effectiveDirective}: ${event.blockedURI || 'inline'}`);
      });
    });
    await use(app);
    // Every browser test also checks that nothing the app did broke its security policy.
    expect(app.cspViolations, 'Content-Security-Policy violations').toEqual([]);
  },
});

export { expect };
