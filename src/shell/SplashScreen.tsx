import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logError } from '@/lib/log';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { COLORS } from '@/resources/colors';
import { WEB_CLIENT_ID } from '@/resources/settings';
import { widthPercent } from '@/resources/sizing';
import { STRINGS } from '@/resources/strings';

import { resetRoute, SCREENS, type RootStackParamList } from './navigation';
import { pageSplashPaintedAt, removePageSplash } from './pageSplash';
import { getLoggedIn } from './session';

type Props = NativeStackScreenProps<RootStackParamList, 'SPLASH'>;
type Navigation = Props['navigation'];

export const SPLASH_WAIT_MS = 2000;

/**
 * What is left of the splash wait. On the web the page paints the splash before any script runs,
 * so the wait counts from that paint and a slow download does not lengthen it.
 */
export function splashWaitMs(paintedAt = pageSplashPaintedAt(), now = performance.now()): number {
  if (paintedAt === undefined) return SPLASH_WAIT_MS;
  return Math.min(SPLASH_WAIT_MS, Math.max(0, SPLASH_WAIT_MS - (now - paintedAt)));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash decision: a stored signed-in flag goes home, anything else to the onboarding slides. */
export async function checkAuthStatus(navigation: Navigation): Promise<void> {
  await wait(splashWaitMs());
  try {
    const loggedIn = await getLoggedIn();
    resetRoute(navigation, loggedIn === true ? SCREENS.HOME : SCREENS.ONBOARDING);
  } catch (error) {
    logError(STRINGS.SPLASH_ERROR_INIT, error);
    resetRoute(navigation, SCREENS.ONBOARDING);
  }
}

export default function SplashScreen({ navigation }: Props) {
  useEffect(() => {
    void checkAuthStatus(navigation);
    configureGoogleSignIn(WEB_CLIENT_ID);
    // Runs once per splash; the navigation object of a screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => removePageSplash, []);

  const size = widthPercent(50);
  return (
    <View style={styles.container}>
      <Image
        source={require('@/assets/images/splashIcon.png')}
        style={{ width: size, height: size }}
        resizeMode="cover"
        onLoad={removePageSplash}
        onError={removePageSplash}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
