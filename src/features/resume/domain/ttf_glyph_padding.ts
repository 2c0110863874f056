/**
 * fontkit's subsetter copies glyph records as they are and then writes a short `loca` table
 * (offsets stored halved) whenever the subset is small. A font whose records have odd lengths
 * (legal with a long `loca`, as in Noto Sans) then comes out with every glyph after the first odd
 * one misplaced, and readers draw nothing. Padding each record to a multiple of four bytes
 * before the font is embedded keeps the halved offsets exact.
 */

interface TableRecord {
  tag: string;
  offset: number;
  length: number;
}

const HEAD_CHECKSUM_ADJUSTMENT = 8;
const HEAD_INDEX_TO_LOC_FORMAT = 50;
const MAXP_NUM_GLYPHS = 4;

function readTables(view: DataView): TableRecord[] {
  const count = view.getUint16(4);
  const tables: TableRecord[] = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(
      view.getUint8(at),
      view.getUint8(at + 1),
      view.getUint8(at + 2),
      view.getUint8(at + 3),
    );
    tables.push({ tag, offset: view.getUint32(at + 8), length: view.getUint32(at + 12) });
  }
  return tables;
}

const align4 = (n: number) => (n + 3) & ~3;

function checksum(bytes: Uint8Array): number {
  const padded = new Uint8Array(align4(bytes.length));
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/** Glyph offsets from a long or short `loca`. */
function glyphOffsets(loca: DataView, longFormat: boolean, numGlyphs: number): number[] {
  const offsets: number[] = [];
  for (let i = 0; i <= numGlyphs; i++) {
    offsets.push(longFormat ? loca.getUint32(i * 4) : loca.getUint16(i * 2) * 2);
  }
  return offsets;
}

/** The same font with every glyph record padded to four bytes; unchanged when all are even. */
export function padGlyphRecords(font: Uint8Array): Uint8Array {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = readTables(view);
  const find = (tag: string) => tables.find((table) => table.tag === tag);
  const head = find('head');
  const maxp = find('maxp');
  const loca = find('loca');
  const glyf = find('glyf');
  if (!head || !maxp || !loca || !glyf) return font;

  const longFormat = view.getInt16(head.offset + HEAD_INDEX_TO_LOC_FORMAT) === 1;
  const numGlyphs = view.getUint16(maxp.offset + MAXP_NUM_GLYPHS);
  const offsets = glyphOffsets(
    new DataView(font.buffer, font.byteOffset + loca.offset, loca.length),
    longFormat,
    numGlyphs,
  );
  if (offsets.every((offset) => offset % 2 === 0)) return font;

  // New glyf and long loca.
  const newOffsets: number[] = [0];
  for (let i = 0; i < numGlyphs; i++) {
    newOffsets.push(newOffsets[i]! + align4(offsets[i + 1]! - offsets[i]!));
  }
  const newGlyf = new Uint8Array(newOffsets[numGlyphs]!);
  for (let i = 0; i < numGlyphs; i++) {
    const start = glyf.offset + offsets[i]!;
    newGlyf.set(font.subarray(start, glyf.offset + offsets[i + 1]!), newOffsets[i]);
  }
  const newLoca = new Uint8Array((numGlyphs + 1) * 4);
  const locaView = new DataView(newLoca.buffer);
  newOffsets.forEach((offset, i) => locaView.setUint32(i * 4, offset));

  const newHead = font.slice(head.offset, head.offset + head.length);
  const headView = new DataView(newHead.buffer);
  headView.setInt16(HEAD_INDEX_TO_LOC_FORMAT, 1);
  headView.setUint32(HEAD_CHECKSUM_ADJUSTMENT, 0);

  const contents = tables.map((table) => {
    if (table.tag === 'glyf') return newGlyf;
    if (table.tag === 'loca') return newLoca;
    if (table.tag === 'head') return newHead;
    return font.subarray(table.offset, table.offset + table.length);
  });

  const directorySize = 12 + tables.length * 16;
  const total = contents.reduce((sum, bytes) => sum + align4(bytes.length), directorySize);
  const out = new Uint8Array(total);
  const outView = new DataView(out.buffer);
  out.set(font.subarray(0, 12));
  let at = directorySize;
  tables.forEach((table, i) => {
    const bytes = contents[i]!;
    const record = 12 + i * 16;
    for (let c = 0; c < 4; c++) outView.setUint8(record + c, table.tag.charCodeAt(c));
    outView.setUint32(record + 4, checksum(bytes));
    outView.setUint32(record + 8, at);
    outView.setUint32(record + 12, bytes.length);
    out.set(bytes, at);
    at += align4(bytes.length);
  });
  const headAt = outView.getUint32(12 + tables.indexOf(head) * 16 + 8);
  outView.setUint32(headAt + HEAD_CHECKSUM_ADJUSTMENT, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}
