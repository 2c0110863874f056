import { i18n } from '@/core/i18n/i18n';

/** Why a write did not reach the store. */
export type WriteFailureReason = 'full' | 'protected' | 'failed';

/** What every store write reports instead of throwing. */
export type WriteResult = { ok: true } | { ok: false; reason: WriteFailureReason; error: unknown };

export const WRITTEN: WriteResult = Object.freeze({ ok: true });

/** localStorage says QuotaExceededError; a full Android disk says ENOSPC or "No space left". */
export function isStorageFull(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /quota|ENOSPC|no space left|disk full|storage full/i.test(message);
}

export function failedWrite(error: unknown, protectedStorage = false): WriteResult {
  const reason: WriteFailureReason = isStorageFull(error)
    ? 'full'
    : protectedStorage
      ? 'protected'
      : 'failed';
  return { ok: false, reason, error };
}

/** The one snack bar a screen shows when the store did not take a change, in the language shown. */
export function writeFailureMessage(result: WriteResult): string {
  if (result.ok) return '';
  return i18n.t(`core:writeFailure.${result.reason}`);
}
