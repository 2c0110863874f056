import { Component, createElement } from 'react';
import { View, type ViewProps } from 'react-native';

type PagerProps = ViewProps & {
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};

/** Every page change the tab view asked of the pager, in order. Empty it in `beforeEach`. */
export const pageChanges: { page: number; animated: boolean }[] = [];

/**
 * A plain view in place of the native pager (which has no Jest mock): every page is in the tree,
 * and a swipe is its page-selected event, fired on the view with the test id "pager-view".
 * Use with `jest.mock('react-native-pager-view', () => require('@test/pager_view_stub'))`.
 */
class PagerView extends Component<PagerProps> {
  setPage(page: number) {
    pageChanges.push({ page, animated: true });
  }
  setPageWithoutAnimation(page: number) {
    pageChanges.push({ page, animated: false });
  }
  setScrollEnabled() {}
  render() {
    return createElement(View, { ...this.props, testID: 'pager-view' });
  }
}

export default PagerView;
