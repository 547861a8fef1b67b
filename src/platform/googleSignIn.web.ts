import { GOOGLE_GSI_URL } from '@/resources/settings';
import type { GoogleSignInAdapter } from './types';

export interface GoogleSignInResult {
  /** Absent when the user closed the account chooser. */
  idToken?: string;
}

interface PromptNotification {
  isNotDisplayed?: () => boolean;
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

export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const identity = await loadIdentityServices();
  return new Promise<GoogleSignInResult>((resolve) => {
    let settled = false;
    const finish = (result: GoogleSignInResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    identity.initialize({
      client_id: clientId,
      callback: (response) => finish({ idToken: response.credential || undefined }),
      cancel_on_tap_outside: true,
    });
    identity.prompt((notification) => {
      const closed =
        notification.isNotDisplayed?.() ||
        notification.isSkippedMoment?.() ||
        (notification.isDismissedMoment?.() &&
          notification.getDismissedReason?.() !== 'credential_returned');
      if (closed) finish({});
    });
  });
}

({
  configureGoogleSignIn,
  ensurePlayServices,
  signInWithGoogle,
}) satisfies GoogleSignInAdapter;
