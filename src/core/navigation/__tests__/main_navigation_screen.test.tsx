import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { StorageService } from '@/core/services/storage_service';
import { memoryBackend } from '@test/memory_backend';

// Every tab gets a field of its own, so hidden state is visible to the test.
function mockTab(name: string) {
  function MockTab() {
    const { TextInput } = jest.requireActual('react-native');
    return <TextInput accessibilityLabel={`${name} field`} defaultValue="" />;
  }
  return MockTab;
}
jest.mock('@/features/home/presentation/screens/home_screen', () => ({
  HomeScreen: mockTab('Home'),
}));
jest.mock('@/features/search/presentation/screens/search_screen', () => ({
  SearchScreen: mockTab('Search'),
}));
jest.mock('@/features/profile/presentation/screens/profile_screen', () => ({
  ProfileScreen: mockTab('Profile'),
}));

describe('MainNavigationScreen', () => {
  beforeEach(() => StorageService.resetForTests(memoryBackend()));

  it('keeps every tab mounted, showing only the selected one', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    expect(
      await screen.findByLabelText('Search field', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Search field')).toBeNull();
    expect(screen.getByLabelText('Home field')).toBeTruthy();
  });

  it('keeps a hidden tab state across switches', async () => {
    await renderRouter('./app', { initialUrl: '/' });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Search' }));
    await fireEvent.changeText(await screen.findByLabelText('Search field'), 'police');
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    expect(screen.queryByLabelText('Search field')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByDisplayValue('police')).toBeTruthy();
  });
});
