/*
 * Makes the store's opening wait on a promise the test controls, so the app can be looked at in
 * the middle of start-up and again after it. The splash module is mocked to count the calls.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { hideSplash } from '@/core/services/splash_screen';
import { StorageService } from '@/core/services/storage_service';
import { memoryBackend } from '@test/memory_backend';

jest.mock('@/core/services/splash_screen', () => ({
  holdSplash: jest.fn(),
  hideSplash: jest.fn(),
}));

// Start-up runs once per process: this file has its own.
it('keeps the splash up while start-up runs, and takes it down once with the first screen', async () => {
  const storage = StorageService.resetForTests(memoryBackend());
  const init = storage.init.bind(storage);
  let openStore!: () => void;
  // openStore is assigned when init is called, which the render brings about, so it can be used
  // only after renderRouter. The real init runs once it resolves.
  jest
    .spyOn(storage, 'init')
    .mockImplementation(() => new Promise<void>((open) => (openStore = open)).then(init));

  await renderRouter('./app', { initialUrl: '/' });
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();

  await act(async () => openStore());
  expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);
});
