/*
 * Signs the user in with Google or Apple and moves on to the welcome or home screen. Each provider
 * is a flow object: `ask` runs the device's part and returns a function for the exchange with the
 * service, and `signIn` takes either flow through the same steps. useAttempt wraps each press to
 * keep a second one out while the first is running. Failures from `ask`, the exchange or the steps
 * after it end in one catch, which logs them and decides whether the user sees a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logError, logInfo } from '@/lib/log';
import {
  getAppleCredentialState,
  isAppleSignInAvailable,
  signInWithApple,
} from '@/platform/appleSignIn';
import { ensurePlayServices, signInWithGoogle } from '@/platform/googleSignIn';
import { SignInFailure, type SignInFailureReason } from '@/platform/signInFailure';
import AppText from '@/components/AppText';
import { headingProps } from '@/components/heading';
import Screen from '@/components/Screen';
import { GOOGLE_ICON, Icon, LOGO } from '@/resources/icons';
import { PRIVACY_POLICY_LINK, TERMS_OF_SERVICE_LINK } from '@/resources/settings';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';
import { showToast } from '@/resources/toast';
import {
  API,
  ApiError,
  type ApiEnvelope,
  type AppleAuthRequest,
  type AuthData,
  type GoogleAuthRequest,
} from '@/service/api';
import { resetRoute, SCREENS, type RootStackParamList } from '@/shell/navigation';
import { rememberProvider, type SignInProvider } from '@/shell/providerSession';
import { authenticateWithApple, authenticateWithGoogle, OFFLINE } from '@/shell/service';
import type { UserDetails } from '@/shell/session';

import AppleSignInButton from './AppleSignInButton';
import SignInButton from './SignInButton';
import TextLink from '@/components/TextLink';

type Props = NativeStackScreenProps<RootStackParamList, 'LOGIN'>;

/**
 * JavaScript can throw any value, so one that is not an Error is turned into a string. This
 * wording goes to the log; the user's text comes from failureText.
 */
const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** What the user reads when the provider's part fails on the device; nothing for their own cancel. */
const SIGN_IN_FAILURE_TEXTS: Record<SignInFailureReason, string | null> = {
  cancelled: null,
  inProgress: null,
  playServices: 'Google Play services are needed to sign in.',
  notConfigured: 'Google sign-in is not set up for this version of the app.',
  offline: OFFLINE,
  failed: STRINGS.TOAST_SIGN_IN_FAILED,
};

function failureText(error: unknown): string | null {
  // The service's side has told the user already, in its own toasts.
  if (error instanceof ApiError) return null;
  // A null in the table means no toast. The Record type makes the compiler ask for an entry
  // whenever a new reason is added.
  if (error instanceof SignInFailure) return SIGN_IN_FAILURE_TEXTS[error.reason];
  // Whatever else was thrown gets the general text, including the plain Error that signIn throws
  // for a refused answer.
  return SIGN_IN_FAILURE_TEXTS.failed;
}

/** What the provider's sheet gave: the exchange with the service and who signed in. */
interface ProviderAnswer {
  /**
   * A function rather than a running promise, so nothing is sent to the service until signIn calls
   * it.
   */
  exchange: () => Promise<ApiEnvelope<AuthData>>;
  provider: SignInProvider;
  /**
   * Runs after the answer has been accepted and before the provider is remembered.
   */
  onAccepted?: () => void;
}

/** One way in. Both go through the same flow; only the device's part and the log lines differ. */
interface SignInProviderFlow {
  onStart?: () => void;
  /** The provider's sheet; rejects with a SignInFailure when it gave no token. */
  ask: () => Promise<ProviderAnswer>;
  /**
   * Receives the failure of any step, including those after the sheet, and including a cancel that
   * shows no toast.
   */
  logFailure: (message: string) => void;
}

const GOOGLE: SignInProviderFlow = {
  ask: async () => {
    // Comes before the sheet, so a rejection here ends the attempt without opening it.
    await ensurePlayServices();
    const { idToken } = await signInWithGoogle();
    // Counted as a cancel, which has no text: the attempt is logged and ends without a toast.
    if (!idToken) {
      throw new SignInFailure('cancelled', 'No ID token present in Google Sign In response');
    }
    const body: GoogleAuthRequest = {
      googleCredential: { token: idToken, providerId: 'google.com' },
    };
    return { exchange: () => authenticateWithGoogle(body), provider: { provider: 'google' } };
  },
  logFailure: (message) => logError('Google Sign In Error: ', message),
};

const APPLE: SignInProviderFlow = {
  onStart: () => logInfo('Starting Apple Sign In process...'),
  ask: async () => {
    const credential = await signInWithApple();
    try {
      // The state is only logged. Its value does not steer the sign-in, and a failure to get it is
      // caught right here instead of ending the attempt.
      logInfo('Credential State:', await getAppleCredentialState(credential.user));
    } catch (error) {
      // The simulator cannot answer this; the sign-in goes on without it.
      logError('Error checking Apple credential state:', failureMessage(error));
    }
    const { identityToken, nonce, authorizationCode, fullName } = credential;
    // Unlike the missing Google token, this has the reason 'failed', so the user does see a toast.
    if (!identityToken) {
      throw new SignInFailure('failed', 'Apple Sign-In failed - no identity token returned');
    }
    // The spreads leave authorizationCode and fullName out of the body altogether when they are
    // empty, rather than sending them as null or undefined.
    const body: AppleAuthRequest = {
      appleCredential: { token: identityToken, secret: nonce, providerId: 'apple.com' },
      ...(authorizationCode ? { authorizationCode } : {}),
      ...(fullName ? { fullName } : {}),
    };
    logInfo('Sending request to Apple auth endpoint:', API.ENDPOINTS.APPLE_AUTH);
    return {
      // The Apple user id goes along with the provider's name, so rememberProvider receives both
      // once the service has accepted the sign-in.
      exchange: () => authenticateWithApple(body),
      provider: { provider: 'apple', appleUser: credential.user },
      onAccepted: () => logInfo('Authentication successful, setting user details...'),
    };
  },
  logFailure: (message) => logError('Apple Sign In Error:', { message }),
};

/** A waiting flag per button; the ref as well, since a second tap can beat the disabled look. */
function useAttempt() {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // Uses only the ref and the state setter, so the empty dependency list is enough and `run` stays
  // the same function.
  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    // Set before the first await. The loading state reaches the button only with the next render,
    // while the ref counts for the very next call.
    busy.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      // In `finally`, so the button works again after a failure too; with the ref left true, each
      // later press would be ignored.
      busy.current = false;
      setLoading(false);
    }
  }, []);
  return { loading, run };
}

export default function LoginScreen({ navigation }: Props) {
  const styles = useStyles(makeStyles);
  // Each button has its own attempt, so one waiting does not show the other as loading.
  const google = useAttempt();
  const apple = useAttempt();
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    // On other platforms availability is never asked and appleAvailable stays false.
    if (Platform.OS !== 'ios') return undefined;
    let mounted = true;
    // The Apple button appears only after a yes. A rejection is swallowed and leaves it hidden,
    // with Google still on offer.
    isAppleSignInAvailable()
      .then((available) => {
        // The answer can come after the screen has gone, and is then dropped.
        if (mounted) setAppleAvailable(available);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The service calls have stored the session by now.
  const handleSuccessfulLogin = async (user: UserDetails | undefined, provider: SignInProvider) => {
    // Awaited before the route is reset. If it rejects, the error reaches signIn's catch, and the
    // user stays here with the general failure toast.
    await rememberProvider(provider);
    // Only an explicit true leads to the welcome screen; a missing user or flag goes to home.
    if (user?.isNewUser === true) resetRoute(navigation, SCREENS.WELCOME, { user });
    else resetRoute(navigation, SCREENS.HOME);
  };

  const signIn = async (flow: SignInProviderFlow) => {
    flow.onStart?.();
    try {
      // Provider first, service second: when `ask` rejects, the exchange does not exist yet and
      // nothing is sent.
      const { exchange, provider, onAccepted } = await flow.ask();
      const response = await exchange();
      // An answer can arrive and still be no sign-in: success not true, or no data. Throwing sends
      // it down the same path as other failures, where the service's message goes to the log and
      // the toast shows the general text.
      if (response?.success !== true || !response.data) {
        throw new Error(response?.message || 'Authentication failed');
      }
      onAccepted?.();
      await handleSuccessfulLogin(response.data.user, provider);
    } catch (error) {
      // Logged before the text is chosen, so failures without a toast leave a trace as well.
      flow.logFailure(failureMessage(error));
      const text = failureText(error);
      // No text means a cancel, a sign-in already in progress, or an ApiError whose toast has been
      // shown.
      if (text) showToast({ type: 'error', message: text });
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
          loading={google.loading}
          onPress={() => void google.run(() => signIn(GOOGLE))}
        />
        {Platform.OS === 'ios' && appleAvailable ? (
          <AppleSignInButton
            loading={apple.loading}
            onPress={() => void apple.run(() => signIn(APPLE))}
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

/**
 * The intro takes the free height and centres its content there, which keeps the buttons and terms
 * below it at the bottom.
 */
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
