/*
 * Supplies the fixed job listings that searches and tests run on. Each call builds its own records
 * and freezes them before returning, so a caller cannot alter what another one sees.
 */
import type { JobListing } from '../domain/job_listing';

/** The sample catalogue, freshly built; its order is the order of every result list. */
export function _loadMockJobs(): JobListing[] {
  // salaryVal must be the middle of the salary range with any fraction dropped: ₹3.5 to ₹5 LPA
  // gives 4.25, stored as 4. The two are typed in separately, so change them together.
  const rows: JobListing[] = [
    {
      title: 'Rajasthan Police Constable',
      org: 'Rajasthan Police Department',
      type: 'Government',
      category: 'Police',
      state: 'Rajasthan',
      salary: '₹3.5 LPA - ₹5 LPA',
      ageLimit: 28,
      salaryVal: 4,
      isRemote: false,
    },
    {
      title: 'Assistant Professor (Computer Science)',
      org: 'Rajasthan Public Service Commission',
      type: 'Government',
      category: 'Teaching',
      state: 'Rajasthan',
      salary: '₹8 LPA - ₹12 LPA',
      ageLimit: 40,
      salaryVal: 10,
      isRemote: false,
    },
    {
      title: 'Senior Software Architect',
      org: 'Google Tech Inc.',
      type: 'Private',
      category: 'IT / Development',
      state: 'All India',
      salary: '₹18 LPA - ₹30 LPA',
      ageLimit: 45,
      salaryVal: 24,
      isRemote: true,
    },
    {
      title: 'Probationary Officer (PO)',
      org: 'State Bank of India',
      type: 'Government',
      category: 'Banking',
      state: 'All India',
      salary: '₹6 LPA - ₹9 LPA',
      ageLimit: 30,
      salaryVal: 7,
      isRemote: false,
    },
    {
      title: 'Senior Flutter Engineer',
      org: 'Freelance Startup Hub',
      type: 'Private',
      category: 'IT / Development',
      state: 'All India',
      salary: '₹12 LPA - ₹16 LPA',
      ageLimit: 35,
      salaryVal: 14,
      isRemote: true,
    },
  ];
  // Freezing is shallow, which is enough while every field is a string, number or boolean. The
  // returned array itself stays open to change.
  return rows.map((job) => Object.freeze(job));
}
