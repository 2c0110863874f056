import type { ResumeFieldKey } from '../domain/resume';

export interface FormField {
  key: ResumeFieldKey;
  label: string;
  /** Lines the box shows; one-line boxes scroll sideways. */
  lines: number;
  autoCapitalize?: 'none' | 'words' | 'sentences';
}

export interface FormTab {
  key: string;
  title: string;
  fields: readonly FormField[];
}

/** The six tabs of the form and the fields on each. */
export const resumeFormTabs: readonly FormTab[] = [
  {
    key: 'personal',
    title: 'Personal',
    fields: [
      { key: 'name', label: 'Full Name', lines: 1, autoCapitalize: 'words' },
      { key: 'email', label: 'Email Address', lines: 1, autoCapitalize: 'none' },
      { key: 'phone', label: 'Phone Number', lines: 1, autoCapitalize: 'none' },
    ],
  },
  {
    key: 'education',
    title: 'Education',
    fields: [{ key: 'education', label: 'College/University & Degrees', lines: 4 }],
  },
  {
    key: 'experience',
    title: 'Experience',
    fields: [{ key: 'experience', label: 'Work Experience / Internships', lines: 5 }],
  },
  {
    key: 'projects',
    title: 'Projects',
    fields: [{ key: 'projects', label: 'Academic & Professional Projects', lines: 5 }],
  },
  {
    key: 'skills',
    title: 'Skills',
    fields: [{ key: 'skills', label: 'Key Technical Skills (Comma-separated)', lines: 4 }],
  },
  {
    key: 'certs',
    title: 'Certs',
    fields: [{ key: 'certifications', label: 'Certifications & Credentials', lines: 4 }],
  },
];
