import type { SavedJob } from '@/features/search/domain/job_listing';

/** What a swipe took away, so that Undo can put it back. */
export interface SavedJobRemoval {
  readonly job: SavedJob;
  readonly index: number;
}

/** How the list tells its cards apart: the title, or the position for a card without one. */
export function savedJobKey(job: SavedJob, index: number): string {
  return job.title ?? String(index);
}

/** Takes a card out of the list; `null` when it is no longer there. */
export function removeSavedJob(
  list: readonly SavedJob[],
  job: SavedJob,
): { list: SavedJob[]; removal: SavedJobRemoval } | null {
  const index = list.indexOf(job);
  if (index < 0) return null;
  return { list: [...list.slice(0, index), ...list.slice(index + 1)], removal: { job, index } };
}

/**
 * Puts a removed card back where it was. When cards removed after it leave that place past the
 * end, it goes last; a card already back in the list is not added twice.
 */
export function restoreSavedJob(list: readonly SavedJob[], removal: SavedJobRemoval): SavedJob[] {
  if (list.includes(removal.job)) return [...list];
  const at = Math.min(Math.max(removal.index, 0), list.length);
  return [...list.slice(0, at), removal.job, ...list.slice(at)];
}
