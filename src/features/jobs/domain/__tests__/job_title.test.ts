/*
 * Pins how a slug turns into a title: each hyphen becomes one space, nothing is trimmed or merged,
 * letters are upper-cased, and other characters stay, so '-a--b-' gives ' A  B '.
 */
import { titleFromSlug } from '../job_title';

describe('titleFromSlug', () => {
  it.each([
    [
      'a Home opening keeps its brackets',
      'assistant-section-officer-(aso)',
      'ASSISTANT SECTION OFFICER (ASO)',
    ],
    ['a link slug', 'ssc-cgl-2024', 'SSC CGL 2024'],
    ['an empty slug', '', ''],
    ['a hyphen of the name itself', 'rrb-group-d-(level-1)', 'RRB GROUP D (LEVEL 1)'],
    ['runs of hyphens and edge hyphens, untrimmed', '-a--b-', ' A  B '],
    ['other separators stay', 'ibps_po.2025 x', 'IBPS_PO.2025 X'],
  ])('%s', (_name, slug, title) => {
    expect(titleFromSlug(slug)).toBe(title);
  });
});
