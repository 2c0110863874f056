/*
 * Renders the review sheet and the score banner on their own, with the score passed in as a prop,
 * so band limits can be tested without a resume that reaches them. Colours are read from flattened
 * styles or from processed native values. The reduced-motion hook is replaced by one that reads a
 * variable, which a test sets before rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, processColor, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { AtsReviewSheet } from '../widgets/ats_review_sheet';
import { ScoreBanner } from '../widgets/score_banner';
import { scoreColours } from '../widgets/score_colours';

const noop = () => {};

/**
 * The name has to begin with "mock": Jest lifts the mock call above the imports and rejects other
 * outside variables in its factory. The hook reads the value on each call, so a change made before
 * rendering takes effect.
 */
let mockReducedMotion = false;
jest.mock('@/core/widgets/reduced_motion', () => ({ useReducedMotion: () => mockReducedMotion }));
// Returns to full motion after each test, so the reduced case can't leak into the next one.
afterEach(() => {
  mockReducedMotion = false;
});

describe('AtsReviewSheet', () => {
  // 79 and 80 are the two sides of the limit where the badge turns from amber to green.
  it.each([
    [79, scoreColours.amber],
    [80, scoreColours.green],
    [88, scoreColours.green],
  ])('shows the badge "Score: %i/100" on %s', async (score, colour) => {
    await renderWithProviders(
      <AtsReviewSheet visible score={score} onDismiss={noop} onOptimize={noop} />,
    );
    const badge = screen.getByTestId('score-badge');
    expect(within(badge).getByText(`Score: ${score}/100`)).toBeTruthy();
    // The style may be a nested list, so it is flattened into one object before the colour is
    // compared.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ backgroundColor: colour });
  });

  it('gives the same advice for every resume', async () => {
    await renderWithProviders(
      <AtsReviewSheet visible score={75} onDismiss={noop} onOptimize={noop} />,
    );
    // Picks the chips by the start of their test id and keeps the tree order, so a missing, extra
    // or moved keyword fails the comparison.
    const keywords = screen.getAllByTestId(/^keyword-/).map((chip) => ({
      text: within(chip).getByText(/./).props.children as string,
      border: StyleSheet.flatten(chip.props.style).borderColor as string,
    }));
    // The appended 4D is the alpha pair of an eight-digit hex colour: 77 of 255, about 30%
    // opacity. The last chip alone is amber.
    expect(keywords).toEqual([
      { text: 'Communication', border: `${scoreColours.red}4D` },
      { text: 'Problem Solving', border: `${scoreColours.red}4D` },
      { text: 'Leadership', border: `${scoreColours.red}4D` },
      { text: 'Project Architecture', border: `${scoreColours.amber}4D` },
    ]);
    for (const heading of ['Missing Keywords', 'Weak Sections', 'AI Improvement Recommendation']) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    expect(
      screen.getByText('Professional Summary: Lacks action verbs and metric achievements.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Experience: Does not mention specific key achievements or tools.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Add quantifiable metrics (e.g. "Optimized DB query speeds by 40%") and incorporate missing keyword skills like "Project Architecture".',
      ),
    ).toBeTruthy();
  });

  it.each([
    [false, '#FFFFFF'],
    [true, '#151724'],
  ])('uses its panel colour in the dark theme %s', async (dark, panel) => {
    await renderWithProviders(
      <AtsReviewSheet visible score={75} onDismiss={noop} onOptimize={noop} />,
      { dark },
    );
    expect(StyleSheet.flatten(screen.getByTestId('ats-review-sheet').props.style)).toMatchObject({
      backgroundColor: panel,
      borderTopLeftRadius: 24,
    });
  });
});

describe('AtsReviewSheet for assistive technology', () => {
  it('is a dialog named by its title, read from the title down, its close area last', async () => {
    // The spy must be in place before rendering, because the sheet moves the focus as it opens.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderWithProviders(
      <AtsReviewSheet visible score={75} onDismiss={noop} onOptimize={noop} />,
    );
    expect(screen.getByLabelText('AI ATS Resume Review').props.role).toBe('dialog');
    // The fallback to an empty list lets a missing call fail at the expectation below and not
    // while unpacking.
    const [element, event] = focus.mock.lastCall ?? [];
    expect(event).toBe('focus');
    expect((element as unknown as { props: object }).props).toMatchObject({
      accessibilityRole: 'header',
    });
    expect(screen.getByRole('header', { name: 'AI ATS Resume Review' })).toBeTruthy();
    // The panel is modal on iOS, which hides the area behind it there; the order is what counts.
    const buttons = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map((button) => button.props.accessibilityLabel);
    // The close button comes last in the tree, so a screen reader meets the content before the way
    // out.
    expect(buttons).toEqual(['Optimize with AI Review', 'Close review']);
    focus.mockRestore();
  });

  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with reduced motion %s slides in by "%s"', async (reduced, animation) => {
    mockReducedMotion = reduced;
    const view = await renderWithProviders(
      <AtsReviewSheet visible score={75} onDismiss={noop} onOptimize={noop} />,
    );
    type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };
    // Takes a node's own animationType or else the first one found among its children, depth
    // first. The value "none" is a non-empty string, so find(Boolean) keeps it.
    const animationOf = (node: Node | string | null): unknown =>
      typeof node === 'object' && node
        ? (node.props?.animationType ?? node.children?.map(animationOf).find(Boolean))
        : undefined;
    expect(animationOf(view.toJSON() as Node | null)).toBe(animation);
  });
});

describe('ScoreBanner', () => {
  // 100 gives the longest text the ring has to hold, so it is the case for which the limit on font
  // growth matters most.
  it('lets the score in the ring grow with the font only as far as the ring holds it', async () => {
    await renderWithProviders(<ScoreBanner score={100} onPress={noop} />);
    expect(screen.getByText('100%').props.maxFontSizeMultiplier).toBe(1.3);
  });

  const ring = () =>
    (screen.getByTestId('score-ring-progress').props.stroke as { payload: number }).payload;

  // The ring has three bands and the status only two. At 49 the ring is red while the text is
  // amber; at 50 the ring joins it in amber, and at 80 both turn green together with the new
  // wording.
  it.each([
    [10, scoreColours.red, 'Improve details to match 80%+', scoreColours.amber],
    [49, scoreColours.red, 'Improve details to match 80%+', scoreColours.amber],
    [50, scoreColours.amber, 'Improve details to match 80%+', scoreColours.amber],
    [79, scoreColours.amber, 'Improve details to match 80%+', scoreColours.amber],
    [80, scoreColours.green, 'Highly Compatible (Good job!)', scoreColours.green],
  ])('at %i: ring %s, status "%s" in %s', async (score, ringColour, text, textColour) => {
    await renderWithProviders(<ScoreBanner score={score} onPress={noop} />);
    expect(ring()).toBe(processColor(ringColour));
    expect(screen.getByText(`${score}%`)).toBeTruthy();
    expect(screen.getByTestId('score-status')).toHaveTextContent(text);
    expect(screen.getByTestId('score-status')).toHaveStyle({ color: textColour });
  });

  // Compared as colours, not as the text they are written in.
  it.each([
    { theme: 'light', dark: false, from: '#E8EAF6', to: '#EDE7F6', border: '#C5CAE9' },
    // White at 8% opacity.
    {
      theme: 'dark',
      dark: true,
      from: '#1E2135',
      to: '#151724',
      border: 'rgba(255, 255, 255, 0.08)',
    },
  ])('in the $theme theme runs its gradient left to right', async ({ dark, from, to, border }) => {
    await renderWithProviders(<ScoreBanner score={75} onPress={noop} />, { dark });
    const gradient = screen.getByTestId('score-gradient');
    // On Android the gradient is a native view inside the styled container.
    const paint = [gradient, ...gradient.children].find(
      (node) => typeof node !== 'string' && node.props.colors !== undefined,
    );
    // Fails with a clear message when no node carries colours, and narrows the type so that props
    // can be read below.
    if (!paint || typeof paint === 'string') throw new Error('no gradient colours');
    expect(paint.props.colors).toEqual([processColor(from), processColor(to)]);
    // Points are fractions of the width and height: from x 0 to x 1 at half height, which is a
    // level run from left to right.
    expect(paint.props.startPoint).toEqual([0, 0.5]);
    expect(paint.props.endPoint).toEqual([1, 0.5]);
    const { borderColor } = StyleSheet.flatten(gradient.props.style);
    expect(processColor(borderColor)).toBe(processColor(border));
  });
});
