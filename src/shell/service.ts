import { afterDrawn } from '@/lib/afterFrame';
import { log, logError, logInfo } from '@/lib/log';
import { STRINGS } from '@/resources/strings';
import { showToast } from '@/resources/toast';
import * as client from '@/service/api';
import {
  API,
  ApiError,
  type ApiEnvelope,
  type ApiOperation,
  type AppleAuthRequest,
  type AuthData,
  type EnhanceData,
  type EnhanceEmailRequest,
  type GoogleAuthRequest,
  type Outcome,
  type Problem,
  type ReplyData,
  type ReplyEmailRequest,
  type ReportResultRequest,
  type Token,
} from '@/service/api';

import { resetToLogin } from './navigation';
import { clearSession, getAuthToken, saveSession, SessionNotSavedError } from './session';

// The screens' side of the service: the client sorts each answer, and this module tells the user
// about it (toasts, the log) and ends a session the service no longer knows.

const UNEXPECTED_ERROR = 'An unexpected error occurred';
const TOO_MANY_REQUESTS = 'Too many requests, please try again later.';
/** The text for a request that got no answer at all. */
export const OFFLINE = 'Network error - please check your internet connection';
const APPLE_AUTH_FAILED = 'Failed to authenticate with Apple';

/** What a 401 answer means on this device: the session is over, so sign-in takes its place. */
export async function endExpiredSession(
  toast: string = STRINGS.TOAST_TOKEN_EXPIRED,
): Promise<void> {
  // A storage fault here stops the handler, and the user stays where they are.
  await clearSession();
  resetToLogin();
  showToast({ type: 'error', message: toast });
}

/**
 * In place of an answer whose session ended before it came (a logout here or in another tab):
 * its screen, its toasts and its data are for nobody now. Callers stop and say nothing.
 */
export class SessionEndedError extends ApiError {
  constructor() {
    super('The session ended before the answer came');
    this.name = 'SessionEndedError';
  }
}

export const isSessionEnded = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;

/** The client's problems, and a sign-in this device could not keep. */
type Failure = Problem | { kind: 'notSaved' };

interface Reporting {
  /** Second line of the success toast; none when absent. */
  success?: (envelope: ApiEnvelope<unknown>) => { message?: string } | undefined;
  /** Toast for a fault of the app's own; none when absent. */
  unexpected?: string;
  /** Second toast line when the answer has no message; the transport's own text when absent. */
  fallback?: string;
  /** Apple sign-in tells "no answer at all" apart from every other failure. */
  offlineIsStatusZero?: boolean;
  /** Toast when no connection was made at all, in place of the fall-back. */
  offline?: string;
  /** Sent only within a session, and answered only to it. */
  needsSession?: boolean;
  /**
   * The toast of a 401 after the session has ended; with `then` the failure's own toast follows.
   * Absent: a 401 is reported like any other failure, and the caller ends the session.
   */
  expired?: { toast: string; then: boolean };
  /** No toast for any failure: the caller says what happens next. */
  quiet?: boolean;
  /** The success toast waits until the screen the answer opens has been drawn. */
  toastAfterFrame?: boolean;
  /** Keeps what a usable answer brought before its success is told; a fault fails the call. */
  keep?: (envelope: ApiEnvelope<unknown>) => Promise<void>;
  beforeSend?: () => void;
  afterSuccess?: (envelope: ApiEnvelope<unknown>) => void;
  /** Runs on every failure, before the toasts. */
  onFailure?: (failure: Failure) => void;
}

const answerText = (envelope: ApiEnvelope<unknown>) => ({
  message: typeof envelope.message === 'string' ? envelope.message : undefined,
});

const HTTP_FAILURES = new Set<Failure['kind']>([
  'offline',
  'timedOut',
  'expired',
  'rateLimited',
  'server',
]);

const TOKEN_EXPIRED = { toast: STRINGS.TOAST_TOKEN_EXPIRED, then: true };

async function keepSession(envelope: ApiEnvelope<unknown>): Promise<void> {
  const data = envelope.data as AuthData | undefined;
  if (data) await saveSession(data.token, data.user);
}

/** The log and toasts of each operation, for its success and each kind of failure. */
const REPORTING: Record<ApiOperation, Reporting> = {
  authenticateWithGoogle: {
    success: () => ({ message: STRINGS.TOAST_AUTH_SUCCESS }),
    unexpected: STRINGS.TOAST_AUTH_ERROR,
    fallback: STRINGS.TOAST_AUTH_ERROR,
    expired: TOKEN_EXPIRED,
    keep: keepSession,
    onFailure: (failure) => {
      if ('detail' in failure && HTTP_FAILURES.has(failure.kind)) {
        logError('Error Google Auth: ', JSON.stringify(failure.detail));
      }
    },
  },
  authenticateWithApple: {
    // Apple's sheet has closed by now, so a failure here must say so or nothing would.
    unexpected: STRINGS.TOAST_SIGN_IN_FAILED,
    offlineIsStatusZero: true,
    expired: TOKEN_EXPIRED,
    keep: keepSession,
    beforeSend: () =>
      logInfo('Making Apple auth request to:', API.BASE_URL + API.ENDPOINTS.APPLE_AUTH),
    onFailure: (failure) => logError('Apple auth error:', appleFailureText(failure)),
  },
  // Generating needs the service; without a connection (an installed web app opens offline) the
  // user is told so plainly, and the draft stays in its box.
  enhanceEmail: {
    success: answerText,
    toastAfterFrame: true,
    fallback: 'Failed to enhance email',
    offline: OFFLINE,
    needsSession: true,
    expired: TOKEN_EXPIRED,
    afterSuccess: (envelope) => log('response.data: ', JSON.stringify(envelope)),
  },
  replyEmail: {
    success: answerText,
    toastAfterFrame: true,
    fallback: 'Failed to generate email reply',
    offline: OFFLINE,
    needsSession: true,
    expired: TOKEN_EXPIRED,
  },
  // Its toasts follow the end of the session on the device (see userLogout).
  userLogout: { needsSession: true, quiet: true },
  deleteUserAccount: {
    success: () => ({ message: STRINGS.TOAST_ACCOUNT_DELETE_SUCCESS }),
    unexpected: STRINGS.TOAST_ACCOUNT_DELETE_ERROR,
    fallback: STRINGS.TOAST_ACCOUNT_DELETE_ERROR,
    needsSession: true,
    // The account still exists: only a fresh session can delete it.
    expired: { toast: STRINGS.TOAST_DELETE_NEEDS_SIGN_IN, then: false },
  },
  reportResult: {
    success: () => ({ message: STRINGS.TOAST_REPORT_SENT }),
    unexpected: STRINGS.TOAST_REPORT_ERROR,
    fallback: STRINGS.TOAST_REPORT_ERROR,
    needsSession: true,
    expired: TOKEN_EXPIRED,
  },
};

function appleFailureText(failure: Failure): string {
  if ('detail' in failure) return failure.detail;
  if (failure.kind === 'refused') return failure.message ?? APPLE_AUTH_FAILED;
  if (failure.kind === 'notSaved') return STRINGS.TOAST_SESSION_NOT_SAVED;
  return APPLE_AUTH_FAILED;
}

/** The failure's toast, and the record the screen receives. */
function describeFailure(failure: Failure, texts: Reporting): { toast?: string; error: ApiError } {
  switch (failure.kind) {
    case 'fault':
      return { toast: texts.unexpected, error: new ApiError(UNEXPECTED_ERROR, 500) };
    case 'notSaved':
      return {
        toast: STRINGS.TOAST_SESSION_NOT_SAVED,
        error: new ApiError(STRINGS.TOAST_SESSION_NOT_SAVED),
      };
    case 'refused':
    case 'unreadable': {
      const message =
        (failure.kind === 'refused' ? failure.message : undefined) ??
        STRINGS.TOAST_UNREADABLE_ANSWER;
      return { toast: message, error: new ApiError(message, failure.status) };
    }
    case 'rateLimited':
      return { toast: TOO_MANY_REQUESTS, error: new ApiError(TOO_MANY_REQUESTS, 429) };
    case 'offline':
    case 'timedOut': {
      if (texts.offlineIsStatusZero) return { toast: OFFLINE, error: new ApiError(OFFLINE, 0) };
      const plain = failure.kind === 'offline' ? texts.offline : undefined;
      return {
        toast: plain ?? texts.fallback ?? failure.detail,
        error: new ApiError(failure.detail),
      };
    }
    case 'expired':
    case 'server':
      return {
        toast: failure.message ?? texts.fallback ?? failure.detail,
        error: new ApiError(failure.message ?? failure.detail, failure.status),
      };
  }
}

const faultOf = (error: unknown): Failure => ({
  kind: 'fault',
  detail: error instanceof Error ? error.message : String(error),
});

// The session a 401 is ending right now: other 401s of it, answered meanwhile, have nothing left
// to end and stay silent. (Once it has ended, run's check of the stored token drops them.)
let endingToken: Token = null;

/** The tab's session ended elsewhere before the call left: sign-in, and nothing untrue said. */
async function showSignIn(): Promise<never> {
  await clearSession().catch(() => undefined);
  resetToLogin();
  throw new SessionEndedError();
}

/** One call of `operation`: its toasts and log lines, and the session's end on a 401. */
async function run<T>(
  operation: ApiOperation,
  send: (token: Token) => Promise<Outcome<T>>,
): Promise<ApiEnvelope<T>> {
  const texts = REPORTING[operation];
  texts.beforeSend?.();
  // Read per request: a sign-in or a logout takes effect with the very next call.
  const token = await getAuthToken();
  if (texts.needsSession && !token) return showSignIn();
  const outcome = await send(token);
  if (texts.needsSession && (await getAuthToken()) !== token) throw new SessionEndedError();

  let failure: Failure;
  if (outcome.ok) {
    try {
      await texts.keep?.(outcome.envelope);
      const toast = texts.success?.(outcome.envelope);
      if (toast) {
        const show = () => showToast({ type: 'success', message: toast.message });
        if (texts.toastAfterFrame) afterDrawn(show);
        else show();
      }
      texts.afterSuccess?.(outcome.envelope);
      return outcome.envelope;
    } catch (error) {
      failure = error instanceof SessionNotSavedError ? { kind: 'notSaved' } : faultOf(error);
    }
  } else {
    failure = outcome.problem;
  }

  if (failure.kind === 'expired' && texts.expired) {
    if (token !== null && token === endingToken) throw new SessionEndedError();
    endingToken = token;
    try {
      await endExpiredSession(texts.expired.toast);
    } catch (error) {
      failure = faultOf(error);
    } finally {
      endingToken = null;
    }
    if (failure.kind === 'expired' && !texts.expired.then) throw new SessionEndedError();
  }
  texts.onFailure?.(failure);
  const { toast, error } = describeFailure(failure, texts);
  if (toast && !texts.quiet) showToast({ type: 'error', message: toast });
  throw error;
}

/** Exchanges Google's token for a session and keeps it on the device. */
export function authenticateWithGoogle(body: GoogleAuthRequest): Promise<ApiEnvelope<AuthData>> {
  return run('authenticateWithGoogle', (token) => client.authenticateWithGoogle(body, token));
}

/** Exchanges Apple's token for a session and keeps it on the device. */
export function authenticateWithApple(body: AppleAuthRequest): Promise<ApiEnvelope<AuthData>> {
  return run('authenticateWithApple', (token) => client.authenticateWithApple(body, token));
}

export function enhanceEmail(body: EnhanceEmailRequest): Promise<ApiEnvelope<EnhanceData>> {
  return run('enhanceEmail', (token) => client.enhanceEmail(body, token));
}

export function replyEmail(body: ReplyEmailRequest): Promise<ApiEnvelope<ReplyData>> {
  return run('replyEmail', (token) => client.replyEmail(body, token));
}

/**
 * Ends the session at the service when it can, and on this device in any case: a user without a
 * connection, or whose session the service no longer knows, can still leave. Only a storage fault
 * fails it.
 */
export async function userLogout(): Promise<void> {
  let confirmed = true;
  try {
    await run('userLogout', (token) => client.userLogout(token));
  } catch (error) {
    if (isSessionEnded(error)) throw error;
    confirmed = false;
  }
  await clearSession();
  showToast({
    type: 'success',
    message: confirmed ? STRINGS.TOAST_LOGOUT_SUCCESS : STRINGS.TOAST_LOGGED_OUT_ON_DEVICE,
  });
}

/** Deletes the account; only once the service has confirmed it does the session end here. */
export async function deleteUserAccount(): Promise<void> {
  await run('deleteUserAccount', (token) => client.deleteUserAccount(token));
  await clearSession();
}

export function reportResult(body: ReportResultRequest): Promise<ApiEnvelope<unknown>> {
  return run('reportResult', (token) => client.reportResult(body, token));
}
