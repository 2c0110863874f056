/*
 * Renders the whole app over an in-memory backend whose settings box holds values of the wrong
 * type, then checks what the user sees. startWith fills the backend, opens the store and draws the
 * router at the root; openProfile then moves to the tab where the stored name, email and switches
 * appear. The store has to be open before the render, because start-up itself runs once per
 * process.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { StorageService } from '@/core/services/storage_service';
import { settingsSchema, TOKEN_KEY } from '@/core/services/storage/settings_schema';
import { memoryBackend } from '@test/memory_backend';

/** Raw box contents of the wrong type for each key, as a broken device could leave them. */
const garbage: Record<string, string> = {
  darkMode: '"yes"',
  biometricEnabled: '1',
  userName: '{"first":"Asha"}',
  userEmail: '[]',
  streakCount: '"seven"',
  lastCheckInDate: '20260307',
  careerCoins: '1e400',
  language: '"hi-IN"',
  telemetry_app_launches: '{not json',
  telemetry_searches_total: '-0.5',
  telemetry_searches_successful: 'true',
  telemetry_resumes_started: '\u0000',
  telemetry_resumes_completed: '9007199254740993',
  [TOKEN_KEY]: '42',
};

async function startWith(settings: Record<string, string>, secrets: Record<string, string> = {}) {
  const backend = memoryBackend();
  // Values go in as raw stored text, so JSON strings keep their quotes: '"Asha Verma"' is a sound
  // name and '6' a sound count.
  backend.boxes.set('settings', new Map(Object.entries(settings)));
  for (const [key, value] of Object.entries(secrets)) backend.secrets.set(key, value);
  // Start-up runs once per process, so each test opens its store the way start-up does.
  await StorageService.resetForTests(backend).init();
  await renderRouter('./app', { initialUrl: '/' });
  return backend;
}

/**
 * Looked up at each call, since every test renders a new tree. Queries are scoped to this page
 * because other tabs can be mounted beside it.
 */
const profile = () => screen.getByTestId('tab-page-Profile');

/** Opens Profile; the tabs behind Home are drawn after Home's first frame. */
async function openProfile() {
  await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await screen.findByTestId('tab-page-Profile');
}

describe('starting over a settings box full of garbage', () => {
  it('covers every key of the box', () => {
    // A key added to the schema without an entry above fails here, so the tests below cannot pass
    // by leaving it out.
    expect(Object.keys(garbage).sort()).toEqual([...Object.keys(settingsSchema), TOKEN_KEY].sort());
  });

  it('opens on Home with the defaults of a fresh install', async () => {
    await startWith(garbage);
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The stored streak is the text "seven", not an integer, so the button shows 1.
    expect(screen.getByRole('button', { name: /^1 Days streak, check in/ })).toBeTruthy();

    await openProfile();
    expect(within(profile()).getByText(settingsSchema.userName.fallback)).toBeTruthy();
    expect(within(profile()).getByText(settingsSchema.userEmail.fallback)).toBeTruthy();
    expect(within(profile()).getByRole('button', { name: 'Log In / Sign Up' })).toBeTruthy();
    expect(
      within(profile()).getByRole('switch', { name: 'Dark Mode Theme', checked: false }),
    ).toBeTruthy();
    expect(
      within(profile()).getByRole('switch', { name: 'Biometric Secure Lock', checked: false }),
    ).toBeTruthy();
  });

  it('keeps the sound values beside the broken ones', async () => {
    const backend = await startWith(
      {
        ...garbage,
        userName: '"Asha Verma"',
        streakCount: '6',
        [TOKEN_KEY]: 'null',
      },
      { [TOKEN_KEY]: 'kept-token' },
    );
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^6 Days streak, check in/ })).toBeTruthy();
    await openProfile();
    expect(within(profile()).getByText('Asha Verma')).toBeTruthy();
    expect(within(profile()).getByRole('button', { name: 'Log Out' })).toBeTruthy();
    // The null in the box must neither hide nor overwrite the token held among the secrets.
    expect(backend.secrets.get(TOKEN_KEY)).toBe('kept-token');
    expect(backend.boxes.get('settings')!.get('userName')).toBe('"Asha Verma"');
  });
});
