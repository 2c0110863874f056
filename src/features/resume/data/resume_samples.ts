import type { ResumeFields } from '../domain/resume';

/** What the form starts with, apart from the name and e-mail that come from the store. */
export const sampleResume: Omit<ResumeFields, 'name' | 'email'> = {
  phone: '9876543210',
  education: 'B.Tech in CS',
  experience: 'Intern at Velkar Durav Solutions (6 months)',
  projects: 'Built Velkar Durav App',
  skills: 'Flutter, Dart',
  certifications: 'AWS Practitioner',
};
