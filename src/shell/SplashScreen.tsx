import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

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

// Set as the splash opens its stack, one for each screen of it (see routeScreens.tsx).
let handOvers = 0;

/** Whether the screen asking is one of those the splash opens; each takes one. */
export function takeSplashHandOver(): boolean {
  if (handOvers === 0) return false;
  handOvers -= 1;
  return true;
}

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
    const opening = await stack;
    // On the web the screens opened draw in slices under the splash's picture, so the page can
    // still answer input while they do; phones show their screens as before.
    handOvers = Platform.OS === 'web' ? opening.length : 0;
    await openStack(navigation, opening);
  } catch (error) {
    handOvers = 0;
    logError(STRINGS.SPLASH_ERROR_INIT, error);
    resetRoute(navigation, SCREENS.ONBOARDING);
  }
}

const PICTURE = splashPicture();

/**
 * The splash's look: the picture on the accent colour. Drawn `again` after the splash, the picture
 * is already in the browser, which a new image would otherwise leave out for a frame.
 */
export function SplashPicture({ onShown, again }: { onShown?: () => void; again?: boolean }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.container}>
      <Image
        source={PICTURE}
        defaultSource={again ? PICTURE : undefined}
        style={styles.picture}
        testID="splash-picture"
        resizeMode="cover"
        onLoad={onShown}
        onError={onShown}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </View>
  );
}

export default function SplashScreen({ navigation }: Props) {
  useEffect(() => {
    void checkAuthStatus(navigation);
    configureGoogleSignIn(WEB_CLIENT_ID);
    // Runs once per splash; the navigation object of a screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => removePageSplash, []);

  return (
    <>
      {/* White on the accent colour; the next screen sets dark again. */}
      <StatusBar style="light" />
      <SplashPicture onShown={removePageSplash} />
    </>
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
