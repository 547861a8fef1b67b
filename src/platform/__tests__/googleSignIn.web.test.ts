/**
 * The web's Google sign-in against a recording stand-in of Google Identity Services, installed
 * where the adapter looks for it.
 */
import { revokeGoogleAccess, signInWithGoogle, signOutOfGoogle } from '@/platform/googleSignIn';
import { SignInFailure } from '@/platform/signInFailure';

/**
 * Tests supply only the methods they need, so the adapter has to cope with a notification that
 * lacks the others.
 */
type Listener = (notification: Record<string, () => unknown>) => void;

let calls: unknown[][];
let callback: ((response: { credential?: string }) => void) | undefined;
let promptAnswer: (listener: Listener) => void;
let revokeAnswer: { successful?: boolean; error?: string };

// Each test starts with a prompt that yields a credential and a revocation that succeeds, then
// swaps in another answer where it needs one.
beforeEach(() => {
  calls = [];
  revokeAnswer = { successful: true };
  // Reads `callback` only when the prompt runs. The adapter must call initialize first, or this
  // does nothing and no credential arrives.
  promptAnswer = () => callback?.({ credential: 'google-id-token' });
  window.google = {
    accounts: {
      id: {
        initialize: (config) => {
          callback = config.callback;
        },
        // Looks promptAnswer up at call time, so a test can replace it after the fake is
        // installed.
        prompt: (listener) => promptAnswer(listener as Listener),
        disableAutoSelect: () => calls.push(['disableAutoSelect']),
        revoke: (hint, done) => {
          calls.push(['revoke', hint]);
          done(revokeAnswer);
        },
      },
    },
  };
});

const notDisplayed = (reason: string) => (listener: Listener) =>
  listener({ isNotDisplayed: () => true, getNotDisplayedReason: () => reason });

describe('signing in', () => {
  it('gives the chosen credential', async () => {
    expect(await signInWithGoogle()).toEqual({ idToken: 'google-id-token' });
  });

  it('gives nothing when the user closes the prompt', async () => {
    // A skipped prompt resolves to an empty object and does not reject, so callers must check for
    // idToken.
    promptAnswer = (listener) => listener({ isSkippedMoment: () => true });
    expect(await signInWithGoogle()).toEqual({});
  });

  // The first three reasons point at the client's setup and map to 'notConfigured'; a missing
  // Google session is an ordinary 'failed'.
  it.each([
    ['unregistered_origin', 'notConfigured'],
    ['invalid_client', 'notConfigured'],
    ['missing_client_id', 'notConfigured'],
    ['opt_out_or_no_session', 'failed'],
  ])('names why the prompt was not shown: %s is %s', async (why, reason) => {
    promptAnswer = notDisplayed(why);
    // Turns the rejection into a value to inspect. If sign-in succeeded by mistake, the result
    // would fail the instance check below.
    const failure = await signInWithGoogle().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInFailure);
    expect(failure).toMatchObject({ reason, code: why });
  });
});

describe('leaving', () => {
  it('logout stops the browser signing the user straight back in', async () => {
    await signOutOfGoogle();
    // The exact list also shows that logging out does not revoke the account.
    expect(calls).toEqual([['disableAutoSelect']]);
  });

  it('deletion revokes the account it names, and a refusal is a failure', async () => {
    await revokeGoogleAccess('ada@example.org');
    expect(calls).toEqual([['revoke', 'ada@example.org']]);

    revokeAnswer = { successful: false, error: 'invalid hint' };
    await expect(revokeGoogleAccess('ada@example.org')).rejects.toThrow('invalid hint');
    // The fake would still answer 'invalid hint', so this other message shows that the adapter
    // itself turns down a missing account.
    await expect(revokeGoogleAccess(undefined)).rejects.toThrow('No account to revoke');
  });
});
