import type { Language } from './languages';

/**
 * The shape of a translation of an English catalogue: the same keys, any text. English catalogues
 * are written `as const`, so their literal texts type the keys and placeholders of `t`.
 */
export type Translation<T> = {
  -readonly [K in keyof T]: T[K] extends string ? string : Translation<T[K]>;
};

/** One language's catalogues, by namespace. */
export type Namespaces = Record<string, object>;

/** Loads every namespace of a language other than English (a chunk of its own on the web). */
export type LanguageLoader = () => Promise<Namespaces>;

export type OtherLanguage = Exclude<Language, 'en'>;
