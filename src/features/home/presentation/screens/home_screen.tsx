import { View } from 'react-native';

import { AppBar } from '@/core/widgets/app_bar';

export function HomeScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Orvanta Hub" />
    </View>
  );
}
