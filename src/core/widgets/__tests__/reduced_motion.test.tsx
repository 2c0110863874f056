/*
 * Runs the same two animations, the theme fade and a one-off entrance, with reduced motion off and
 * on. The preference hook is mocked, so each run sets its answer before anything renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePlaysOnce } from '@/core/widgets/css_animation';
import { useReducedMotion } from '@/core/widgets/reduced_motion';
import { ThemeFade } from '@/core/widgets/theme_fade';

jest.mock('@/core/widgets/reduced_motion', () => ({ useReducedMotion: jest.fn(() => false) }));

const reducedMotion = (reduced: boolean) => jest.mocked(useReducedMotion).mockReturnValue(reduced);

function Entrance() {
  // The hook takes the preference into its initial state, so it must be mocked before this
  // renders. Fake time is not advanced, so the 350 ms timer (300 plus 50) never ends the entrance
  // before the check.
  const playing = usePlaysOnce(300, true);
  return <Text>{playing ? 'moving' : 'still'}</Text>;
}

describe.each([
  [false, 'moves'],
  [true, 'stays still'],
])('with reduced motion %s, the app %s', (reduced) => {
  beforeEach(() => {
    reducedMotion(reduced);
    // The fade is caught while it runs.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('on a theme switch', async () => {
    const { rerender } = await render(
      <ThemeFade background="#F8FAFC">
        <Text>screen</Text>
      </ThemeFade>,
    );
    await rerender(
      <ThemeFade background="#090A0F">
        <Text>screen</Text>
      </ThemeFade>,
    );
    const fade = screen.queryByTestId('theme-fade', { includeHiddenElements: true });
    expect(fade !== null).toBe(!reduced);
  });

  it('in a one-off entrance', async () => {
    await render(<Entrance />);
    expect(screen.getByText(reduced ? 'still' : 'moving')).toBeTruthy();
  });
});
