import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logError } from '@/lib/log';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { COLORS } from '@/resources/colors';
import { WEB_CLIENT_ID } from '@/resources/settings';
import { type Sizing, useStyles } from '@/resources/sizing';
import { STRINGS } from '@/resources/strings';

import { resetRoute, SCREENS, type RootStackParamList } from './navigation';
import { getLoggedIn } from './session';

type Props = NativeStackScreenProps<RootStackParamList, 'SPLASH'>;
type Navigation = Props['navigation'];

export const SPLASH_WAIT_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash decision: a stored signed-in flag goes home, anything else to the onboarding slides. */
export async function checkAuthStatus(navigation: Navigation): Promise<void> {
  await wait(SPLASH_WAIT_MS);
  try {
    const loggedIn = await getLoggedIn();
    resetRoute(navigation, loggedIn === true ? SCREENS.HOME : SCREENS.ONBOARDING);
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

  return (
    <View style={styles.container}>
      {/* White on the accent colour; the next screen sets dark again. */}
      <StatusBar style="light" />
      <Image
        source={require('@/assets/images/splashIcon.png')}
        style={styles.picture}
        resizeMode="cover"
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
    picture: { width: s.widthPercent(50), height: s.widthPercent(50) },
  });
