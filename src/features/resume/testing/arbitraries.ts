/*
 * Generates resume contents for property tests and checks the draw operations that a page layout
 * yields. A weighted source of awkward text fragments feeds the field texts, and these are
 * combined into whole resumes, either of any length or kept short. The checker walks the
 * operations and collects one description for each broken rule, so a test can expect an empty list
 * and a failure shows the offending operation.
 */
import * as fc from 'fast-check';

import { contentBox, type DrawOp } from '../domain/pdf_layout';
import type { ResumeFields } from '../domain/resume';

// Pieces that tend to break text layout: scripts of every kind, joiners, marks, controls.
const pieces = [
  ' ',
  '  ',
  '\n',
  '\r\n',
  '\t',
  '\u0000',
  '\u0007',
  '\u001b',
  '\u0085',
  '\u00ad',
  '\u200b',
  '\u200c',
  '\u200d',
  '\u200e',
  '\u202e',
  '\u2066',
  '\ufeff',
  '\ufffd',
  '\ud800',
  '\udc00',
  '\u0301',
  'प्रिया',
  'क्षत्रिय',
  'अर्जुन',
  'श्री',
  '₹',
  '₹6 LPA',
  'مرحبا',
  'שלום',
  '😀',
  '👩‍💻',
  '🇮🇳',
  '❤️',
  '1️⃣',
  'Zoë',
  'Ж',
  '漢字',
  'W',
  'i',
  'supercalifragilisticexpialidocious',
];

/**
 * Of every seven draws about four come from the list, which also supplies the lone surrogates that
 * the 'binary' unit leaves out. A length limit counts units, not characters: 80 units of the
 * 34-letter word make 2,720 characters.
 */
const unit = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...pieces) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 1 }) },
);

/** Field texts from empty to 20,000 characters, some of them one unbroken word. */
export const fieldText = fc.oneof(
  { weight: 6, arbitrary: fc.string({ unit, maxLength: 80 }) },
  { weight: 1, arbitrary: fc.string({ unit, maxLength: 4000, size: 'max' }) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom('W', 'i', 'क्ष', '😀', 'x'), fc.integer({ min: 1, max: 20_000 }))
      .map(([piece, count]) => piece.repeat(count).slice(0, 20_000)),
  },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.string({ unit, minLength: 1, maxLength: 40 }), fc.integer({ min: 1, max: 500 }))
      .map(([text, count]) => text.repeat(count).slice(0, 20_000)),
  },
);

export const resumeArbitrary = fc.record<ResumeFields>({
  name: fieldText,
  email: fieldText,
  phone: fieldText,
  education: fieldText,
  experience: fieldText,
  projects: fieldText,
  skills: fieldText,
  certifications: fieldText,
});

/** Resumes whose fields are short, so that the page is rarely full. */
export const shortResumeArbitrary = fc.record<ResumeFields>({
  name: fc.string({ unit, maxLength: 30 }),
  email: fc.string({ unit, maxLength: 30 }),
  phone: fc.string({ unit, maxLength: 20 }),
  education: fc.string({ unit, maxLength: 60 }),
  experience: fc.string({ unit, maxLength: 60 }),
  projects: fc.string({ unit, maxLength: 60 }),
  skills: fc.string({ unit, maxLength: 60 }),
  certifications: fc.string({ unit, maxLength: 60 }),
});

/** What is drawn outside the column, or drawn without anything to show; empty when all is well. */
export function outsideColumn(ops: readonly DrawOp[]): string[] {
  // Absorbs floating-point rounding in sums such as x + width, so text that ends exactly at the
  // right edge is not reported.
  const slack = 1e-6;
  const problems: string[] = [];
  for (const op of ops) {
    if (op.kind === 'rule') {
      if (
        op.x1 < contentBox.left - slack ||
        op.x2 > contentBox.right + slack ||
        op.y > contentBox.top ||
        op.y < contentBox.bottom
      ) {
        problems.push(`rule ${JSON.stringify(op)}`);
      }
      // A rule has no text and no box of its own, so the checks below do not apply to it.
      continue;
    }
    if (
      op.x < contentBox.left - slack ||
      op.x + op.width > contentBox.right + slack ||
      op.top > contentBox.top + slack ||
      op.bottom < contentBox.bottom - slack
    ) {
      problems.push(`outside: ${JSON.stringify(op)}`);
    }
    if (/[\u0000-\u001f\u007f-\u009f]|\p{Cs}|^\s*$/u.test(op.text)) {
      problems.push(`nothing to draw: ${JSON.stringify(op)}`);
    }
  }
  return problems;
}
