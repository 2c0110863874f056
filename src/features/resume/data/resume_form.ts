import type { ResumeFieldKey } from '../domain/resume';

export interface FormField {
  key: ResumeFieldKey;
  /** Lines the box shows; one-line boxes scroll sideways. */
  lines: number;
  autoCapitalize?: 'none' | 'words' | 'sentences';
}

/** The tabs; each names its title in the catalogue (`tabs.<key>`), as a field its label. */
export type FormTabKey = 'personal' | 'education' | 'experience' | 'projects' | 'skills' | 'certs';

export interface FormTab {
  key: FormTabKey;
  fields: readonly FormField[];
}

/** The six tabs of the form and the fields on each. */
export const resumeFormTabs: readonly FormTab[] = [
  {
    key: 'personal',
    fields: [
      { key: 'name', lines: 1, autoCapitalize: 'words' },
      { key: 'email', lines: 1, autoCapitalize: 'none' },
      { key: 'phone', lines: 1, autoCapitalize: 'none' },
    ],
  },
  {
    key: 'education',
    fields: [{ key: 'education', lines: 4 }],
  },
  {
    key: 'experience',
    fields: [{ key: 'experience', lines: 5 }],
  },
  {
    key: 'projects',
    fields: [{ key: 'projects', lines: 5 }],
  },
  {
    key: 'skills',
    fields: [{ key: 'skills', lines: 4 }],
  },
  {
    key: 'certs',
    fields: [{ key: 'certifications', lines: 4 }],
  },
];
