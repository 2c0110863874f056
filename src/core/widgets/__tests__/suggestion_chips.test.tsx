/*
 * Checks the look of the suggestion chips in both sizes and themes, and that a tap reports the
 * right text. Styles are read from the rendered label and, for the outline, from the boxes around
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SuggestionChips } from '@/core/widgets/suggestion_chips';
import { renderWithProviders } from '@test/render';

type TestInstance = ReturnType<typeof screen.getByText>;

/** The border colour of the nearest outlined box around an element. */
function outline(element: TestInstance): unknown {
  // The label itself has no outline, so the search climbs until a style sets a border colour. It
  // gives undefined if it reaches the top without one.
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { borderColor?: unknown } | undefined;
    if (style?.borderColor) return style.borderColor;
  }
  return undefined;
}

describe('SuggestionChips', () => {
  it.each([
    { size: undefined, fontSize: 14, light: '#E2E8F0', dark: 'rgba(255, 255, 255, 0.12)' },
    { size: 'compact' as const, fontSize: 11, light: '#CBD5E1', dark: 'rgba(255, 255, 255, 0.16)' },
  ])(
    'the $size chip sets its text at $fontSize and its outline in both themes',
    async ({ size, fontSize, light, dark }) => {
      for (const [isDark, border] of [
        [false, light],
        [true, dark],
      ] as const) {
        const view = await renderWithProviders(
          <SuggestionChips suggestions={['Ask']} onSelect={() => {}} size={size} />,
          { dark: isDark },
        );
        const label = screen.getByText('Ask');
        expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize });
        expect(outline(label)).toBe(border);
        // Both themes run in one test, so the first tree must go before the second renders, or the
        // lookup could find two labels.
        await view.unmount();
      }
    },
  );

  it('hands the tapped suggestion to onSelect', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<SuggestionChips suggestions={['One', 'Two']} onSelect={onSelect} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    expect(onSelect).toHaveBeenCalledWith('Two');
  });
});
