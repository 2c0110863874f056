/*
 * Replaces the five tab screens by one-line texts, so that a tab's presence in the tree can be
 * told from its text alone, and replaces the importer by one whose first call fails. Both halves
 * count on a clean start: a fresh in-memory store for the rendered app, a fresh module registry
 * for the loader.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { StorageService } from '@/core/services/storage_service';
import { memoryBackend } from '@test/memory_backend';

function mockTab(name: string) {
  function MockTab() {
    // jest.mock factories are hoisted above the imports and may refer only to outside names that
    // start with mock, so Text is fetched here rather than imported.
    const { Text } = jest.requireActual('react-native');
    return <Text>{`${name} tab`}</Text>;
  }
  return MockTab;
}
jest.mock('@/features/home/presentation/screens/home_screen', () => ({
  HomeScreen: mockTab('Home'),
}));
jest.mock('@/features/search/presentation/screens/search_screen', () => ({
  SearchScreen: mockTab('Search'),
}));
jest.mock('@/features/bookmarks/presentation/screens/bookmarks_screen', () => ({
  BookmarksScreen: mockTab('Saved'),
}));
jest.mock('@/features/resume/presentation/screens/resume_builder_screen', () => ({
  ResumeBuilderScreen: mockTab('Resume'),
}));
jest.mock('@/features/profile/presentation/screens/profile_screen', () => ({
  ProfileScreen: mockTab('Profile'),
}));

describe('screens kept out of the first frame', () => {
  beforeEach(() => StorageService.resetForTests(memoryBackend()));

  it('draws Home alone first, then mounts the four other tabs', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByText('Home tab')).toBeTruthy();
    // Hidden elements are left out of queries by default; with the option, null means not mounted
    // rather than just not visible.
    expect(screen.queryByText('Profile tab', { includeHiddenElements: true })).toBeNull();
    for (const name of ['Search', 'Saved', 'Resume', 'Profile']) {
      expect(await screen.findByText(`${name} tab`, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});

describe('loadDeferredScreens', () => {
  beforeEach(() => jest.resetModules());

  it('tries again after a failed load', async () => {
    const screens = { SearchScreen: () => null };
    // The first call rejects and each later one resolves to the same object, so toBe can check
    // identity.
    const importDeferredScreens = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(screens);
    jest.doMock('../deferred_loader', () => ({ importDeferredScreens }));
    // A fresh copy of the module, so no earlier load is remembered.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadDeferredScreens, loadedDeferredScreens } = require('../deferred');

    await expect(loadDeferredScreens()).rejects.toThrow('chunk failed');
    expect(loadedDeferredScreens()).toBeUndefined();
    await expect(loadDeferredScreens()).resolves.toBe(screens);
    expect(loadedDeferredScreens()).toBe(screens);
    await loadDeferredScreens();
    expect(importDeferredScreens).toHaveBeenCalledTimes(2);
  });
});
