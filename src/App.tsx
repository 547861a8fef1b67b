import { useFonts } from 'expo-font';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/platform/dialogs';
import { FONT_FILES } from '@/resources/fonts';
import { ToastHost } from '@/resources/toast';
import AppNavigator from '@/shell/AppNavigator';
import ErrorBoundary from '@/shell/ErrorBoundary';

// Keep the native splash up until the fonts are in, so no text flashes in a fallback face.
NativeSplash.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (ready) NativeSplash.hideAsync().catch(() => undefined);
  }, [ready]);

  // The splash shows no text, so the browser draws it at once and the fonts load during its wait.
  if (!ready && Platform.OS !== 'web') return null;
  return (
    <SafeAreaProvider>
      {/* Every screen but the splash is light. */}
      <StatusBar style="dark" />
      <ErrorBoundary>
        <AppNavigator />
      </ErrorBoundary>
      <ToastHost />
      <DialogHost />
    </SafeAreaProvider>
  );
}
