/*
 * Checks which screen a location opens and what the router holds after leaving it. The tests
 * render the app's routes through renderApp at a chosen location, wait for the first content with
 * findBy queries, then press on-screen buttons and read the path and the parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { StorageService } from '@/core/services/storage_service';
import { memoryBackend } from '@test/memory_backend';

// The swipeable saved-job cards need a UI runtime for their gestures, which Jest lacks once the
// router's fake timers run; routing does not depend on them.
jest.mock('@/features/bookmarks/presentation/screens/bookmarks_screen', () => ({
  BookmarksScreen: () => null,
}));

function renderApp(initialUrl = '/') {
  return renderRouter('./app', { initialUrl });
}

describe('routes and shell', () => {
  beforeEach(() => {
    StorageService.resetForTests(memoryBackend());
  });

  it('starts on Home with five tabs', async () => {
    await renderApp();
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('opens the job route with its slug', async () => {
    await renderApp('/job/ssc-cgl-2024');
    expect(await screen.findByText('SSC CGL 2024')).toBeTruthy();
    expect(screen).toHavePathname('/job/ssc-cgl-2024');
  });

  it('goes back from a job opened at its location to the shell without the slug as a query', async () => {
    await renderApp('/job/ssc-cgl-2024');
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen).toHavePathname('/');
    // A slug carried over to the shell would show here as { slug: 'ssc-cgl-2024' }, even with the
    // path at '/'.
    expect(screen).toHaveSearchParams({});
  });

  it('shows Page Not Found for an unknown location and goes Home', async () => {
    // One letter away from the job route: '/jobs' must not match '/job/[slug]', and it has no
    // segment for a slug either.
    await renderApp('/jobs');
    expect(await screen.findByText('Page Not Found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
