/*
 * Pins down the sample catalogue: its order, the fields of each record, the pay figure derived
 * from the salary text, and the fact that records are new and frozen. The catalogue is built while
 * the file loads, because it.each needs the rows before any test runs.
 */
import { _loadMockJobs } from '../mock_jobs';

const jobs = _loadMockJobs();

describe('the sample catalogue', () => {
  it('lists the five openings in catalogue order', () => {
    expect(jobs.map((job) => job.title)).toEqual([
      'Rajasthan Police Constable',
      'Assistant Professor (Computer Science)',
      'Senior Software Architect',
      'Probationary Officer (PO)',
      'Senior Flutter Engineer',
    ]);
  });

  it.each(jobs.map((job) => [job.title, job] as const))(
    '%s has every field filled and a salaryVal at the middle of its range',
    (_title, job) => {
      expect(Object.keys(job)).toEqual([
        'title',
        'org',
        'type',
        'category',
        'state',
        'salary',
        'ageLimit',
        'salaryVal',
        'isRemote',
      ]);
      // Only an empty string, null or undefined counts as unfilled; isRemote: false passes.
      for (const value of Object.values(job)) expect(value === '' || value == null).toBe(false);
      const range = /^₹(\d+(?:\.\d+)?) LPA - ₹(\d+(?:\.\d+)?) LPA$/.exec(job.salary);
      expect(range).not.toBeNull();
      // Half values are cut down: ₹6 to ₹9 LPA has its middle at 7.5 and gives 7.
      expect(job.salaryVal).toBe(Math.trunc((Number(range![1]) + Number(range![2])) / 2));
    },
  );

  it('has the remote, private and Rajasthan rows where the search expects them', () => {
    // Rows are numbered from 1, so index 2 is reported as 3.
    const rows = (test: (i: number) => boolean) => [0, 1, 2, 3, 4].filter(test).map((i) => i + 1);
    expect(rows((i) => jobs[i].isRemote)).toEqual([3, 5]);
    expect(rows((i) => jobs[i].type === 'Private')).toEqual([3, 5]);
    expect(rows((i) => jobs[i].state === 'Rajasthan')).toEqual([1, 2]);
  });

  it('builds fresh records that cannot be changed', () => {
    const again = _loadMockJobs();
    expect(again[0]).not.toBe(jobs[0]);
    expect(again).toEqual(jobs);
    expect(Object.isFrozen(jobs[0])).toBe(true);
  });
});
