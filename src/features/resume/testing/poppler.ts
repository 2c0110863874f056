import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Whether poppler's command-line tools are installed (Debian: poppler-utils). */
export const popplerAvailable = ['pdfinfo', 'pdftotext', 'pdftoppm'].every(
  (tool) => spawnSync(tool, ['-v'], { stdio: 'ignore' }).status === 0,
);

export const POPPLER_MISSING =
  'poppler-utils (pdfinfo, pdftotext, pdftoppm) is not installed: skipping the PDF read-back tests';

/**
 * Whether the read-back tests run: where poppler is installed, and always under CI=true, where a
 * missing tool must fail them rather than skip them.
 */
export const runPopplerTests = popplerAvailable || Boolean(process.env.CI);

function withFile<T>(bytes: Uint8Array, run: (file: string, dir: string) => T): T {
  const dir = mkdtempSync(path.join(tmpdir(), 'resume-pdf-'));
  const file = path.join(dir, 'resume.pdf');
  writeFileSync(file, bytes);
  try {
    return run(file, dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** pdfinfo's fields ("Pages", "Page size", ...). Throws when poppler cannot open the file. */
export function pdfInfo(bytes: Uint8Array): Record<string, string> {
  const out = withFile(bytes, (file) => execFileSync('pdfinfo', [file], { encoding: 'utf8' }));
  const info: Record<string, string> = {};
  for (const line of out.split('\n')) {
    const at = line.indexOf(':');
    if (at > 0) info[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return info;
}

/** The text in reading order, one line per text line (pdftotext -raw). */
export function pdfText(bytes: Uint8Array): string {
  return withFile(bytes, (file) =>
    execFileSync('pdftotext', ['-raw', '-enc', 'UTF-8', file, '-'], { encoding: 'utf8' }),
  );
}

export interface Word {
  text: string;
  /** Points from the top-left corner of the page. */
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

const decodeEntities = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** Every page's size and every word with its box, as poppler sees them. */
export function pdfWords(bytes: Uint8Array): {
  pages: { width: number; height: number }[];
  words: Word[];
} {
  const html = withFile(bytes, (file) =>
    execFileSync('pdftotext', ['-bbox', '-enc', 'UTF-8', file, '-'], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    }),
  );
  const pages = [...html.matchAll(/<page width="([\d.]+)" height="([\d.]+)">/g)].map((match) => ({
    width: Number(match[1]),
    height: Number(match[2]),
  }));
  const words: Word[] = [];
  const pattern =
    /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g;
  for (const match of html.matchAll(pattern)) {
    words.push({
      xMin: Number(match[1]),
      yMin: Number(match[2]),
      xMax: Number(match[3]),
      yMax: Number(match[4]),
      text: decodeEntities(match[5]!),
    });
  }
  return { pages, words };
}

export interface Raster {
  width: number;
  height: number;
  /** Pixels per point. */
  scale: number;
  pixel(x: number, y: number): [number, number, number];
}

/** The page rendered by poppler at the given resolution. */
export function renderPage(bytes: Uint8Array, dpi: number): Raster {
  const ppm = withFile(bytes, (file, dir) => {
    execFileSync('pdftoppm', ['-r', String(dpi), '-singlefile', file, path.join(dir, 'page')]);
    return readFileSync(path.join(dir, 'page.ppm'));
  });
  // Binary PPM: "P6", width, height, maximum value, each followed by white space.
  const header = /^P6\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(ppm.subarray(0, 64).toString('latin1'))!;
  const [, width, height] = header.map(Number) as [number, number, number, number];
  const offset = header[0].length;
  return {
    width,
    height,
    scale: dpi / 72,
    pixel: (x, y) => {
      const at = offset + (y * width + x) * 3;
      return [ppm[at]!, ppm[at + 1]!, ppm[at + 2]!];
    },
  };
}
