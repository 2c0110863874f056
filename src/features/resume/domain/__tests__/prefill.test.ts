/*
 * Pins down when initialResume swaps a stored identity for the demo one: name and address are
 * judged separately, and each is replaced when it equals the guest value.
 */
import { sampleResume } from '../../data/resume_samples';
import { initialResume, type PrefillSources } from '../prefill';

/**
 * Stored and guest values match by default, so an empty override stands for an untouched guest.
 */
const sources = (stored: Partial<PrefillSources>): PrefillSources => ({
  storedName: 'Guest User',
  storedEmail: 'guest@example.test',
  guestName: 'Guest User',
  guestEmail: 'guest@example.test',
  demoName: 'Demo Person',
  demoEmail: 'demo@example.test',
  ...stored,
});

describe('initialResume', () => {
  it('shows the demo account in place of the guest identity, with the sample content', () => {
    expect(initialResume(sources({}))).toEqual({
      name: 'Demo Person',
      email: 'demo@example.test',
      ...sampleResume,
    });
  });

  // The match is exact: 'guest user' and 'Guest User ' both differ from 'Guest User' and come back
  // unchanged, untrimmed. Each case alters one field, so the other still shows the demo value.
  it.each([
    ['a signed-in name', { storedName: 'Asha Verma' }, 'Asha Verma', 'demo@example.test'],
    [
      'a name differing only in case',
      { storedName: 'guest user' },
      'guest user',
      'demo@example.test',
    ],
    [
      'a name with a trailing space',
      { storedName: 'Guest User ' },
      'Guest User ',
      'demo@example.test',
    ],
    ['a signed-in address', { storedEmail: 'asha@example.in' }, 'Demo Person', 'asha@example.in'],
    [
      'an address differing only in case',
      { storedEmail: 'GUEST@example.test' },
      'Demo Person',
      'GUEST@example.test',
    ],
  ])('keeps %s as stored', (_name, stored, name, email) => {
    expect(initialResume(sources(stored))).toMatchObject({ name, email });
  });
});
