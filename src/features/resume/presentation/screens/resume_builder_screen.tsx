import { View } from 'react-native';

import { AppBar } from '@/core/widgets/app_bar';

export function ResumeBuilderScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="ATS Resume OS" />
    </View>
  );
}
