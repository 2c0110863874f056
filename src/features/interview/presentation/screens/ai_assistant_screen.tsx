import { View } from 'react-native';

import { AppBar } from '@/core/widgets/app_bar';

export function AiAssistantScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="AI Career Coach" back />
    </View>
  );
}
