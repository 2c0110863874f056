import type { SavedJob } from '@/features/search/domain/job_listing';

/** The two openings every fresh Saved tab starts with. */
export function seedSavedJobs(): SavedJob[] {
  return [
    {
      title: 'Rajasthan Police Constable',
      org: 'Rajasthan Police Department',
      type: 'Government',
      salary: '₹3.5 LPA - ₹5 LPA',
    },
    {
      title: 'Senior Software Architect',
      org: 'Google Tech Inc.',
      type: 'Private',
      salary: '₹18 LPA - ₹30 LPA',
    },
  ];
}
