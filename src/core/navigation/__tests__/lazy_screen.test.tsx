/*
 * Exercises LazyScreen together with the loader's cache, with jest.fn loaders registered in the
 * screen table. Each test sets what its loader returns before rendering, since LazyScreen asks the
 * cache on its first render and starts a load from an effect. Call counts then show whether a load
 * was shared or repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { loadDeferredScreen, loadedDeferredScreen } from '../deferred';
import { LazyScreen, SPINNER_DELAY_MS } from '../lazy_screen';
import { registerScreens } from '../screen_table';

// The loader remembers what it loaded for the whole run, so each test loads a screen of its own.
const mockLoaders = {
  CareerHubScreen: jest.fn(),
  AiAssistantScreen: jest.fn(),
  JobDetailScreen: jest.fn(),
};
registerScreens({
  CareerHubScreen: { path: '/career-hub', load: mockLoaders.CareerHubScreen },
  AiAssistantScreen: { path: '/ai-assistant', load: mockLoaders.AiAssistantScreen },
  JobDetailScreen: { path: '/job/[slug]', load: mockLoaders.JobDetailScreen },
});

function Loaded() {
  const { Text } = jest.requireActual('react-native');
  return <Text>Loaded screen</Text>;
}

describe('LazyScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows nothing for a quick load, a spinner for a slow one, then the screen', async () => {
    // Fake timers must be on before the render, as the spinner's timeout is set when the waiting
    // view mounts.
    jest.useFakeTimers();
    let finish: (screen: typeof Loaded) => void = () => {};
    // The promise executor runs at once, so finish is already the real resolver when the render
    // starts.
    mockLoaders.CareerHubScreen.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderWithProviders(<LazyScreen name="CareerHubScreen" />);

    // With a delay of 300, nothing shows at 299 ms and the spinner at 300.
    await act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => finish(Loaded));
    expect(screen.getByText('Loaded screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers Retry after a failed load and loads on it', async () => {
    mockLoaders.AiAssistantScreen.mockRejectedValueOnce(
      new Error('chunk failed'),
    ).mockResolvedValueOnce(Loaded);
    await renderWithProviders(<LazyScreen name="AiAssistantScreen" />);

    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(loadedDeferredScreen('AiAssistantScreen')).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    // The failed promise was dropped from the cache, so Retry calls the loader again: one
    // rejection plus one success.
    expect(mockLoaders.AiAssistantScreen).toHaveBeenCalledTimes(2);
  });

  it('loads each screen once and renders it at once on a later mount', async () => {
    mockLoaders.JobDetailScreen.mockResolvedValue(Loaded);
    // The second call gets the pending promise of the first.
    await Promise.all([
      loadDeferredScreen('JobDetailScreen'),
      loadDeferredScreen('JobDetailScreen'),
    ]);
    await renderWithProviders(<LazyScreen name="JobDetailScreen" />);
    // getByText, not findByText: the screen must be there without a wait, taken from the cache.
    expect(screen.getByText('Loaded screen')).toBeTruthy();
    expect(mockLoaders.JobDetailScreen).toHaveBeenCalledTimes(1);
  });
});
