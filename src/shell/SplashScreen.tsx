import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logError } from '@/lib/log';
import { fontsSettled } from '@/platform/fonts';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { StatusBar } from '@/platform/statusBar';
import { COLORS } from '@/resources/colors';
import { WEB_CLIENT_ID } from '@/resources/settings';
import { type Sizing, useStyles } from '@/resources/sizing';
import { blockWidth } from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';

import { openStack, resetRoute, SCREENS, type RootStackParamList } from './navigation';
import { pageSplashPaintedAt, removePageSplash, splashPicture } from './pageSplash';
import { endRevokedAppleSession } from './providerSession';
import { loadForPath, preloadScreens, stackForPath, takeRequestedPath } from './routes';
import { loadSession } from './session';

type Props = NativeStackScreenProps<RootStackParamList, 'SPLASH'>;
type Navigation = Props['navigation'];

export const SPLASH_WAIT_MS = 2000;
/** How long the splash holds past its wait for faces still loading; then the fallback draws. */
export const FONT_WAIT_MS = 3000;

/**
 * What is left of the splash wait. On the web the page paints the splash before any script runs,
 * so the wait counts from that paint and a slow download does not lengthen it.
 */
export function splashWaitMs(paintedAt = pageSplashPaintedAt(), now = performance.now()): number {
  if (paintedAt === undefined) return SPLASH_WAIT_MS;
  return Math.min(SPLASH_WAIT_MS, Math.max(0, SPLASH_WAIT_MS - (now - paintedAt)));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one place that decides whether the app is signed in: a whole stored session opens Home (or
 * the screen the web address names), anything else the slides (or sign-in, for a signed-in
 * address). A flag left without its token is cleared on the way.
 */
export async function checkAuthStatus(navigation: Navigation): Promise<void> {
  const path = takeRequestedPath();
  // The session and what the address needs are read during the wait, so the next screen can
  // open the moment it ends.
  const session = loadSession().then(endRevokedAppleSession);
  const stack = Promise.all([session, loadForPath(path)]).then(([stored]) =>
    // A session that Apple ended asks for sign-in again rather than the slides.
    stored === 'revoked' ? [{ name: SCREENS.LOGIN }] : stackForPath(path, stored !== null),
  );
  // On the web the code of the screens to open loads during the wait as well, and so do the faces:
  // the next screen is drawn in its own face from its first frame.
  const screens = stack.then(preloadScreens).catch(() => undefined);
  const waitMs = splashWaitMs();
  await Promise.all([wait(waitMs), screens, fontsSettled(waitMs + FONT_WAIT_MS)]);
  try {
    await openStack(navigation, await stack);
  } catch (error) {
    logError(STRINGS.SPLASH_ERROR_INIT, error);
    resetRoute(navigation, SCREENS.ONBOARDING);
  }
}

export default function SplashScreen({ navigation }: Props) {
  const styles = useStyles(makeStyles);
  useEffect(() => {
    void checkAuthStatus(navigation);
    configureGoogleSignIn(WEB_CLIENT_ID);
    // Runs once per splash; the navigation object of a screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => removePageSplash, []);

  return (
    <View style={styles.container}>
      {/* White on the accent colour; the next screen sets dark again. */}
      <StatusBar style="light" />
      <Image
        source={splashPicture()}
        testID="splash-picture"
        style={styles.picture}
        resizeMode="cover"
        onLoad={removePageSplash}
        onError={removePageSplash}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </View>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: COLORS.PRIMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: blockWidth(s, 'splash'), height: blockWidth(s, 'splash') },
  });
