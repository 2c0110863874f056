/*
 * Runs a small in-memory app whose job screen throws on demand, to test the root ErrorBoundary
 * from the failure through to recovery. Each test opens the shell, presses its button to push the
 * job route and then looks at the error screen, the debug log or the installed crash recorder. A
 * module-level flag, read at each render of the job screen, decides whether it throws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { crashHooks } from '@/core/services/crash/crash_hooks';
import { debugLog } from '@/core/services/debug_log';
import { ErrorBoundary } from '@/core/widgets/error_boundary';

let jobScreenFails = true;

function JobScreen() {
  if (jobScreenFails) throw new Error('job record missing');
  return <Text>Job screen</Text>;
}

function ShellScreen() {
  return (
    <Pressable
      role="button"
      aria-label="Open job"
      onPress={() => router.push('/job/ssc-cgl-2024')}
      style={{ minHeight: 48 }}
    >
      <Text>Shell</Text>
    </Pressable>
  );
}

async function renderApp() {
  // ErrorBoundary sits beside the layout's default export because expo-router takes a route's
  // boundary from that named export. On the root layout it catches errors from the screens below.
  await renderRouter(
    {
      _layout: { default: () => <Stack screenOptions={{ animation: 'none' }} />, ErrorBoundary },
      index: ShellScreen,
      'job/[slug]': JobScreen,
    },
    { initialUrl: '/' },
  );
}

describe('the root error boundary', () => {
  beforeEach(() => {
    jobScreenFails = true;
    // React reports every caught render error on the console; the debug log is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows a recoverable error screen for a render error and logs it', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Open job' }));

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText('job record missing')).toBeTruthy();
    expect(debugLog.lines()).toEqual(['Render Error: job record missing']);
  });

  it('goes back to the shell on Try Again, and the app keeps working', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Open job' }));
    // Cleared before Try Again, so the second visit to the job route can render. The retry itself
    // must land on the shell, not on the job screen that failed.
    jobScreenFails = false;

    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Shell')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Open job' }));
    expect(screen.getByText('Job screen')).toBeTruthy();
  });

  it('records the render error as fatal once the crash reporter is installed', async () => {
    const fatals: Error[] = [];
    // The recorder has to be in place before the boundary mounts, since the boundary reports the
    // error from an effect after its render.
    crashHooks.install({ recordFatal: (error) => void fatals.push(error) });
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Open job' }));
    expect(fatals.map((error) => error.message)).toEqual(['job record missing']);
  });
});
