/** The eight texts of a resume, exactly as typed. */
export interface ResumeFields {
  name: string;
  email: string;
  phone: string;
  education: string;
  experience: string;
  projects: string;
  skills: string;
  certifications: string;
}

export const resumeFieldKeys = [
  'name',
  'email',
  'phone',
  'education',
  'experience',
  'projects',
  'skills',
  'certifications',
] as const satisfies readonly (keyof ResumeFields)[];

export type ResumeFieldKey = (typeof resumeFieldKeys)[number];

/** Names of the design templates, in the order the chips show them. */
export const resumeTemplates = ['Classic ATS', 'Executive', 'Technical'] as const;

export type ResumeTemplate = (typeof resumeTemplates)[number];

export const defaultTemplate: ResumeTemplate = 'Classic ATS';

/** The accent of a template's name, rule and headings; unknown names get the classic grey. */
export function templateColour(template: string): string {
  switch (template) {
    case 'Executive':
      return '#1E3A8A';
    case 'Technical':
      return '#4F46E5';
    default:
      return '#1F2937';
  }
}

/** A4 portrait in points. */
export const A4 = { width: 595.28, height: 841.89 } as const;
