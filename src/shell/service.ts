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
  type Token,
} from '@/service/api';

import { resetToLogin } from './navigation';
import { clearSession, getAuthToken } from './session';

// The screens' side of the service: the client sorts each answer, and this module tells the user
// about it (toasts, the log) and ends a session the service no longer knows.

const UNEXPECTED_ERROR = 'An unexpected error occurred';
const TOO_MANY_REQUESTS = 'Too many requests, please try again later.';
const OFFLINE = 'Network error - please check your internet connection';
const APPLE_AUTH_FAILED = 'Failed to authenticate with Apple';

/** What a 401 answer means on this device: the session is over, so sign-in takes its place. */
export async function endExpiredSession(): Promise<void> {
  // A storage fault here stops the handler, and the user stays where they are.
  await clearSession();
  resetToLogin();
  showToast({ type: 'error', message: STRINGS.TOAST_TOKEN_EXPIRED });
}

interface Reporting {
  /** Second line of the success toast; none when absent. */
  success?: (envelope: ApiEnvelope<unknown>) => { message?: string } | undefined;
  /** Toast for a failure that is not an HTTP failure; none when absent. */
  unexpected?: string;
  /** Second toast line when the answer has no message; the transport's own text when absent. */
  fallback?: string;
  /** Apple sign-in tells "no answer at all" apart from every other failure. */
  offlineIsStatusZero?: boolean;
  beforeSend?: () => void;
  afterSuccess?: (envelope: ApiEnvelope<unknown>) => void;
  /** Runs on every failure, before the toasts. */
  onProblem?: (failure: Problem) => void;
}

const answerText = (envelope: ApiEnvelope<unknown>) => ({
  message: typeof envelope.message === 'string' ? envelope.message : undefined,
});

const HTTP_FAILURES = new Set<Problem['kind']>([
  'offline',
  'timedOut',
  'expired',
  'rateLimited',
  'server',
]);

/** The log and toasts of each operation, for its success and each kind of failure. */
const REPORTING: Record<ApiOperation, Reporting> = {
  authenticateWithGoogle: {
    success: () => ({ message: STRINGS.TOAST_AUTH_SUCCESS }),
    unexpected: STRINGS.TOAST_AUTH_ERROR,
    fallback: STRINGS.TOAST_AUTH_ERROR,
    onProblem: (failure) => {
      if ('detail' in failure && HTTP_FAILURES.has(failure.kind)) {
        logError('Error Google Auth: ', JSON.stringify(failure.detail));
      }
    },
  },
  authenticateWithApple: {
    offlineIsStatusZero: true,
    beforeSend: () =>
      logInfo('Making Apple auth request to:', API.BASE_URL + API.ENDPOINTS.APPLE_AUTH),
    onProblem: (failure) =>
      logError(
        'Apple auth error:',
        'detail' in failure ? failure.detail : (failure.message ?? APPLE_AUTH_FAILED),
      ),
  },
  enhanceEmail: {
    success: answerText,
    fallback: 'Failed to enhance email',
    afterSuccess: (envelope) => log('response.data: ', JSON.stringify(envelope)),
  },
  replyEmail: { success: answerText, fallback: 'Failed to generate email reply' },
  userLogout: {
    success: () => ({ message: STRINGS.TOAST_LOGOUT_SUCCESS }),
    unexpected: STRINGS.TOAST_LOGOUT_ERROR,
    fallback: STRINGS.TOAST_LOGOUT_ERROR,
  },
  deleteUserAccount: {
    success: () => ({ message: STRINGS.TOAST_ACCOUNT_DELETE_SUCCESS }),
    unexpected: STRINGS.TOAST_ACCOUNT_DELETE_ERROR,
    fallback: STRINGS.TOAST_ACCOUNT_DELETE_ERROR,
  },
};

/** Shows the failure's toasts and gives the record the screen receives. */
function reportProblem(failure: Problem, texts: Reporting): ApiError {
  switch (failure.kind) {
    case 'fault':
    case 'refused':
      if (texts.unexpected) showToast({ type: 'error', message: texts.unexpected });
      return new ApiError(UNEXPECTED_ERROR, 500);
    case 'rateLimited':
      showToast({ type: 'error', message: TOO_MANY_REQUESTS });
      return new ApiError(TOO_MANY_REQUESTS, 429);
    case 'offline':
    case 'timedOut':
      if (texts.offlineIsStatusZero) return new ApiError(OFFLINE, 0);
      showToast({ type: 'error', message: texts.fallback ?? failure.detail });
      return new ApiError(failure.detail);
    case 'expired':
    case 'server':
      showToast({ type: 'error', message: failure.message ?? texts.fallback ?? failure.detail });
      return new ApiError(failure.message ?? failure.detail, failure.status);
  }
}

/** One call of `operation`: its toasts and log lines, and the session's end on a 401. */
async function run<T>(
  operation: ApiOperation,
  send: (token: Token) => Promise<Outcome<T>>,
): Promise<ApiEnvelope<T>> {
  const texts = REPORTING[operation];
  texts.beforeSend?.();
  // Read per request: a sign-in or a logout takes effect with the very next call.
  const outcome = await send(await getAuthToken());
  if (outcome.ok) {
    const toast = texts.success?.(outcome.envelope);
    if (toast) showToast({ type: 'success', message: toast.message });
    texts.afterSuccess?.(outcome.envelope);
    return outcome.envelope;
  }
  let failure: Problem = outcome.problem;
  if (failure.kind === 'expired') {
    try {
      await endExpiredSession();
    } catch (error) {
      failure = { kind: 'fault', detail: error instanceof Error ? error.message : String(error) };
    }
  }
  texts.onProblem?.(failure);
  throw reportProblem(failure, texts);
}

export function authenticateWithGoogle(body: GoogleAuthRequest): Promise<ApiEnvelope<AuthData>> {
  return run('authenticateWithGoogle', (token) => client.authenticateWithGoogle(body, token));
}

export function authenticateWithApple(body: AppleAuthRequest): Promise<ApiEnvelope<AuthData>> {
  return run('authenticateWithApple', (token) => client.authenticateWithApple(body, token));
}

export function enhanceEmail(body: EnhanceEmailRequest): Promise<ApiEnvelope<EnhanceData>> {
  return run('enhanceEmail', (token) => client.enhanceEmail(body, token));
}

export function replyEmail(body: ReplyEmailRequest): Promise<ApiEnvelope<ReplyData>> {
  return run('replyEmail', (token) => client.replyEmail(body, token));
}

export function userLogout(): Promise<ApiEnvelope<unknown>> {
  return run('userLogout', (token) => client.userLogout(token));
}

export function deleteUserAccount(): Promise<ApiEnvelope<unknown>> {
  return run('deleteUserAccount', (token) => client.deleteUserAccount(token));
}
