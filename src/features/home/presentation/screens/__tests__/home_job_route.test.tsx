/*
 * Presses an opening on Home inside the app's real routes and checks that its title survives the
 * trip through the URL. The openings list is mocked with a title that slugFromTitle turns into
 * "clerk-/-typist?-grade-#2".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { debugLog } from '@/core/services/debug_log';
import { openTestStore } from '@test/memory_backend';

// One opening whose title holds the characters that end a path segment.
jest.mock('../../../data/openings', () => ({
  recommendedOpenings: [
    {
      title: 'Clerk / Typist? Grade #2',
      organisation: 'Staff Selection Commission (SSC)',
      tag: { sector: 'govt' },
      salary: '₹3 LPA - ₹4 LPA',
      location: 'New Delhi',
      match: 80,
    },
  ],
}));

describe('a Home opening whose title holds "/", "?" and "#"', () => {
  it('opens the job screen with the whole slug, not Page Not Found', async () => {
    await openTestStore();
    await renderRouter('./app', { initialUrl: '/' });
    await fireEvent.press(
      await screen.findByRole('button', { name: /Clerk \/ Typist\? Grade #2/ }),
    );

    // The heading is in capitals, so this text is not the one on Home's card.
    expect(await screen.findByText('CLERK / TYPIST? GRADE #2')).toBeTruthy();
    expect(screen.queryByText('Page Not Found')).toBeNull();
    // The logged slug has its special characters back, which shows that nothing was cut off at
    // "/", "?" or "#".
    expect(debugLog.lines()).toContain(
      'Mock Analytics Event: job_viewed | parameters: {slug: clerk-/-typist?-grade-#2}',
    );
  });
});
