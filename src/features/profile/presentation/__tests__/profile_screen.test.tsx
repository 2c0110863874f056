/*
 * Renders the profile screen on an in-memory store and checks what the user sees together with
 * what was stored. Each test gets its stores from renderProfile, acts on controls found by role
 * and visible name, then reads the outcome back from the tree, the storage, its backend or the
 * jotai atoms. Store failures are switched on through backend.faults after the render, so the
 * screen itself starts from a store that opened normally. The i18n instance is shared by the whole
 * module, which is why the Hindi and language blocks put it back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createStore } from 'jotai';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { appSettings } from '@/core/config/app_settings';
import { forgetLoadedLanguagesForTests, i18n, registerCatalogues } from '@/core/i18n/i18n';
import { languageProvider } from '@/core/i18n/language';
import { debugLog } from '@/core/services/debug_log';
import { StorageService } from '@/core/services/storage_service';
import { themeModeProvider } from '@/core/config/theme_mode';
import { openTestStore } from '@test/memory_backend';
import { renderWithProviders } from '@test/render';
import { languageLoaders } from '@/app_root/i18n_loaders';

import type { DeviceAuthAvailability } from '../../domain/device_lock';
import { fakeAuthenticator } from '../../testing/fake_authenticator';
import { ProfileScreen } from '../screens/profile_screen';

// Resolves to true, so a share succeeds unless a test queues a rejection. The screen and the
// assertions reach the same jest.fn, which is how a test can see what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The theme atom's module reaches the router and through it the whole shell; this screen is
// tested on its own, so the shell stays out.
jest.mock('@/core/navigation/main_navigation_screen', () => ({ MainNavigationScreen: () => null }));

/**
 * The e-mail, token and password are compared with the configured account instead of being
 * repeated here. The display name is written out in the tests.
 */
const demo = appSettings.demoAccount;

// Snack bars, the dialog and the switches animate; fake timers keep those inside the test.
beforeEach(() => jest.useFakeTimers());
// Fake timers do not block the findBy queries: the testing library advances them itself while it
// waits.
afterEach(() => jest.useRealTimers());

/**
 * Puts the screen on a store seeded with the given settings and returns the handles a test needs:
 * the storage, its backend, the jotai store and the fake authenticator. Call it once per test and
 * before any query.
 */
async function renderProfile(
  settings: Record<string, unknown> = {},
  options: { dark?: boolean; availability?: DeviceAuthAvailability } = {},
) {
  // Has to finish before the render, because the screen reads name, e-mail, token and lock flag
  // from StorageService.instance in its very first pass, and the lock flag only then.
  const store = await openTestStore(settings);
  // A new jotai store per call keeps the theme and language chosen in one test out of the next,
  // and lets a test read the atoms from outside the tree.
  const jotai = createStore();
  // With no availability given, the fake's own default applies, under which the lock can be turned
  // on.
  const authenticator = fakeAuthenticator({ availability: options.availability });
  await renderWithProviders(<ProfileScreen authenticator={authenticator} />, {
    dark: options.dark,
    store: jotai,
  });
  return { ...store, jotai, authenticator };
}

/**
 * Throws when no control or more than one matches, so finding it already proves that the role and
 * name are unique.
 */
const control = (role: 'switch' | 'checkbox', name: string) => screen.getByRole(role, { name });
/**
 * Looks the control up anew on each call, so it gives the state after the latest press. A control
 * that reports no state gives undefined, which fails toBe(false): an "off" result therefore also
 * proves that the state is announced.
 */
const isChecked = (role: 'switch' | 'checkbox', name: string) =>
  control(role, name).props.accessibilityState?.checked;

/**
 * Hands back the dialog's element so that later queries can be scoped to it. That matters for "Log
 * In / Sign Up", which is the name of both the button on the screen and the header in the dialog.
 */
async function openDialog() {
  await fireEvent.press(screen.getByRole('button', { name: 'Log In / Sign Up' }));
  return screen.findByTestId('login-dialog');
}

/**
 * Opens the dialog itself, so it must be closed when this is called. Fields left out keep their
 * pre-filled values, which makes submitWith({}) a plain demo sign-in. It does not wait for the
 * outcome: the caller awaits the message it expects.
 */
async function submitWith(
  fields: Partial<Record<'Full Name' | 'Email Address' | 'Password', string>>,
) {
  const dialog = await openDialog();
  for (const [label, text] of Object.entries(fields)) {
    await fireEvent.changeText(within(dialog).getByLabelText(label), text);
  }
  await fireEvent.press(within(dialog).getByRole('button', { name: 'Submit' }));
}

describe('ProfileScreen', () => {
  it('shows the guest, both switches off and the default subscriptions on a fresh install', async () => {
    await renderProfile();
    expect(screen.getByText('Profile Settings')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('G');
    expect(screen.getByText('Guest User')).toBeTruthy();
    expect(screen.getByText(appSettings.guestEmail)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log In / Sign Up' })).toBeTruthy();
    // A query that returns null is needed for absence, since getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    expect(isChecked('switch', 'Dark Mode Theme')).toBe(false);
    expect(isChecked('switch', 'Biometric Secure Lock')).toBe(false);
    // Turns the rows into a label-to-state map. toEqual compares the whole map, so an additional,
    // missing or renamed row fails as well as a wrong tick.
    expect(
      Object.fromEntries(
        screen
          .getAllByRole('checkbox')
          .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]),
      ),
    ).toEqual({
      'Government Recruitment Alerts': true,
      'Private Job Opportunities': false,
      'Admit Cards Releases': true,
      'Exam Results': true,
      'Application Deadlines': true,
    });
  });

  // With exact, the avatar must hold the one letter and nothing more: 'meera joshi' has to give
  // 'M', and 'm' or 'Me' would fail. The empty name is the edge case with no first letter to take.
  it.each([
    ['a lower-case name shows its letter upper-cased', 'meera joshi', 'M'],
    ['an empty name shows G', '', 'G'],
  ])('%s', async (_row, userName, letter) => {
    await renderProfile({ userName });
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent(letter, { exact: true });
  });

  // 9999 is stored and 150 is still shown, so the badge does not read the balance.
  it('keeps the coins badge fixed whatever the stored balance', async () => {
    await renderProfile({ careerCoins: 9999 });
    expect(screen.getByText('🪙 150 Coins')).toBeTruthy();
  });

  // Each row gives the theme flag and the colours expected from it. The border of the code box is
  // left out of the rows because it is the same in both themes.
  it.each([
    ['light', false, { card: '#E8EAF6', border: '#C5CAE9', codeBox: '#FFFFFF' }],
    [
      'dark',
      true,
      { card: '#1E2135', border: 'rgba(255, 255, 255, 0.12)', codeBox: 'rgba(0, 0, 0, 0.26)' },
    ],
  ])('draws the referral card in the %s colours', async (_row, dark, look) => {
    await renderProfile({}, { dark });
    // The style prop can be a nested array, and flattening merges it in order, so the comparison
    // sees the colour that wins.
    const card = StyleSheet.flatten(screen.getByTestId('referral-card').props.style);
    const box = StyleSheet.flatten(screen.getByTestId('referral-code-box').props.style);
    expect(card).toMatchObject({ backgroundColor: look.card, borderColor: look.border });
    // toMatchObject looks only at the two colours and lets sizes and spacing change freely.
    expect(box).toMatchObject({
      backgroundColor: look.codeBox,
      borderColor: 'rgba(158, 158, 158, 0.3)',
    });
  });

  it('puts the referral code on the clipboard when sharing', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QYIZUM-TAPYZ-47');
    expect(await screen.findByText('Referral invite link copied to clipboard!')).toBeTruthy();
  });

  // The rejection is queued for one call only and is used up by the press below, after which the
  // mock resolves again for later tests.
  it('does not claim a copy the clipboard refused', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The failure text has to contain the code itself, so the user can still read it and pass it
    // on by hand.
    expect(await screen.findByText(/Could not copy.*QYIZUM-TAPYZ-47/)).toBeTruthy();
    expect(screen.queryByText('Referral invite link copied to clipboard!')).toBeNull();
  });

  it('answers the premium arrow with the coming-soon notice', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Open Orvanta Premium' }));
    expect(await screen.findByText('Premium Checkout Gate coming soon in Phase C.3.')).toBeTruthy();
  });

  // One press has to reach three places: the switch, the stored flag and the atom that the theme
  // is taken from. The second press starts from the state the first one left, so it covers the way
  // back.
  it('switches the whole app to dark and back, storing the choice', async () => {
    const { storage, jotai } = await renderProfile();
    await fireEvent.press(control('switch', 'Dark Mode Theme'));
    expect(isChecked('switch', 'Dark Mode Theme')).toBe(true);
    expect(storage.isDarkMode).toBe(true);
    expect(jotai.get(themeModeProvider)).toBe('dark');

    await fireEvent.press(control('switch', 'Dark Mode Theme'));
    expect(storage.isDarkMode).toBe(false);
    expect(jotai.get(themeModeProvider)).toBe('light');
  });

  // The two presses take different paths: turning on first asks the authenticator, turning off
  // goes straight to the store.
  it('turns the lock on where the device can authenticate, and off again', async () => {
    const { storage } = await renderProfile();
    await fireEvent.press(control('switch', 'Biometric Secure Lock'));
    expect(isChecked('switch', 'Biometric Secure Lock')).toBe(true);
    expect(storage.isBiometricEnabled).toBe(true);

    await fireEvent.press(control('switch', 'Biometric Secure Lock'));
    expect(isChecked('switch', 'Biometric Secure Lock')).toBe(false);
    expect(storage.isBiometricEnabled).toBe(false);
  });

  // The patterns match only a telling part of each reason, so the rest of the sentence may be
  // reworded.
  it.each<[string, DeviceAuthAvailability, RegExp]>([
    ['a device without a screen lock', 'no_screen_lock', /Set up a screen lock/],
    ['the browser', 'unsupported', /not available in the browser/],
  ])('keeps the lock off on %s and says why', async (_row, availability, reason) => {
    const { storage } = await renderProfile({}, { availability });
    await fireEvent.press(control('switch', 'Biometric Secure Lock'));
    // Waiting for the reason comes first on purpose. The switch is also off while the availability
    // check is still running, so reading it earlier would prove nothing about the refusal.
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(isChecked('switch', 'Biometric Secure Lock')).toBe(false);
    expect(storage.isBiometricEnabled).toBe(false);
  });

  it('ticks subscriptions without storing anything', async () => {
    const { backend } = await renderProfile();
    // Spreads the entries into an array of its own. Holding on to the live box would compare it
    // with itself later and pass whatever was written.
    const before = [...backend.boxes.get('settings')!.entries()];
    // One row goes from off to on and the other from on to off, which covers both directions from
    // the default subscriptions.
    await fireEvent.press(control('checkbox', 'Private Job Opportunities'));
    await fireEvent.press(control('checkbox', 'Exam Results'));
    expect(isChecked('checkbox', 'Private Job Opportunities')).toBe(true);
    expect(isChecked('checkbox', 'Exam Results')).toBe(false);
    expect([...backend.boxes.get('settings')!.entries()]).toEqual(before);
  });
});

describe('demo sign-in', () => {
  it('signs in as the demo account when submitted unchanged', async () => {
    const { storage } = await renderProfile();
    const dialog = await openDialog();
    // The pre-filled values are what make an unchanged submit work, so they are checked before the
    // press.
    expect(within(dialog).getByLabelText('Full Name').props.value).toBe('Tavin Rasmo');
    expect(within(dialog).getByLabelText('Email Address').props.value).toBe(demo.email);
    expect(within(dialog).getByLabelText('Password').props.secureTextEntry).toBe(true);

    await fireEvent.press(within(dialog).getByRole('button', { name: 'Submit' }));
    // The greeting is shown only after the identity has been written, so once it is on screen the
    // store can be read without further waiting.
    expect(await screen.findByText('Welcome, Tavin Rasmo!')).toBeTruthy();
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(storage.jwtToken).toBe(demo.token);
    expect(storage.userName).toBe('Tavin Rasmo');
    expect(storage.userEmail).toBe(demo.email);
    expect(screen.getByText('Tavin Rasmo')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('T');
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
  });

  // ' New Name ' must come out as 'New Name' in both places. The greeting is built from the stored
  // name, so the two cannot differ.
  it('stores a padded name without its blanks', async () => {
    const { storage } = await renderProfile();
    await submitWith({ 'Full Name': ' New Name ' });
    expect(await screen.findByText('Welcome, New Name!')).toBeTruthy();
    expect(storage.userName).toBe('New Name');
  });

  // An empty text and one made of blanks both count as cleared. The e-mail fallback matters for
  // more than display, since a different e-mail is refused, as the test below shows.
  it('falls back to the demo name and e-mail when both are cleared', async () => {
    const { storage } = await renderProfile();
    await submitWith({ 'Full Name': '', 'Email Address': '  ' });
    expect(await screen.findByText('Welcome, Tavin Rasmo!')).toBeTruthy();
    expect(storage.userName).toBe('Tavin Rasmo');
    expect(storage.userEmail).toBe(demo.email);
    expect(storage.jwtToken).toBe(demo.token);
  });

  // Each row changes one field and leaves the other two pre-filled, so the refusal can only come
  // from that field.
  it.each([
    ['a wrong password', { Password: 'not-the-password' }],
    ['another e-mail', { 'Email Address': 'someone.else@example.test' }],
  ])('keeps the dialog open with its texts and signs nobody in on %s', async (_row, fields) => {
    const { storage } = await renderProfile();
    await submitWith(fields);
    const dialog = screen.getByTestId('login-dialog');
    // The text the user typed must still be in its field, ready to be corrected.
    for (const [label, text] of Object.entries(fields)) {
      expect(within(dialog).getByLabelText(label).props.value).toBe(text);
    }
    expect(storage.jwtToken).toBeNull();
    expect(storage.userName).toBe('Guest User');
    // A refused sign-in shows no snack bar, unlike a refused write, which does.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log In / Sign Up' })).toBeTruthy();
  });

  it('drops what was typed when cancelled, and reopens with the pre-filled values', async () => {
    const { storage } = await renderProfile();
    // Declared with let because reopening mounts a new dialog. The element from the first opening
    // is gone by then and must not be queried again.
    let dialog = await openDialog();
    await fireEvent.changeText(within(dialog).getByLabelText('Full Name'), 'Someone');
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(storage.userName).toBe('Guest User');

    // 'Someone' was typed before the cancel, so finding the demo name here shows that the earlier
    // text did not survive.
    dialog = await openDialog();
    expect(within(dialog).getByLabelText('Full Name').props.value).toBe('Tavin Rasmo');
  });

  it('reveals the password only on request', async () => {
    await renderProfile();
    const dialog = await openDialog();
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Show password' }));
    expect(within(dialog).getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  it('logs out back to the guest identity', async () => {
    // Seeds a user who is already signed in. The token is what makes the screen show "Log Out";
    // the name and e-mail are there to prove that they are replaced too.
    const { storage } = await renderProfile({
      userName: 'Tavin Rasmo',
      userEmail: demo.email,
      jwtToken: demo.token,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByText('Logged out successfully.')).toBeTruthy();
    expect(storage.jwtToken).toBeNull();
    expect(storage.userName).toBe('Guest User');
    expect(storage.userEmail).toBe(appSettings.guestEmail);
    expect(screen.getByText('Guest User')).toBeTruthy();
    expect(screen.getByText(appSettings.guestEmail)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log In / Sign Up' })).toBeTruthy();
  });

  // Checks both sides: the token has to be in the backend's secrets, and neither it nor the
  // password may turn up in any box or in a log line.
  it('keeps the token and password out of the settings box and the debug log', async () => {
    const { backend } = await renderProfile();
    await submitWith({});
    await screen.findByText('Welcome, Tavin Rasmo!');
    // Shows that the sign-in really stored a token. Without this, the absence checks below would
    // also pass if nothing had been written.
    expect(backend.secrets.get('jwtToken')).toBe(demo.token);
    // Flattens every box into one list of keys and values, for example [['a', 1], ['b', 2]] into
    // ['a', 1, 'b', 2], so keys are searched as well as values.
    const stored = [...backend.boxes.values()].flatMap((box) => [...box.entries()].flat());
    // Joining first turns this into a substring search, which also catches a secret embedded in a
    // longer text. On the bare array, toContain would find only an element equal to it.
    for (const secret of [demo.token, demo.password]) {
      expect(stored.join('\n')).not.toContain(secret);
      expect(debugLog.lines().join('\n')).not.toContain(secret);
    }
    // Here the list is searched by whole element, so the check is that no box has an entry with
    // this key.
    expect(stored).not.toContain('jwtToken');
  });

  it('stays signed in after a restart', async () => {
    const { backend } = await renderProfile();
    await submitWith({});
    await screen.findByText('Welcome, Tavin Rasmo!');
    // The old screen has to go before the service is replaced, so that the queries below can only
    // find the new one.
    screen.unmount();

    // The new service is given the same backend, so what was written survives while everything
    // held in memory starts over. init has to complete before the render, which reads the identity
    // at once.
    const restarted = StorageService.resetForTests(backend);
    await restarted.init();
    await renderWithProviders(<ProfileScreen authenticator={fakeAuthenticator()} />);
    expect(screen.getByText('Tavin Rasmo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
  });
});

describe('writes the store refuses', () => {
  it('keeps dark mode off with one message when the store is full', async () => {
    const { storage, backend, jotai } = await renderProfile();
    // Set only after the render. The flag is then met by the write under test and not by the
    // opening of the store.
    backend.faults.full = 'all';
    await fireEvent.press(control('switch', 'Dark Mode Theme'));
    expect(await screen.findByText("Couldn't save: storage is full")).toBeTruthy();
    // The switch, the atom and the stored flag must all still say light; a change to just one of
    // them would leave the app disagreeing with its own store.
    expect(isChecked('switch', 'Dark Mode Theme')).toBe(false);
    expect(jotai.get(themeModeProvider)).toBe('light');
    expect(storage.isDarkMode).toBe(false);
  });

  // The device check passes here, so the refusal can only come from the write. The message names
  // the storage and not the screen lock.
  it('keeps the lock off when its switch cannot be stored', async () => {
    const { storage, backend } = await renderProfile();
    backend.faults.full = 'all';
    await fireEvent.press(control('switch', 'Biometric Secure Lock'));
    expect(await screen.findByText("Couldn't save: storage is full")).toBeTruthy();
    expect(isChecked('switch', 'Biometric Secure Lock')).toBe(false);
    expect(storage.isBiometricEnabled).toBe(false);
  });

  // The two rows fail for different reasons and must reach the user with different words, while
  // the outcome for the identity is the same.
  it.each([
    {
      name: 'protected storage denied',
      faults: { protectedDenied: true },
      message: "Couldn't save: secure storage is unavailable",
    },
    {
      name: 'the store full',
      faults: { full: 'all' as const },
      message: "Couldn't save: storage is full",
    },
  ])('a sign-in with $name leaves the dialog open and the user signed out', async (row) => {
    const { storage, backend } = await renderProfile();
    // Copies the row's flag onto the faults object the backend already holds, leaving its other
    // flags as they were.
    Object.assign(backend.faults, row.faults);
    await submitWith({});
    expect(await screen.findByText(row.message)).toBeTruthy();
    expect(screen.queryByText('Welcome, Tavin Rasmo!')).toBeNull();
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    // Cancelling afterwards shows that the identity behind the dialog is still the guest's and
    // that a failed sign-in does not trap the user in it.
    await fireEvent.press(
      within(screen.getByTestId('login-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    expect(screen.getByText('Guest User')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log In / Sign Up' })).toBeTruthy();
    // Token and name are checked as a pair, so a write that stored only one of them would fail.
    expect([storage.jwtToken, storage.userName]).toEqual([null, 'Guest User']);
  });

  it('a log-out that cannot be stored keeps the user signed in and says so', async () => {
    const { storage, backend } = await renderProfile({
      userName: 'Tavin Rasmo',
      userEmail: demo.email,
      jwtToken: demo.token,
    });
    // Denied only after the seeded user is on screen, so the first write to meet it is the
    // log-out.
    backend.faults.protectedDenied = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByText("Couldn't save: secure storage is unavailable")).toBeTruthy();
    expect(screen.queryByText('Logged out successfully.')).toBeNull();
    // Name, button and token must all stay. A screen that showed the guest while the token was
    // still stored would come back signed in at the next start.
    expect(screen.getByText('Tavin Rasmo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
    expect(storage.jwtToken).toBe(demo.token);
  });
});

describe('for assistive technology', () => {
  // Two switches and two checkboxes stand for the rows of each kind. The tuple is const so that
  // the role keeps its literal type for the query.
  it.each([
    ['switch', 'Dark Mode Theme'],
    ['switch', 'Biometric Secure Lock'],
    ['checkbox', 'Government Recruitment Alerts'],
    ['checkbox', 'Application Deadlines'],
  ] as const)('makes the %s row "%s" one control with nothing inside it', async (role, name) => {
    await renderProfile();
    // Just the part of a rendered element that the walk below needs. Children are either elements
    // or plain strings, and strings are skipped.
    type Node = { props: Record<string, unknown>; children: (Node | string)[] };
    // Anything below the row that would be an element of its own, hidden or not.
    const inner = (node: Node): string[] =>
      node.children.flatMap((child) =>
        typeof child === 'string'
          ? []
          : [
              ...(child.props.accessible || child.props.accessibilityRole || child.props.role
                ? [String(child.props.accessibilityRole ?? child.props.role ?? 'accessible')]
                : []),
              ...inner(child),
            ],
      );
    // An icon with the role 'image' inside the row would give ['image'] and fail, while a plain
    // text without a role or the accessible flag adds nothing. The walk is recursive, so depth
    // makes no difference.
    expect(inner(control(role, name) as unknown as Node)).toEqual([]);
  });

  // The names are matched as whole strings, so a label that differs from the expected text fails.
  it('names every main control by its visible text', async () => {
    await renderProfile();
    for (const name of ['Log In / Sign Up', 'Open Orvanta Premium', 'Share']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    for (const name of ['Security & Themes', 'Durav Channel Subscriptions']) {
      expect(screen.getByRole('header', { name })).toBeTruthy();
    }
  });

  it('takes the focus into the sign-in dialog and gives it back to the button that follows it', async () => {
    // Spied on without a replacement, so the real call still happens and its arguments are
    // recorded.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // A ref's element is a copy of the rendered one: the two are matched by role and name.
    const lastFocused = () => {
      // Before the first event there is no last call. The empty fallback leaves event undefined,
      // and the helper then returns null instead of throwing.
      const [element, event] = focus.mock.lastCall ?? [];
      const props = (element as unknown as { props: Record<string, unknown> } | undefined)?.props;
      return event === 'focus' ? [props?.accessibilityRole, props?.accessibilityLabel] : null;
    };
    await renderProfile();
    const dialog = await openDialog();
    // The header carries no label of its own, hence undefined. The next line identifies it by its
    // text instead.
    expect(lastFocused()).toEqual(['header', undefined]);
    expect(within(dialog).getByRole('header', { name: 'Log In / Sign Up' })).toBeTruthy();

    await fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(lastFocused()).toEqual(['button', 'Log In / Sign Up']);

    // The same button has another name after the sign-in, so the focus has to land on it once it
    // has been redrawn. Waiting for "Log Out" makes sure that has happened.
    await fireEvent.press(within(await openDialog()).getByRole('button', { name: 'Submit' }));
    await screen.findByRole('button', { name: 'Log Out' });
    expect(lastFocused()).toEqual(['button', 'Log Out']);
    focus.mockRestore();
  });
});

describe('in Hindi', () => {
  // The language lives in the shared i18n instance and would otherwise stay Hindi for later tests.
  // act is needed because the change redraws any component still listening.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // The device has no screen lock here, which is what lets the last step see a refusal in Hindi.
  it('redraws the open screen and its dialog in Hindi, keeping what was switched and typed', async () => {
    const { jotai } = await renderProfile({}, { availability: 'no_screen_lock' });
    // The tick and the typed name are set before the language changes, since surviving that change
    // is the point.
    await fireEvent.press(control('checkbox', 'Private Job Opportunities'));
    const dialog = await openDialog();
    await fireEvent.changeText(within(dialog).getByLabelText('Full Name'), 'नया नाम');

    // The atom's setter is asynchronous. Awaiting it inside act lets the language arrive and the
    // tree redraw before the first query.
    await act(() => jotai.set(languageProvider, 'hi'));
    expect(screen.getByText('प्रोफ़ाइल सेटिंग्स')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'सुरक्षा और थीम' })).toBeTruthy();
    expect(screen.getByText('🪙 150 कॉइन')).toBeTruthy();
    expect(screen.getByText('QYIZUM-TAPYZ-47')).toBeTruthy();
    // The row is found by its new label and still has its tick, because the state is kept under
    // the row's key and not under the text shown.
    expect(isChecked('checkbox', 'प्राइवेट नौकरी के अवसर')).toBe(true);
    // The element found before the change is still in use here. It stays valid because the dialog
    // is redrawn and not mounted again, which is also why the typed text is kept.
    expect(within(dialog).getByLabelText('पूरा नाम').props.value).toBe('नया नाम');
    expect(within(dialog).getByRole('button', { name: 'सबमिट करें' })).toBeTruthy();
    // Looking for leftovers in English catches a text that was drawn once and did not follow the
    // change.
    for (const english of ['Profile Settings', 'Security & Themes', 'Refer & Earn Coins']) {
      expect(screen.queryByText(english)).toBeNull();
    }
    expect(screen.queryByRole('checkbox', { name: 'Private Job Opportunities' })).toBeNull();

    await fireEvent.press(within(dialog).getByRole('button', { name: 'सबमिट करें' }));
    // The greeting mixes a translated sentence with a name put in by the user, so both must
    // arrive.
    expect(await screen.findByText('स्वागत है, नया नाम!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'लॉग आउट' })).toBeTruthy();
    // The greeting leaves after its four seconds, making way for the next message.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });

    // The reason for refusing the lock is looked up at the time of the press, so it has to come in
    // the language now in force.
    await fireEvent.press(control('switch', 'बायोमेट्रिक सुरक्षा लॉक'));
    expect(await screen.findByText(/इस डिवाइस पर स्क्रीन लॉक/)).toBeTruthy();
  });

  it('says in Hindi that a change could not be saved', async () => {
    const { backend, jotai } = await renderProfile();
    // The language is changed before the store is made full. Choosing a language is itself a write
    // and would be refused too, leaving the screen in English.
    await act(() => jotai.set(languageProvider, 'hi'));
    backend.faults.full = 'all';
    await fireEvent.press(control('switch', 'डार्क मोड थीम'));
    expect(await screen.findByText('सेव नहीं हो सका: स्टोरेज भर गया है')).toBeTruthy();
    expect(isChecked('switch', 'डार्क मोड थीम')).toBe(false);
  });
});

describe('the language row', () => {
  afterEach(async () => {
    // One test swaps in a loader that rejects. The real loaders go back first, so that no later
    // test meets the rejecting one.
    registerCatalogues({}, languageLoaders);
    await act(() => i18n.changeLanguage('en'));
  });

  // Scoped to the dialog, so it throws when the dialog is closed. A language name also appears on
  // the row behind it.
  const radio = (name: string) =>
    within(screen.getByTestId('language-dialog')).getByRole('radio', { name });
  // Returns labels, not a count: comparing with ['English'] proves that exactly one radio is
  // checked and which one.
  const checkedRadios = () =>
    within(screen.getByTestId('language-dialog'))
      .getAllByRole('radio')
      .filter((item) => item.props.accessibilityState?.checked)
      .map((item) => item.props.accessibilityLabel);

  it('names the language in force and switches the open screen to Hindi, state kept and stored', async () => {
    const { storage, jotai } = await renderProfile();
    await fireEvent.press(control('checkbox', 'Private Job Opportunities'));
    // The row is one button whose spoken name joins label and value, 'Language, English', although
    // the two are drawn as separate texts, as the next lines check.
    const row = screen.getByRole('button', { name: 'Language, English' });
    expect(within(row).getByText('Language')).toBeTruthy();
    expect(within(row).getByText('English')).toBeTruthy();

    await fireEvent.press(row);
    expect(checkedRadios()).toEqual(['English']);
    await fireEvent.press(radio('हिन्दी'));

    // Waiting for the Hindi title covers the loading of the language; the dialog must be gone by
    // then.
    expect(await screen.findByText('प्रोफ़ाइल सेटिंग्स')).toBeTruthy();
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'भाषा, हिन्दी' })).toBeTruthy();
    expect(isChecked('checkbox', 'प्राइवेट नौकरी के अवसर')).toBe(true);
    // The atom drives the open screen and the store drives the next start, so both have to say
    // 'hi'.
    expect([jotai.get(languageProvider), storage.language]).toEqual(['hi', 'hi']);

    // Opened a second time to show that the mark follows the choice, and to cover the way back to
    // English.
    await fireEvent.press(screen.getByRole('button', { name: 'भाषा, हिन्दी' }));
    expect(checkedRadios()).toEqual(['हिन्दी']);
    await fireEvent.press(radio('English'));
    expect(await screen.findByText('Profile Settings')).toBeTruthy();
    expect(storage.language).toBe('en');
  });

  it('hands TalkBack back to the row when its dialog closes', async () => {
    // The number has no meaning of its own. It only has to travel unchanged from findNodeHandle to
    // setAccessibilityFocus.
    const ROW_TAG = 77;
    // Replaced by a function that does nothing, because the tag belongs to no real native view.
    const focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => {});
    const handles: unknown[] = [];
    // Records which component a tag was asked for. Checking the tag alone would not show that it
    // was the row's, since every component gets the same number here.
    const findNodeHandle = jest.fn((instance: unknown) => {
      handles.push(instance);
      return ROW_TAG;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module the app reads
    const reactNative = require('react-native') as { findNodeHandle: unknown };
    // react-native exposes its exports through getters, so the getter is replaced and not the
    // function behind it.
    const handle = jest.spyOn(reactNative, 'findNodeHandle', 'get').mockReturnValue(findNodeHandle);
    // The finally block restores both spies even when an expectation fails; otherwise the fake
    // handle would leak into later tests.
    try {
      await renderProfile();
      const row = screen.getByTestId('language-row');
      await fireEvent.press(row);
      // Forgets whatever opening the dialog did to the focus, so that the checks below concern
      // closing it only. Setting the length to 0 empties the same array the stub keeps writing to.
      focus.mockClear();
      handles.length = 0;
      await fireEvent.press(
        within(screen.getByTestId('language-dialog')).getByRole('button', { name: 'Cancel' }),
      );
      expect(focus).toHaveBeenCalledWith(ROW_TAG);
      // The tag asked for is the row's own (the test renderer hands over its component).
      expect(handles).toContainEqual(
        expect.objectContaining({ props: expect.objectContaining({ testID: 'language-row' }) }),
      );
    } finally {
      focus.mockRestore();
      handle.mockRestore();
    }
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const { storage } = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    await fireEvent.press(
      within(screen.getByTestId('language-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByText('Profile Settings')).toBeTruthy();
    expect(storage.language).toBe('en');
  });

  // Each row supplies a function that breaks one stage, the write or the fetch. It runs after the
  // render and receives its handles, so a row can reach the backend of this very test.
  it.each([
    {
      name: 'the store refuses the write',
      // The parameter type is derived from renderProfile, so it follows any change to what that
      // returns.
      fault: ({ backend }: Awaited<ReturnType<typeof renderProfile>>) => {
        backend.faults.full = 'all';
      },
      message: "Couldn't save: storage is full",
    },
    {
      name: 'the Hindi catalogue cannot be fetched',
      fault: () => {
        // A Hindi catalogue loaded by an earlier test would be used without fetching, and the
        // rejecting loader would never be asked. Forgetting it first forces a new load.
        forgetLoadedLanguagesForTests();
        registerCatalogues({}, { hi: () => Promise.reject(new Error('offline')) });
      },
      message: 'The language could not be loaded. Check your connection and try again.',
    },
  ])('stays in English with one message when $name', async ({ fault, message }) => {
    const rendered = await renderProfile();
    fault(rendered);
    await fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    await fireEvent.press(radio('हिन्दी'));

    expect(await screen.findByText(message)).toBeTruthy();
    // The length check is what proves "one message": a second snack bar would leave the text query
    // above satisfied.
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByText('Profile Settings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language, English' })).toBeTruthy();
    // The atom, i18n and the store must agree on English. If one had moved ahead, the screen would
    // be redrawn or restarted in a language the others do not know about.
    expect([rendered.jotai.get(languageProvider), i18n.language]).toEqual(['en', 'en']);
    expect(rendered.storage.language).toBe('en');
  });
});
