import { View } from 'react-native';

import { AppBar } from '@/core/widgets/app_bar';

export function CareerHubScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Orvanta Toolkit" back />
    </View>
  );
}
