import { View } from 'react-native';

import { AppBar } from '@/core/widgets/app_bar';

export function SearchScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Smart Search" />
    </View>
  );
}
