import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logError, logInfo } from '@/lib/log';
import {
  getAppleCredentialState,
  isAppleSignInAvailable,
  signInWithApple,
} from '@/platform/appleSignIn';
import { ensurePlayServices, signInWithGoogle } from '@/platform/googleSignIn';
import AppText from '@/components/AppText';
import { headingProps } from '@/components/heading';
import Screen from '@/components/Screen';
import { APPLE_ICON, GOOGLE_ICON, Icon, LOGO } from '@/resources/icons';
import { PRIVACY_POLICY_LINK, TERMS_OF_SERVICE_LINK } from '@/resources/settings';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';
import { API, type AppleAuthRequest, type GoogleAuthRequest } from '@/service/api';
import { resetRoute, SCREENS, type RootStackParamList } from '@/shell/navigation';
import { authenticateWithApple, authenticateWithGoogle } from '@/shell/service';
import type { UserDetails } from '@/shell/session';

import SignInButton from './SignInButton';
import TextLink from './TextLink';

type Props = NativeStackScreenProps<RootStackParamList, 'LOGIN'>;

const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export default function LoginScreen({ navigation }: Props) {
  const styles = useStyles(makeStyles);
  const [googleLoading, setGoogleLoading] = useState(false);
  const [appleLoading, setAppleLoading] = useState(false);
  // Refs as well as state: a second tap can arrive before the disabled look has rendered.
  const googleBusy = useRef(false);
  const appleBusy = useRef(false);
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let mounted = true;
    isAppleSignInAvailable()
      .then((available) => {
        if (mounted) setAppleAvailable(available);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The service calls have stored the session by now.
  const handleSuccessfulLogin = (user: UserDetails | undefined) => {
    if (user?.isNewUser === true) resetRoute(navigation, SCREENS.WELCOME, { user });
    else resetRoute(navigation, SCREENS.HOME);
  };

  const onGoogleSignIn = async () => {
    if (googleBusy.current) return;
    googleBusy.current = true;
    setGoogleLoading(true);
    try {
      await ensurePlayServices();
      const { idToken } = await signInWithGoogle();
      // A cancelled account picker also ends here.
      if (!idToken) throw new Error('No ID token present in Google Sign In response');
      const body: GoogleAuthRequest = {
        googleCredential: { token: idToken, providerId: 'google.com' },
      };
      const response = await authenticateWithGoogle(body);
      if (response?.success === true && response.data) {
        handleSuccessfulLogin(response.data.user);
      }
    } catch (error) {
      // The service client has shown its own toasts already.
      logError('Google Sign In Error: ', failureMessage(error));
    } finally {
      googleBusy.current = false;
      setGoogleLoading(false);
    }
  };

  const onAppleIOSLogin = async () => {
    if (appleBusy.current) return;
    appleBusy.current = true;
    setAppleLoading(true);
    logInfo('Starting Apple Sign In process...');
    try {
      const credential = await signInWithApple();
      const state = await getAppleCredentialState(credential.user);
      logInfo('Credential State:', state);
      const { identityToken, nonce } = credential;
      if (!identityToken) throw new Error('Apple Sign-In failed - no identity token returned');
      const body: AppleAuthRequest = {
        appleCredential: { token: identityToken, secret: nonce, providerId: 'apple.com' },
      };
      logInfo('Sending request to Apple auth endpoint:', API.ENDPOINTS.APPLE_AUTH);
      const response = await authenticateWithApple(body);
      if (!response || response.success !== true || !response.data) {
        throw new Error(response?.message || 'Authentication failed');
      }
      logInfo('Authentication successful, setting user details...');
      handleSuccessfulLogin(response.data.user);
    } catch (error) {
      logError('Apple Sign In Error:', { message: failureMessage(error) });
    } finally {
      appleBusy.current = false;
      setAppleLoading(false);
    }
  };

  return (
    <Screen preset="scroll">
      <View style={styles.intro}>
        <Icon xml={LOGO} width={20} />
        <AppText variant="title" style={styles.title} {...headingProps(1)}>
          {STRINGS.LOGIN_TITLE}
        </AppText>
        <AppText variant="body" tone="muted" style={styles.subtitle}>
          {STRINGS.LOGIN_SUBTITLE}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <SignInButton
          icon={GOOGLE_ICON}
          label={STRINGS.LOGIN_BUTTON_GOOGLE}
          loading={googleLoading}
          onPress={onGoogleSignIn}
        />
        {Platform.OS === 'ios' && appleAvailable ? (
          <SignInButton
            icon={APPLE_ICON}
            label={STRINGS.LOGIN_BUTTON_APPLE}
            loading={appleLoading}
            onPress={onAppleIOSLogin}
          />
        ) : null}
        <AppText variant="caption" style={styles.terms}>
          {STRINGS.LOGIN_TERMS_TEXT + ' '}
          <TextLink url={TERMS_OF_SERVICE_LINK} label={STRINGS.LOGIN_TERMS_LINK} />
          {' and '}
          <TextLink url={PRIVACY_POLICY_LINK} label={STRINGS.LOGIN_PRIVACY_LINK} />
        </AppText>
      </View>
    </Screen>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    intro: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spaceAcross(s, 'xxl'),
      gap: spaceDown(s, 'sm'),
    },
    title: { textAlign: 'center', marginTop: spaceDown(s, 'xs') },
    subtitle: { textAlign: 'center' },
    bottom: {
      paddingHorizontal: spaceAcross(s, 'xxl'),
      paddingBottom: spaceDown(s, 'lg'),
      gap: spaceDown(s, 'md'),
    },
    terms: { textAlign: 'center', marginTop: spaceDown(s, 'xs') },
  });
