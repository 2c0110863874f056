import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { AppBar } from '@/core/widgets/app_bar';

export function JobDetailScreen() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <View style={{ flex: 1 }}>
      <AppBar title={(slug ?? '').replaceAll('-', ' ').toUpperCase()} back />
    </View>
  );
}
