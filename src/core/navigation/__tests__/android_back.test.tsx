/*
 * Drives the whole app with Android's back event and checks where each press lands: on the Home
 * tab, on the shell under a job screen, or out of the app. Each test renders the app's routes over
 * a fresh in-memory store, sends the event, then reads the path, the selected tab and the calls to
 * a stubbed exitApp.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { StorageService } from '@/core/services/storage_service';
import { memoryBackend } from '@test/memory_backend';

// The tabs' own screens do not take part; the shell, the router and the job route do.
jest.mock('@/features/bookmarks/presentation/screens/bookmarks_screen', () => ({
  BookmarksScreen: () => null,
}));
jest.mock('@/features/search/presentation/screens/search_screen', () => ({
  SearchScreen: () => null,
}));

/** What Android's system back sends: the app's handlers first, the system's exit last. */
async function pressSystemBack() {
  // The async act lets state changes and promises started by the handlers settle, so the checks
  // can follow without waiting.
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * getByRole throws unless exactly one visible tab is selected, so a call also proves that the
 * shell is in front.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
const jobTitle = () => screen.queryByText('SSC CGL 2024');

describe('Android system back', () => {
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    StorageService.resetForTests(memoryBackend());
    // The stub does nothing, so the tree stays mounted after an exit and can still be inspected.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  afterEach(() => exitApp.mockRestore());

  it('on Home leaves the app', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('tab', { name: 'Home', selected: true });

    await pressSystemBack();

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toHaveAccessibleName('Home');
  });

  it('on another tab goes to Home first, then leaves the app', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Search' }));
    expect(selectedTab()).toHaveAccessibleName('Search');

    await pressSystemBack();
    expect(selectedTab()).toHaveAccessibleName('Home');
    expect(exitApp).not.toHaveBeenCalled();

    // The first press was used up by the change of tab, so the count of 1 belongs to this one.
    await pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('on a job screen opened from a tab pops to that tab, as it was', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Saved' }));
    await act(async () => router.push('/job/ssc-cgl-2024'));
    expect(await screen.findByText('SSC CGL 2024')).toBeTruthy();

    await pressSystemBack();

    expect(screen).toHavePathname('/');
    expect(jobTitle()).toBeNull();
    // The chosen tab is not part of the path: '/' holds while Saved, not Home, is selected.
    expect(selectedTab()).toHaveAccessibleName('Saved');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on a job screen opened straight from a link goes to the shell, not to a blank screen', async () => {
    await renderRouter('./app', { initialUrl: '/job/ssc-cgl-2024' });
    expect(await screen.findByText('SSC CGL 2024')).toBeTruthy();

    await pressSystemBack();

    expect(screen).toHavePathname('/');
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
