import type { PdfWriterModules } from './pdf_writer_loader';

/** The web build puts the writer, pdf-lib and fontkit in a chunk of their own, fetched here. */
export async function loadPdfWriter(): Promise<PdfWriterModules> {
  const [writer, fonts] = await Promise.all([
    import('../domain/pdf_writer'),
    import('./resume_fonts'),
  ]);
  return { writer, fonts };
}
