/** Sector of an opening; the search compares against exactly these two texts. */
export type JobSector = 'Government' | 'Private';

/** One job opening of the catalogue. */
export interface JobListing {
  readonly title: string;
  readonly org: string;
  readonly type: JobSector;
  /** Field of work, e.g. "Police" or "IT / Development". */
  readonly category: string;
  /** An Indian state ("Rajasthan") or "All India". */
  readonly state: string;
  /** Display text only ("₹6 LPA - ₹9 LPA"); numeric tests use `salaryVal`. */
  readonly salary: string;
  /** Upper age limit in whole years. */
  readonly ageLimit: number;
  /** Whole lakh rupees per annum standing for the pay range in comparisons. */
  readonly salaryVal: number;
  readonly isRemote: boolean;
}

/**
 * A saved opening: the four texts a saved card shows. Any of them may be missing; readers show a
 * missing one as empty text.
 */
export type SavedJob = Readonly<Partial<Record<'title' | 'org' | 'type' | 'salary', string>>>;
