import type { Page } from '@playwright/test';

import appSettings from '../settings/app-settings.json';
import { hiCatalogues } from '../src/app_root/i18n_catalogues_hi';
import { seedSavedJobs } from '../src/features/bookmarks/data/seed_saved_jobs';
import { examDates } from '../src/features/home/data/exams';
import { recommendedOpenings } from '../src/features/home/data/openings';
import { JOB_ORGANISATION } from '../src/features/jobs/data/job_detail_content';
import { REFERRAL_CODE } from '../src/features/profile/data/profile_content';
import { sampleResume } from '../src/features/resume/data/resume_samples';
import { _loadMockJobs } from '../src/features/search/data/mock_jobs';
import { type AppPage, expect, shot } from './harness';

/** The Hindi catalogues, for finding controls by the names a Hindi user sees. */
export const hi = hiCatalogues;

/** A catalogue text with its placeholders filled. */
export const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

/** Chooses हिन्दी on Profile's language row, as a user does, and waits for the switch. */
export async function chooseHindiOnProfile(app: AppPage): Promise<void> {
  await app.tab('Profile');
  const profile = app.page.getByTestId('tab-page-Profile');
  await profile.getByRole('button', { name: 'Language, English' }).click();
  await app.page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(profile.getByRole('button', { name: 'भाषा, हिन्दी' })).toBeVisible();
  await expect(app.page.getByRole('tab', { name: hi.core.tabs.Home })).toBeVisible();
}

/** Taps a bottom-bar tab by its Hindi label. */
export const hindiTab = (page: Page, tab: keyof typeof hi.core.tabs) =>
  page.getByRole('tab', { name: hi.core.tabs[tab] }).click();

/**
 * Latin words that may stand in Hindi text, each with its reason. Anything else written in Latin
 * letters on a Hindi screen, outside sample data, is a text left in English.
 */
export const LATIN_ALLOWED: Record<string, string> = {
  Orvanta: 'the brand',
  Velkar: 'the brand (Velkar Durav)',
  Durav: 'the brand (Velkar Durav)',
  English: "the language's own name in the language menu",
  ATS: 'a term Hindi job seekers use as it is',
  PDF: 'a term used as it is',
  AI: 'a term used as it is',
  LPA: 'salaries are written in LPA in Indian listings',
  CTC: 'a payroll term used as it is',
  EPF: 'a payroll term used as it is',
  HRA: 'a payroll term used as it is',
  PF: 'a payroll term used as it is',
  OS: 'part of the resume builder\u2019s product name "ATS रिज़्यूमे OS"',
  PIN: 'the device lock term Android shows in Hindi too',
  Android: 'the platform name',
  SSC: 'an exam body, named as it is',
  CGL: 'an exam, named as it is',
  CHSL: 'an exam, named as it is',
  UPSC: 'an exam body, named as it is',
  IBPS: 'an exam body, named as it is',
  SBI: 'a bank, named as it is',
  RRB: 'an exam body, named as it is',
  NTPC: 'an exam, named as it is',
  CBT: 'an exam format, named as it is',
  Tech: 'the degree B.Tech',
  CS: 'the degree branch B.Tech (CS)',
  SQL: 'a skill name',
  Flutter: 'a skill name',
  Dart: 'a skill name',
  Riverpod: 'a library name in an interview question',
  Bloc: 'a library name in an interview question',
  Arial: 'a font name',
  Calibri: 'a font name',
  Tavin: 'the demo account\u2019s name in the coach\u2019s greeting',
  CI: 'a keyword the coach suggests adding to the resume ("CI/CD")',
  CD: 'a keyword the coach suggests adding to the resume ("CI/CD")',
  Agile: 'a keyword the coach suggests adding to the resume',
  REST: 'a keyword the coach suggests adding to the resume ("REST APIs")',
  APIs: 'a keyword the coach suggests adding to the resume ("REST APIs")',
  Executive: 'the resume template named in the coach\u2019s reply',
  Quantitative: 'the exam section\u2019s name "Quantitative Aptitude", glossed in Hindi beside it',
  Aptitude: 'the exam section\u2019s name "Quantitative Aptitude", glossed in Hindi beside it',
  State: 'the technical term "State management" in an interview question',
  management: 'the technical term "State management" in an interview question',
  conflicts: 'the technical term, glossed in Hindi beside it',
  compile: 'the technical term "compile time"',
  time: 'the technical term "compile time"',
  bundle: 'the technical term "bundle size"',
  size: 'the technical term "bundle size"',
  STAR: 'the interview method, spelt out as its four English words',
  Situation: 'the interview method STAR, spelt out',
  Task: 'the interview method STAR, spelt out',
  Action: 'the interview method STAR, spelt out',
  Result: 'the interview method STAR, spelt out',
  Applicant: 'the English name of ATS, spelt out',
  Tracking: 'the English name of ATS, spelt out',
  Systems: 'the English name of ATS, spelt out',
  DB: 'a term in the review\u2019s example ("DB क्वेरी")',
};

const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(strings)
      : [];

/**
 * Sample data, the same in every language: the catalogue's and Home's openings, the exams, the
 * saved jobs, the resume's sample content, the demo account, the referral code.
 */
const SAMPLE_DATA = [
  ..._loadMockJobs(),
  ...seedSavedJobs(),
  ...recommendedOpenings,
  ...examDates.map((exam) => exam.exam),
  JOB_ORGANISATION,
  REFERRAL_CODE,
  sampleResume,
  appSettings.demoAccount.name,
  appSettings.demoAccount.email,
  appSettings.guestEmail,
  // The guest identity's name as the settings box stores it (log-out writes it there).
  'Guest User',
]
  .flatMap(strings)
  .filter((text) => /[A-Za-z]{2}/.test(text))
  .sort((a, b) => b.length - a.length);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const samplePattern = new RegExp(SAMPLE_DATA.map(escaped).join('|'), 'gi');

/** Every text the page shows, and every accessible name and hint of what it shows. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true } as never);
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.nodeValue?.trim();
      if (text && node.parentElement && shown(node.parentElement)) out.push(text);
    }
    for (const el of document.querySelectorAll('[aria-label], [placeholder], [title], [alt]')) {
      if (!shown(el)) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = el.getAttribute(name)?.trim();
        if (value) out.push(`${name}: ${value}`);
      }
    }
    return out;
  });
}

/** The Latin words of a text once sample data and the allowed words are taken out. */
export function englishWords(text: string, extraSample: string[] = []): string[] {
  let rest = text.replace(/^(aria-label|placeholder|title|alt): /, '').replace(samplePattern, ' ');
  for (const sample of extraSample) rest = rest.replace(new RegExp(escaped(sample), 'gi'), ' ');
  rest = rest.replace(/\S+@\S+/g, ' ');
  return (rest.match(/[A-Za-z]{2,}/g) ?? []).filter((word) => !(word in LATIN_ALLOWED));
}

/** Collects, screen by screen, what a Hindi user would still read in English. */
export class EnglishFinder {
  readonly leftovers = new Map<string, Set<string>>();

  constructor(
    private readonly app: AppPage,
    private readonly theme: 'light' | 'dark',
    /** Texts this walk typed or opened (a query, a path), which are the user's own. */
    private readonly userData: string[] = [],
  ) {}

  /** Reads what is shown now; with ORVANTA_SHOTS set, also keeps a picture of it. */
  async look(where: string, options: { settleMs?: number; fullPage?: boolean } = {}) {
    await shot(this.app.page, `hi-${this.theme}-${where}`, { settleMs: 400, ...options });
    for (const text of await shownTexts(this.app.page)) {
      const words = englishWords(text, this.userData);
      if (words.length === 0) continue;
      const seen = this.leftovers.get(text) ?? new Set<string>();
      seen.add(where);
      this.leftovers.set(text, seen);
    }
  }

  /** The leftovers as "text (where)" lines, for one readable failure. */
  report(): string[] {
    return [...this.leftovers].map(([text, where]) => `${text}  (${[...where].join(', ')})`);
  }
}

/** Waits until the shown snack bar has gone, so the next one can come up. */
export async function snackGone(page: Page): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 10_000 });
}
