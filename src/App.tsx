import * as NativeSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import UpdateBanner from '@/components/UpdateBanner';
import { useFontsReady } from '@/platform/fonts';
import { initialSafeArea } from '@/platform/safeArea';
import { StatusBar } from '@/platform/statusBar';
import { ToastHost } from '@/resources/toast';
import AppNavigator from '@/shell/AppNavigator';
import ErrorBoundary from '@/shell/ErrorBoundary';
import { DialogHost } from '@/shell/routeScreens';

// Keep the native splash up until the fonts are in, so no text flashes in a fallback face.
NativeSplash.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const ready = useFontsReady();

  useEffect(() => {
    if (ready) NativeSplash.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      {/* Every screen but the splash is light. */}
      <StatusBar style="dark" />
      <UpdateBanner />
      <ErrorBoundary>
        <AppNavigator />
      </ErrorBoundary>
      <ToastHost />
      <DialogHost />
    </SafeAreaProvider>
  );
}
