import { View } from 'react-native';

import { AppBar } from '@/core/widgets/app_bar';

export function BookmarksScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Saved Jobs" />
    </View>
  );
}
