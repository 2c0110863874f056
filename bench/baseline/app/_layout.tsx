import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { textFontFiles } from '../../../src/core/config/font_files';

// The same faces the app loads before its first frame (its own cuts of them, WOFF2 on the web
// and TTF on Android), so the floor pays for them too.
const fonts = textFontFiles;

export default function FloorLayout() {
  const [loaded, error] = useFonts(fonts);
  if (!loaded && error == null) return null;
  return (
    <PaperProvider theme={MD3LightTheme}>
      <Stack screenOptions={{ headerShown: false }} />
    </PaperProvider>
  );
}
