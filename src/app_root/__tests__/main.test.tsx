/*
 * Runs the start-up sequence over an in-memory backend, first by calling main directly, then
 * through the rendered app. The direct calls check the order of the services and the launch count;
 * the rendered one makes the store fail once and presses Retry. Spies sit on shared service
 * instances, so they are restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { DeepLinkService } from '@/core/services/deep_link_service';
import { FirebaseService } from '@/core/services/firebase_service';
import { StorageService } from '@/core/services/storage_service';
import { TelemetryService } from '@/core/services/telemetry_service';
import { main } from '@/app_root/main';
import { memoryBackend } from '@test/memory_backend';

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the store before the other services, then counts the launch', async () => {
    const backend = memoryBackend();
    const storage = StorageService.resetForTests(backend);
    let storeOpenForFirebase = false;
    const spies = [
      jest.spyOn(storage, 'init'),
      jest.spyOn(FirebaseService.instance, 'init').mockImplementation(async () => {
        storeOpenForFirebase = storage.isOpen;
      }),
      jest.spyOn(DeepLinkService.instance, 'init'),
      jest.spyOn(TelemetryService.instance, 'recordLaunch'),
    ];

    await main();
    // Jest numbers calls across all mocks, so the list is already ascending only if each service
    // was first called after the one before it.
    const order = spies.map((spy) => spy.mock.invocationCallOrder[0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(storeOpenForFirebase).toBe(true);
    expect(storage.read('telemetry_app_launches')).toBe(1);

    // A new store over the same backend stands for a restart: the count goes from 1 to 2 only if
    // it was persisted.
    const restarted = StorageService.resetForTests(backend);
    await main();
    expect(restarted.read('telemetry_app_launches')).toBe(2);
  });

  it('stops after a store failure and shows a retry that starts again', async () => {
    const backend = memoryBackend();
    const storage = StorageService.resetForTests(backend);
    // Bound before the spy takes its place, so the second attempt runs the real method and not the
    // mock again.
    const init = storage.init.bind(storage);
    jest
      .spyOn(storage, 'init')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockImplementation(init);
    const firebase = jest.spyOn(FirebaseService.instance, 'init');

    await renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByText('Orvanta could not open its storage')).toBeTruthy();
    expect(screen.getByText('disk full')).toBeTruthy();
    expect(firebase).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(firebase).toHaveBeenCalledTimes(1);
  });
});
