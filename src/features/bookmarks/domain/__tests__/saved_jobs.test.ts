/*
 * Checks the saved list's pure functions: the seed against the mock catalogue, removal, restoring
 * at a remembered index, and the key that tells cards apart.
 */
import { _loadMockJobs } from '@/features/search/data/mock_jobs';
import type { SavedJob } from '@/features/search/domain/job_listing';

import { seedSavedJobs } from '../../data/seed_saved_jobs';
import { removeSavedJob, restoreSavedJob, savedJobKey } from '../saved_jobs';

/**
 * Shared objects, because cards are found by identity: an equal copy of b would not be found in
 * the list.
 */
const a: SavedJob = { title: 'A' };
const b: SavedJob = { title: 'B' };
const c: SavedJob = { title: 'C' };

describe('saved jobs', () => {
  it('seeds catalogue rows 1 and 3, reduced to the four card texts', () => {
    // The hole skips the second row, so the seed depends on the catalogue's order.
    const [first, , third] = _loadMockJobs();
    const reduce = ({ title, org, type, salary }: SavedJob) => ({ title, org, type, salary });
    expect(seedSavedJobs()).toEqual([reduce(first), reduce(third)]);
  });

  it('removes a card and remembers where it was', () => {
    expect(removeSavedJob([a, b, c], b)).toEqual({ list: [a, c], removal: { job: b, index: 1 } });
    expect(removeSavedJob([a, c], b)).toBeNull();
  });

  // Each row gives a name, the list, the removal and the expected list. In the third, index 2 is
  // held to the list's length of 1, so c goes in after a.
  it.each([
    ['back at its place', [a, c], { job: b, index: 1 }, [a, b, c]],
    ['back at the top', [b, c], { job: a, index: 0 }, [a, b, c]],
    ['last when its place lies past the end', [a], { job: c, index: 2 }, [a, c]],
    ['alone into an empty list', [], { job: b, index: 1 }, [b]],
    ['not twice when already back', [a, b], { job: b, index: 0 }, [a, b]],
  ])('puts a card %s', (_name, list, removal, expected) => {
    expect(restoreSavedJob(list, removal)).toEqual(expected);
  });

  it('removing then restoring gives back the same list, for every position', () => {
    const list = [a, b, c];
    for (const job of list) {
      // Never null here, since the job comes from the list itself.
      const removed = removeSavedJob(list, job)!;
      expect(restoreSavedJob(removed.list, removed.removal)).toEqual(list);
    }
  });

  it('tells cards apart by title, or by position when there is none', () => {
    expect(savedJobKey({ title: 'A' }, 3)).toBe('A');
    expect(savedJobKey({ org: 'X' }, 3)).toBe('3');
  });
});
