/** The languages the app is written in; English is the source of every text and the default. */
export const LANGUAGES = ['en', 'hi'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

/** The tag a web page declares for each language (screen readers and hyphenation read it). */
export const htmlLang: Record<Language, string> = { en: 'en-US', hi: 'hi-IN' };

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}
