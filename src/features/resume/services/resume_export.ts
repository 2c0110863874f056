import { A4, type ResumeFields } from '../domain/resume';
import { layoutPdf } from './pdf_print';
import { loadPdfWriter } from './pdf_writer_loader';

/** The name the print and share service gives the document. */
export const PRINT_JOB_NAME = 'Document';

/**
 * Builds the resume page and hands it to the print and share service. The writer, pdf-lib and
 * the fonts are loaded here, at the first export, not with the app.
 */
export async function exportResumePdf(resume: ResumeFields, template: string): Promise<void> {
  const { writer, fonts } = await loadPdfWriter();
  const document = await writer.buildResumePdf(resume, template, fonts.loadResumeFont);
  await layoutPdf({ name: PRINT_JOB_NAME, format: A4, onLayout: () => document.save() });
}
