/*
 * Covers the tip rotation and the job slugs, the slugs both on fixed titles and on the real list
 * of openings.
 */
import { recommendedOpenings } from '../../data/openings';
import { slugFromTitle } from '../job_slug';
import { _nextTip } from '../tips';

describe('_nextTip', () => {
  it('walks through four tips and starts over', () => {
    const seen = [0];
    // Each result is fed back in, so the fourth step is (3 + 1) % 4 = 0.
    for (let i = 0; i < 4; i++) seen.push(_nextTip(seen[seen.length - 1], 4));
    expect(seen).toEqual([0, 1, 2, 3, 0]);
  });
});

describe('slugFromTitle', () => {
  it.each([
    ['Assistant Section Officer (ASO)', 'assistant-section-officer-(aso)'],
    ['Senior Software Engineer (Flutter)', 'senior-software-engineer-(flutter)'],
    ['Assistant Commandant', 'assistant-commandant'],
    ['Two  Spaces', 'two--spaces'],
  ])('%s gives %s', (title, slug) => {
    expect(slugFromTitle(title)).toBe(slug);
  });

  it('gives every recommended opening a single path segment', () => {
    for (const { title } of recommendedOpenings) {
      // slugFromTitle replaces spaces only; a "/", "?", "#" or tab in a new title would reach the
      // slug and fail here.
      expect(slugFromTitle(title)).not.toMatch(/[/?#\s]/);
    }
  });
});
