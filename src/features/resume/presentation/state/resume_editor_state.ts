import { useEffect, useRef } from 'react';

import { appSettings } from '@/core/config/app_settings';
import { settingsSchema } from '@/core/services/storage/settings_schema';
import { StorageService } from '@/core/services/storage_service';
import { TelemetryService } from '@/core/services/telemetry_service';

import { _calculateAtsScore } from '../../domain/ats_score';
import { initialResume } from '../../domain/prefill';
import type { ResumeFields } from '../../domain/resume';

export interface ResumeState {
  fields: ResumeFields;
  score: number;
}

/**
 * The editor's first state: the stored identity, read once, and its score. Kept apart from the
 * editor's view so the shell can create it at start without loading the view.
 */
export function readResumeEditorState(): ResumeState {
  const storage = StorageService.instance;
  const fields = initialResume({
    storedName: storage.userName,
    storedEmail: storage.userEmail,
    guestName: settingsSchema.userName.fallback,
    guestEmail: settingsSchema.userEmail.fallback,
    demoName: appSettings.demoAccount.name,
    demoEmail: appSettings.demoAccount.email,
  });
  return { fields, score: _calculateAtsScore(fields) };
}

/** Counts one start of the resume editor. */
export function countResumeStart(): void {
  TelemetryService.instance.recordResumeStarted();
}

/**
 * Counts one start of the resume editor for the component that owns its state, once, also when
 * development mode runs effects twice. `owns` is false where someone else already counted it.
 */
export function useCountResumeStart(owns: boolean): void {
  const counted = useRef(!owns);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    countResumeStart();
  }, []);
}
