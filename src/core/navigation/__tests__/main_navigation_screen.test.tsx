import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { StorageService } from '@/core/services/storage_service';
import type { ResumeState } from '@/features/resume/presentation/state/resume_editor_state';
import { memoryBackend, openTestStore } from '@test/memory_backend';

import { loadedDeferredScreen } from '../deferred';

// Every tab gets a field of its own, so hidden state is visible to the test.
function mockTab(name: string) {
  function MockTab() {
    // Required here rather than imported at the top because `jest.mock` factories are hoisted
    // above the imports and may run before those are ready.
    const { TextInput } = jest.requireActual('react-native');
    return <TextInput accessibilityLabel={`${name} field`} defaultValue="" />;
  }
  return MockTab;
}
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outer variable. The
 * count is never reset, so tests compare it with an earlier reading and not with a fixed number.
 */
const mockHomeRenders = { count: 0 };
jest.mock('@/features/home/presentation/screens/home_screen', () => {
  const Field = mockTab('Home');
  return {
    HomeScreen: () => {
      mockHomeRenders.count++;
      return <Field />;
    },
  };
});
jest.mock('@/features/search/presentation/screens/search_screen', () => ({
  // Shows the catalogue's length as the placeholder, which proves that the shell handed the
  // listings over.
  SearchScreen: ({ catalogue }: { catalogue: unknown[] }) => {
    const { TextInput } = jest.requireActual('react-native');
    return (
      <TextInput accessibilityLabel="Search field" placeholder={`${catalogue.length} listings`} />
    );
  },
}));
jest.mock('@/features/resume/presentation/screens/resume_builder_screen', () => ({
  // Draws the name from the editor state it is given, so a test can tell when that state was
  // created.
  ResumeBuilderScreen: ({ created }: { created: ResumeState }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`Resume of ${created.fields.name}`}</Text>;
  },
}));
jest.mock('@/features/bookmarks/presentation/screens/bookmarks_screen', () => ({
  BookmarksScreen: mockTab('Saved'),
}));
jest.mock('@/features/profile/presentation/screens/profile_screen', () => ({
  ProfileScreen: mockTab('Profile'),
}));

// Frames drawn after a commit can be held back, to look at the shell before them.
const mockPaints: { held?: (() => void)[] } = {};
// Without a `held` array the task runs inside the call itself; with one it is queued until the
// test runs it.
jest.mock('@/core/services/after_paint', () => ({
  afterPaint: (task: () => void) => (mockPaints.held ? mockPaints.held.push(task) : task()),
}));

/**
 * Queries skip hidden elements by default. With this option they also find pages mounted behind
 * the selected tab, which tells "hidden" from "never built".
 */
const hidden = { includeHiddenElements: true };

describe('MainNavigationScreen', () => {
  beforeEach(() => StorageService.resetForTests(memoryBackend()));

  it('starts on Home alone and builds a tab the first time it is shown', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByLabelText('Home field')).toBeTruthy();
    expect(screen.queryByLabelText('Search field', hidden)).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(await screen.findByLabelText('Search field')).toBeTruthy();
    expect(screen.getByPlaceholderText('5 listings')).toBeTruthy();

    // Shown once, it stays mounted behind the selected tab.
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.queryByLabelText('Search field')).toBeNull();
    expect(screen.getByLabelText('Search field', hidden)).toBeTruthy();
    expect(screen.queryByLabelText('Profile field', hidden)).toBeNull();
  });

  it('starts loading a tab at the touch, before the tap ends', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    await screen.findByLabelText('Home field');
    // Holds only while no earlier test in this file has opened Saved: once loaded, a screen stays
    // in the module's map.
    expect(loadedDeferredScreen('BookmarksScreen')).toBeUndefined();
    await fireEvent(screen.getByRole('tab', { name: 'Saved' }), 'pressIn');
    await waitFor(() => expect(loadedDeferredScreen('BookmarksScreen')).toBeDefined());
    // Loaded, not shown: the tab is built only when chosen.
    expect(screen.queryByLabelText('Saved field', hidden)).toBeNull();
  });

  describe('under a screen opened from a link', () => {
    beforeEach(() => {
      mockPaints.held = [];
    });
    afterEach(() => {
      // Back to running tasks at once, or later tests would queue work that nobody runs.
      mockPaints.held = undefined;
    });

    it('builds Home once the screen above has been drawn', async () => {
      await renderRouter('./app', { initialUrl: '/job/ssc-cgl-2024' });
      expect(await screen.findByText('SSC CGL 2024')).toBeTruthy();
      // The shell is already mounted under the job screen with its five tabs, but its Home page is
      // not built yet.
      expect(screen.getAllByRole('tab', hidden)).toHaveLength(5);
      expect(screen.queryByLabelText('Home field', hidden)).toBeNull();

      // `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits
      // instead of running in the same pass.
      await act(() => mockPaints.held?.splice(0).forEach((task) => task()));
      expect(screen.getByLabelText('Home field', hidden)).toBeTruthy();
    });

    // The held tasks are never run here, so Home can only appear because the shell came to the
    // front.
    it('builds Home at once when the shell comes to the front first', async () => {
      await renderRouter('./app', { initialUrl: '/job/ssc-cgl-2024' });
      await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
      expect(await screen.findByLabelText('Home field')).toBeTruthy();
    });
  });

  it('redraws a tab page only when it is shown or hidden', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Search' }));
    await screen.findByLabelText('Search field');
    // Read after Search is shown, since hiding Home may itself draw it once more.
    const homeRenders = mockHomeRenders.count;
    // Switching among the other tabs redraws the shell, not the hidden Home.
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await screen.findByLabelText('Profile field');
    await fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(mockHomeRenders.count).toBe(homeRenders);
  });

  it('keeps a hidden tab state across switches', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Search' }));
    await fireEvent.changeText(await screen.findByLabelText('Search field'), 'police');
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByLabelText('Profile field')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    expect(screen.queryByLabelText('Search field')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByDisplayValue('police')).toBeTruthy();
  });

  it('creates the resume editor at start: counted once, prefilled from the store as it was then', async () => {
    await openTestStore();
    await renderRouter('./app', { initialUrl: '/' });
    await screen.findByLabelText('Home field');
    // Counted although the Resume tab has not been opened: creating the editor counts, not showing
    // it.
    expect(StorageService.instance.read('telemetry_resumes_started')).toBe(1);

    // A sign-in after start does not reach the editor created before it.
    await act(() => StorageService.instance.setUserName('Asha Verma'));
    await fireEvent.press(screen.getByRole('tab', { name: 'Resume' }));
    expect(await screen.findByText('Resume of Tavin Rasmo')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Resume' }));
    // Still 1 after leaving the tab and coming back: the same editor is shown again.
    expect(StorageService.instance.read('telemetry_resumes_started')).toBe(1);
  });

  describe('in Hindi', () => {
    afterEach(async () => {
      // The i18n instance is shared by the whole file, and the other tests find tabs by their
      // English names.
      await act(() => i18n.changeLanguage('en'));
    });

    it('names the tabs in Hindi at once, keeping the selected tab and its state', async () => {
      await openTestStore();
      await renderRouter('./app', { initialUrl: '/' });
      await fireEvent.press(await screen.findByRole('tab', { name: 'Search' }));
      await fireEvent.changeText(await screen.findByLabelText('Search field'), 'police');

      // A new jotai store, separate from the one the mounted tree uses: the tabs change through
      // i18n's `languageChanged` event, not through this atom.
      await act(() => createStore().set(languageProvider, 'hi'));

      for (const label of ['होम', 'खोजें', 'सेव्ड', 'रिज़्यूमे', 'प्रोफ़ाइल']) {
        // Checks the accessible name and the visible text separately, as the bar sets both.
        expect(within(screen.getByRole('tab', { name: label })).getByText(label)).toBeTruthy();
      }
      expect(screen.getByRole('tab', { name: 'खोजें', selected: true })).toBeTruthy();
      for (const english of ['Home', 'Search', 'Saved', 'Resume', 'Profile']) {
        expect(screen.queryByRole('tab', { name: english })).toBeNull();
      }
      // The typed text survives, so the switch redrew the Search page without mounting it again.
      expect(screen.getByDisplayValue('police')).toBeTruthy();

      await fireEvent.press(screen.getByRole('tab', { name: 'प्रोफ़ाइल' }));
      expect(await screen.findByLabelText('Profile field')).toBeTruthy();
    });
  });
});
