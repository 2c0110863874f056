import type * as Fonts from './resume_fonts';
import type * as Writer from '../domain/pdf_writer';

export interface PdfWriterModules {
  writer: typeof Writer;
  fonts: typeof Fonts;
}

/**
 * Android (and Jest) keep every module in the one bundle; requiring the writer only here leaves
 * pdf-lib and fontkit unrun until the first export.
 */
export function loadPdfWriter(): Promise<PdfWriterModules> {
  return new Promise((resolve) =>
    resolve({
      // A lazy require is the point here: the modules run on this call, not at start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      writer: require('../domain/pdf_writer') as typeof Writer,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fonts: require('./resume_fonts') as typeof Fonts,
    }),
  );
}
