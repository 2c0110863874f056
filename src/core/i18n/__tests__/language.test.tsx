/*
 * Tests the language setting from the atom through i18n and the store to what a mounted screen
 * shows. A lazy screen whose load fails serves as the probe, because its message and button are
 * translated and its failed state would be lost in a remount. The tests share one i18n instance,
 * which is put back to English after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { i18n } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { LazyScreen } from '@/core/navigation/lazy_screen';
import { registerScreens } from '@/core/navigation/screen_table';
import { StorageService } from '@/core/services/storage_service';
import { main } from '@/app_root/main';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';

const mockLoad = jest.fn();
registerScreens({ CareerHubScreen: { path: '/career-hub', load: () => mockLoad() } });

/** A screen whose load failed: its failed state lives in the component, so a remount loses it. */
async function renderFailedScreen(store = createStore()) {
  // The rejection holds for later calls too, so pressing Retry fails again and brings the same
  // message back.
  mockLoad.mockRejectedValue(new Error('chunk failed'));
  await renderWithProviders(<LazyScreen name="CareerHubScreen" />, { store });
  // Matches either language, since the restart test renders this screen in Hindi.
  await screen.findByText(/could not be loaded|लोड नहीं हो सका/);
  return store;
}

describe('the language setting', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('redraws a mounted screen in Hindi at once, keeping its state, and back in English', async () => {
    await openTestStore();
    const store = await renderFailedScreen();
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();

    await act(() => store.set(languageProvider, 'hi'));
    expect(
      screen.getByText('यह पेज लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।'),
    ).toBeTruthy();
    // The same node as before the switch, so the button was updated in place and not mounted anew.
    expect(screen.getByRole('button', { name: 'फिर से कोशिश करें' })).toBe(retry);
    // A remount would have loaded again. The count relies on no earlier test in this file having
    // called mockLoad.
    expect(mockLoad).toHaveBeenCalledTimes(1);

    await act(() => store.set(languageProvider, 'en'));
    expect(
      screen.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBe(retry);
  });

  it('is stored, and a restart opens in Hindi before the first frame', async () => {
    const { storage, backend } = await openTestStore();
    expect(storage.language).toBe('en');
    // This Jotai store is thrown away, so the one made after the restart can't get Hindi from its
    // memory.
    await act(() => createStore().set(languageProvider, 'hi'));
    // The backend holds JSON text, hence the inner quotes.
    expect(backend.boxes.get('settings')?.get('language')).toBe('"hi"');

    // A new process: English in memory, the store as it was left.
    await i18n.changeLanguage('en');
    StorageService.resetForTests(backend);
    await main();

    const store = await renderFailedScreen();
    expect(store.get(languageProvider)).toBe('hi');
    expect(screen.getByRole('button', { name: 'फिर से कोशिश करें' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'फिर से कोशिश करें' }));
    expect(await screen.findByText(/पेज लोड नहीं हो सका/)).toBeTruthy();
  });

  // The fallback is checked twice, in the storage service and in the atom that screens read.
  it('reads an unknown stored language as English', async () => {
    const { storage } = await openTestStore({ language: 'fr' });
    expect(storage.language).toBe('en');
    expect(createStore().get(languageProvider)).toBe('en');
  });
});
