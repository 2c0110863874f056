import { View } from 'react-native';

import { AppBar } from '@/core/widgets/app_bar';

export function ProfileScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Profile Settings" />
    </View>
  );
}
