import { Component, createElement, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A plain view in place of the native pager (which has no Jest mock): every page is in the tree.
 * Use with `jest.mock('react-native-pager-view', () => require('@test/pager_view_stub'))`.
 */
class PagerView extends Component<{ children?: ReactNode }> {
  setPage() {}
  setPageWithoutAnimation() {}
  setScrollEnabled() {}
  render() {
    return createElement(View, null, this.props.children);
  }
}

export default PagerView;
