import { GOOGLE_GSI_URL } from '@/resources/settings';
import { SignInFailure } from './signInFailure';
import type { GoogleSignInAdapter } from './types';

export interface GoogleSignInResult {
  /** Absent when the user closed the account chooser. */
  idToken?: string;
}

interface PromptNotification {
  isNotDisplayed?: () => boolean;
  getNotDisplayedReason?: () => string;
  isSkippedMoment?: () => boolean;
  isDismissedMoment?: () => boolean;
  getDismissedReason?: () => string;
}

interface GoogleIdentity {
  initialize(config: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    cancel_on_tap_outside?: boolean;
  }): void;
  prompt(listener?: (notification: PromptNotification) => void): void;
  disableAutoSelect(): void;
  revoke(hint: string, done: (response: { successful?: boolean; error?: string }) => void): void;
}

declare global {
  interface Window {
    google?: { accounts?: { id?: GoogleIdentity } };
  }
}

let clientId = '';
let scriptLoad: Promise<GoogleIdentity> | undefined;

// The library itself has no web support, so the web build talks to Google Identity Services.
function loadIdentityServices(): Promise<GoogleIdentity> {
  const ready = window.google?.accounts?.id;
  if (ready) return Promise.resolve(ready);
  if (!scriptLoad) {
    scriptLoad = new Promise<GoogleIdentity>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = GOOGLE_GSI_URL;
      script.async = true;
      script.onload = () => {
        const id = window.google?.accounts?.id;
        if (id) resolve(id);
        else reject(new Error('Google Identity Services did not load'));
      };
      script.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
      document.head.appendChild(script);
    });
    // A failed load may be retried on the next sign-in.
    scriptLoad.catch(() => {
      scriptLoad = undefined;
    });
  }
  return scriptLoad;
}

export function configureGoogleSignIn(webClientId: string): void {
  clientId = webClientId;
  // Start loading early so the first press of the button does not wait for the script.
  loadIdentityServices().catch(() => undefined);
}

/** Browsers have no Play services to check. */
export async function ensurePlayServices(): Promise<void> {}

// Reasons Google gives for not showing its prompt that mean this site's client is not set up.
const NOT_SET_UP = new Set(['missing_client_id', 'invalid_client', 'unregistered_origin']);

/** The chosen account's ID token; none when the user closed the chooser. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  let identity: GoogleIdentity;
  try {
    identity = await loadIdentityServices();
  } catch (error) {
    // The script comes from Google: without it the page is as good as offline.
    throw new SignInFailure('offline', error instanceof Error ? error.message : String(error));
  }
  return new Promise<GoogleSignInResult>((resolve, reject) => {
    let settled = false;
    const finish = (result: GoogleSignInResult | SignInFailure) => {
      if (settled) return;
      settled = true;
      if (result instanceof SignInFailure) reject(result);
      else resolve(result);
    };
    identity.initialize({
      client_id: clientId,
      callback: (response) => finish({ idToken: response.credential || undefined }),
      cancel_on_tap_outside: true,
    });
    identity.prompt((notification) => {
      if (notification.isNotDisplayed?.()) {
        const why = notification.getNotDisplayedReason?.() ?? 'unknown_reason';
        finish(new SignInFailure(NOT_SET_UP.has(why) ? 'notConfigured' : 'failed', why, why));
        return;
      }
      const closed =
        notification.isSkippedMoment?.() ||
        (notification.isDismissedMoment?.() &&
          notification.getDismissedReason?.() !== 'credential_returned');
      if (closed) finish({});
    });
  });
}

/** Logout: the browser no longer signs the user straight back in without asking. */
export async function signOutOfGoogle(): Promise<void> {
  (await loadIdentityServices()).disableAutoSelect();
}

/** Account deletion: withdraws the app's access for the account `hint` (its e-mail address). */
export async function revokeGoogleAccess(hint?: string): Promise<void> {
  if (!hint) throw new Error('No account to revoke');
  const identity = await loadIdentityServices();
  await new Promise<void>((resolve, reject) => {
    identity.revoke(hint, (response) => {
      if (response.successful === false) reject(new Error(response.error ?? 'revoke failed'));
      else resolve();
    });
  });
}

({
  configureGoogleSignIn,
  ensurePlayServices,
  signInWithGoogle,
  signOutOfGoogle,
  revokeGoogleAccess,
}) satisfies GoogleSignInAdapter;
