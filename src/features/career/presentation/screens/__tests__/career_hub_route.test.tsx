/*
 * Opens the career hub through the app's real routes, to check that its address resolves and that
 * Back ends on Home at `/`. Storage is replaced by a memory backend before the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { StorageService } from '@/core/services/storage_service';
import { memoryBackend } from '@test/memory_backend';

// The calendar itself is exercised in the browser tests.
jest.mock('react-native-paper-dates', () => ({
  // Renders nothing, as this test never opens the calendar.
  DatePickerModal: () => null,
  registerTranslation: jest.fn(),
  en: {},
}));

describe('career hub route', () => {
  beforeEach(() => {
    StorageService.resetForTests(memoryBackend());
  });

  it('shows the toolkit at /career-hub and its back control leads Home', async () => {
    await renderRouter('./app', { initialUrl: '/career-hub' });
    // Waits for the text, since the route may not be drawn at once.
    expect(await screen.findByText('Orvanta Toolkit')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Age Calc', selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
