import { i18n } from '@/core/i18n/i18n';
import { debugLog, errorText } from '@/core/services/debug_log';

import type { PagePart } from '../domain/pdf_layout';
import { A4, type ResumeFields } from '../domain/resume';
import { layoutPdf } from './pdf_print';
import { loadPdfWriter } from './pdf_writer_loader';

/** The name the print and share service gives the document. */
export const PRINT_JOB_NAME = 'Document';

/** How an export ended: handed to the service (with where text was cut, if it was), or not. */
export type ExportOutcome = { ok: true; cutIn: PagePart | null } | { ok: false; error: unknown };

/**
 * Builds the resume page and hands it to the print and share service. The writer, pdf-lib and
 * the fonts are loaded here, at the first export, not with the app. A document that cannot be
 * made (a font that cannot be fetched, say) is logged and reported, not thrown.
 */
export async function exportResumePdf(
  resume: ResumeFields,
  template: string,
): Promise<ExportOutcome> {
  try {
    const { writer, fonts } = await loadPdfWriter();
    const document = await writer.buildResumePdf(resume, template, fonts.loadResumeFont);
    await layoutPdf({ name: PRINT_JOB_NAME, format: A4, onLayout: () => document.save() });
    return { ok: true, cutIn: document.layout.truncated ? document.layout.cutIn : null };
  } catch (error) {
    debugLog.write(`Resume export failed: ${errorText(error)}`);
    return { ok: false, error };
  }
}

/** The one message an export leaves, or null when the page holds everything. */
export function exportMessage(outcome: ExportOutcome): string | null {
  if (!outcome.ok) return i18n.t('resume:export.failed');
  if (outcome.cutIn === null) return null;
  // The sections go by the headings the page shows, which are never translated.
  const part =
    outcome.cutIn === 'name' || outcome.cutIn === 'contact'
      ? i18n.t(`resume:export.parts.${outcome.cutIn}`)
      : outcome.cutIn;
  return i18n.t('resume:export.cut', { part });
}
