import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// pdf.js ships as ES modules only, so it runs in a Node process of its own.
const script = path.join(__dirname, 'pdfjs_text.mjs');

/** The text pdf.js (what resume parsers use) extracts, one line per text line it finds. */
export function pdfjsText(bytes: Uint8Array): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'resume-pdfjs-'));
  const file = path.join(dir, 'resume.pdf');
  writeFileSync(file, bytes);
  try {
    return execFileSync(process.execPath, [script, file], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
