/*
 * Checks what assistive technology gets from the bottom bar, the app bar and icons: roles, names,
 * selected state, touch size and hidden elements. Each test renders one control through
 * renderWithProviders and queries it by role or name, as a screen reader would meet it. Sizes are
 * read from the styles by a helper that climbs from the found element through its parents.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BottomTabBar } from '@/core/navigation/bottom_tab_bar';
import type { TabItem } from '@/core/navigation/screen_table';
import { AppBar } from '@/core/widgets/app_bar';
import { Icon } from '@/core/widgets/icon';
import { renderWithProviders } from '@test/render';

// The app bar reads this router when Back is pressed; with canGoBack true, that press would take
// the back path and not the replace to home.
jest.mock('expo-router', () => ({
  router: { canGoBack: () => true, back: jest.fn(), replace: jest.fn() },
}));

const tabs: TabItem[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Search', icon: 'magnify', selectedIcon: 'text-search' },
  { label: 'Saved', icon: 'bookmark-outline', selectedIcon: 'bookmark' },
];

type Host = { props: { style?: unknown }; parent: Host | null };

/** The box of a control: its own size or, for Paper's buttons, that of the surface around it. */
const size = (element: Host) => {
  // The climb ends at the first node that sets any of the three sizes, so an outer container's
  // size is not mistaken for the control's own.
  for (let node: Host | null = element; node; node = node.parent) {
    const { width, height, minHeight } = StyleSheet.flatten(node.props.style as object) as {
      width?: number;
      height?: number;
      minHeight?: number;
    };
    if (width !== undefined || height !== undefined || minHeight !== undefined) {
      // A box that sets only minHeight counts by it: width 48 with minHeight 48 gives 48 by 48.
      return { width, height: height ?? minHeight };
    }
  }
  return {};
};

describe('the bottom bar', () => {
  it('is the named navigation holding one tab per screen, the chosen one selected', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<BottomTabBar items={tabs} selected={1} onSelect={onSelect} />);
    // A landmark, not a control: found by its name, then its role.
    expect(screen.getByLabelText('Main navigation').props.role).toBe('navigation');
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeTruthy();
    for (const name of ['Home', 'Saved']) {
      expect(screen.getByRole('tab', { name, selected: false })).toBeTruthy();
    }
    // The callback gets the position in the items array, so Saved, third in the list, gives 2.
    await fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('the app bar', () => {
  it('has its title as a heading and a 48 dp Back button', async () => {
    await renderWithProviders(
      <AppBar title="Orvanta Toolkit" back>
        <Appbar.Action icon="share-variant" accessibilityLabel="Share" onPress={jest.fn()} />
      </AppBar>,
    );
    expect(screen.getByRole('header', { name: 'Orvanta Toolkit' })).toBeTruthy();
    // Back is styled by the bar itself, while Share gets its 48 by 48 from the style the bar
    // clones into its children. Checking both covers the two paths.
    for (const name of ['Back', 'Share']) {
      expect(size(screen.getByRole('button', { name }))).toEqual({ width: 48, height: 48 });
    }
  });
  it('lets a long title wrap, the bar growing with it rather than cutting it', async () => {
    await renderWithProviders(<AppBar title="सरकारी नौकरी की तैयारी के लिए टूलकिट" back />);
    const title = screen.getByTestId('appbar-content-title-text');
    // An undefined numberOfLines means no limit on lines. The bar must then have an automatic
    // height with 64 as its floor, or the wrapped lines would be cut.
    expect(title.props.numberOfLines).toBeUndefined();
    const bar = StyleSheet.flatten(screen.getByTestId('appbar-header').props.style);
    expect(bar).toMatchObject({ height: 'auto', minHeight: 64 });
  });
});

describe('an icon', () => {
  it('is hidden from screen readers unless it is given a name', async () => {
    await renderWithProviders(
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Bookmark" onPress={jest.fn()}>
          <Icon name="bookmark" size={24} testID="plain" />
        </Pressable>
        <Icon name="lock" size={16} accessibilityLabel="Locked" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeTruthy();
    // The default query skips elements hidden from accessibility, so null alone could also mean
    // the icon never rendered. The next query includes hidden ones and proves that it did.
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByTestId('plain', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByRole('img').map((icon) => icon.props.accessibilityLabel)).toEqual([
      'Locked',
    ]);
  });
});
