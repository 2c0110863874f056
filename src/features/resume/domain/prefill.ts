import { sampleResume } from '../data/resume_samples';
import type { ResumeFields } from './resume';

export interface PrefillSources {
  storedName: string;
  storedEmail: string;
  /** What the store reads when nobody is signed in. */
  guestName: string;
  guestEmail: string;
  demoName: string;
  demoEmail: string;
}

/** The form's first values: the stored identity, with the guest one shown as the demo account. */
export function initialResume(sources: PrefillSources): ResumeFields {
  return {
    name: sources.storedName === sources.guestName ? sources.demoName : sources.storedName,
    email: sources.storedEmail === sources.guestEmail ? sources.demoEmail : sources.storedEmail,
    ...sampleResume,
  };
}
