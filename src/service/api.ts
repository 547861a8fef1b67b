import { create, isAxiosError, type AxiosError } from 'axios';

import { log, logError, logInfo } from '@/lib/log';
import { GENERATION_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '@/resources/settings';
import { showToast } from '@/resources/toast';
import { STRINGS } from '@/resources/strings';
import { resetToLogin, type GenerationResult } from '@/shell/navigation';
import { clearSession, getAuthToken, type UserDetails } from '@/shell/session';

import {
  ENDPOINTS,
  METHODS,
  type AppleAuthRequest,
  type AuthData as ContractAuthData,
  type EnhanceData as ContractEnhanceData,
  type EnhanceEmailRequest,
  type Endpoint,
  type Envelope,
  type GoogleAuthRequest,
  type ReplyData as ContractReplyData,
  type ReplyEmailRequest,
} from './contract';

const PRODUCTION_BASE_URL = 'https://api.quillfern.app';

export const API = {
  // Local runs and tests point the app at another service when they build it.
  BASE_URL: (process.env.EXPO_PUBLIC_API_BASE_URL || PRODUCTION_BASE_URL).replace(/\/+$/, ''),
  ENDPOINTS,
} as const;

export type {
  AppleAuthRequest,
  EnhanceEmailRequest,
  GoogleAuthRequest,
  ReplyEmailRequest,
} from './contract';

export type ApiEnvelope<T> = Envelope<T>;

// The app reads answers leniently: a sign-in without a user record still counts.
export interface AuthData extends Pick<ContractAuthData, 'token'> {
  user?: UserDetails;
}

export interface EnhanceData extends GenerationResult, Partial<ContractEnhanceData> {}

export interface ReplyData extends GenerationResult, Partial<ContractReplyData> {}

/** The one failure every operation rejects with; `message` is fit to show to the user. */
export class ApiError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    if (status !== undefined) this.status = status;
  }
}

export type ApiOperation =
  | 'authenticateWithGoogle'
  | 'authenticateWithApple'
  | 'enhanceEmail'
  | 'replyEmail'
  | 'userLogout'
  | 'deleteUserAccount';

interface FailureTexts {
  /** Toast for a failure that is not an HTTP failure; none when absent. */
  unexpected?: string;
  /** Second toast line when the answer has no message; the transport's own text when absent. */
  fallback?: string;
  /** Apple sign-in tells "no answer at all" apart from every other failure. */
  offlineIsStatusZero?: boolean;
}

const FAILURE_TEXTS: Record<ApiOperation, FailureTexts> = {
  authenticateWithGoogle: {
    unexpected: STRINGS.TOAST_AUTH_ERROR,
    fallback: STRINGS.TOAST_AUTH_ERROR,
  },
  authenticateWithApple: { offlineIsStatusZero: true },
  enhanceEmail: { fallback: 'Failed to enhance email' },
  replyEmail: { fallback: 'Failed to generate email reply' },
  userLogout: { unexpected: STRINGS.TOAST_LOGOUT_ERROR, fallback: STRINGS.TOAST_LOGOUT_ERROR },
  deleteUserAccount: {
    unexpected: STRINGS.TOAST_ACCOUNT_DELETE_ERROR,
    fallback: STRINGS.TOAST_ACCOUNT_DELETE_ERROR,
  },
};

const UNEXPECTED_ERROR = 'An unexpected error occurred';
const TOO_MANY_REQUESTS = 'Too many requests, please try again later.';
const OFFLINE = 'Network error - please check your internet connection';
const APPLE_AUTH_FAILED = 'Failed to authenticate with Apple';

const client = create({
  baseURL: API.BASE_URL,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

// Read per request: a sign-in or a logout takes effect with the very next call.
client.interceptors.request.use(async (config) => {
  const token = await getAuthToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

client.interceptors.response.use(undefined, async (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401) {
    // A storage fault here replaces the HTTP failure, and the user stays where they are.
    await clearSession();
    resetToLogin();
    showToast({ type: 'error', message: STRINGS.TOAST_TOKEN_EXPIRED });
  }
  throw error;
});

/** Sent, and either answered with a status outside 2xx or not answered at all. */
function isHttpFailure(error: unknown): error is AxiosError {
  return isAxiosError(error) && (error.response !== undefined || error.request !== undefined);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's text for the user, when the body is an envelope that carries a non-empty one. */
function answerMessage(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Turns any failure of `operation` into an ApiError, showing that operation's toasts. */
export function handleApiError(error: unknown, operation: ApiOperation): ApiError {
  const texts = FAILURE_TEXTS[operation];
  if (!isHttpFailure(error)) {
    if (texts.unexpected) showToast({ type: 'error', message: texts.unexpected });
    return new ApiError(UNEXPECTED_ERROR, 500);
  }
  const status = error.response?.status;
  if (status === 429) {
    showToast({ type: 'error', message: TOO_MANY_REQUESTS });
    return new ApiError(TOO_MANY_REQUESTS, 429);
  }
  if (status === undefined && texts.offlineIsStatusZero) return new ApiError(OFFLINE, 0);
  const message = answerMessage(error.response?.data);
  showToast({ type: 'error', message: message ?? texts.fallback ?? error.message });
  return new ApiError(message ?? error.message, status);
}

/** A 2xx answer that does not report success; handled like any fault outside HTTP. */
class UnsuccessfulAnswer extends Error {}

function successfulEnvelope<T>(body: unknown, failure = 'Unsuccessful answer'): ApiEnvelope<T> {
  if (!isRecord(body) || body.success !== true) {
    throw new UnsuccessfulAnswer(answerMessage(body) ?? failure);
  }
  return body as unknown as ApiEnvelope<T>;
}

/** Nothing may be stored from a sign-in answer that carries no session token. */
function withSessionToken(
  envelope: ApiEnvelope<AuthData>,
  failure = 'Sign-in answer without a token',
): ApiEnvelope<AuthData> {
  const data: unknown = envelope.data;
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') {
    throw new UnsuccessfulAnswer(failure);
  }
  return envelope;
}

interface Call<T> {
  operation: ApiOperation;
  endpoint: Endpoint;
  body?: object;
  beforeSend?: () => void;
  /** Read when the request is sent, so a changed setting takes effect with the next call. */
  timeout: () => number;
  /** The failure text of an answer that does not report success. */
  unsuccessful?: string;
  /** Checks the successful envelope further; throws to fail the operation. */
  accept?: (envelope: ApiEnvelope<T>) => ApiEnvelope<T>;
  onSuccess?: (envelope: ApiEnvelope<T>) => void;
  /** Runs on every failure, before it is converted. */
  onFailure?: (error: unknown) => void;
}

const requestLimit = () => REQUEST_TIMEOUT_MS;
const generationLimit = () => GENERATION_TIMEOUT_MS;

/** One request of one operation: send, check the envelope, toast, or convert the failure. */
async function call<T>(spec: Call<T>): Promise<ApiEnvelope<T>> {
  try {
    spec.beforeSend?.();
    const response = await client.request<unknown>({
      method: METHODS[spec.endpoint],
      url: ENDPOINTS[spec.endpoint],
      data: spec.body,
      // A request that runs out fails like a lost connection: a request, no answer.
      timeout: spec.timeout(),
    });
    let envelope = successfulEnvelope<T>(response.data, spec.unsuccessful);
    if (spec.accept) envelope = spec.accept(envelope);
    spec.onSuccess?.(envelope);
    return envelope;
  } catch (error) {
    spec.onFailure?.(error);
    throw handleApiError(error, spec.operation);
  }
}

export function authenticateWithGoogle(body: GoogleAuthRequest): Promise<ApiEnvelope<AuthData>> {
  return call<AuthData>({
    operation: 'authenticateWithGoogle',
    endpoint: 'GOOGLE_AUTH',
    body,
    timeout: requestLimit,
    accept: (envelope) => withSessionToken(envelope),
    onSuccess: () => showToast({ type: 'success', message: STRINGS.TOAST_AUTH_SUCCESS }),
    onFailure: (error) => {
      if (isHttpFailure(error)) logError('Error Google Auth: ', JSON.stringify(error.message));
    },
  });
}

export function authenticateWithApple(body: AppleAuthRequest): Promise<ApiEnvelope<AuthData>> {
  return call<AuthData>({
    operation: 'authenticateWithApple',
    endpoint: 'APPLE_AUTH',
    body,
    beforeSend: () =>
      logInfo('Making Apple auth request to:', API.BASE_URL + API.ENDPOINTS.APPLE_AUTH),
    timeout: requestLimit,
    unsuccessful: APPLE_AUTH_FAILED,
    accept: (envelope) => withSessionToken(envelope, APPLE_AUTH_FAILED),
    onFailure: (error) => logError('Apple auth error:', failureText(error)),
  });
}

export function enhanceEmail(body: EnhanceEmailRequest): Promise<ApiEnvelope<EnhanceData>> {
  return call<EnhanceData>({
    operation: 'enhanceEmail',
    endpoint: 'ENHANCE_EMAIL',
    body,
    timeout: generationLimit,
    onSuccess: (envelope) => {
      showToast({ type: 'success', message: answerMessage(envelope) });
      log('response.data: ', JSON.stringify(envelope));
    },
  });
}

export function replyEmail(body: ReplyEmailRequest): Promise<ApiEnvelope<ReplyData>> {
  return call<ReplyData>({
    operation: 'replyEmail',
    endpoint: 'REPLY_EMAIL',
    body,
    timeout: generationLimit,
    onSuccess: (envelope) => showToast({ type: 'success', message: answerMessage(envelope) }),
  });
}

export function userLogout(): Promise<ApiEnvelope<unknown>> {
  return call<unknown>({
    operation: 'userLogout',
    endpoint: 'LOGOUT',
    timeout: requestLimit,
    onSuccess: () => showToast({ type: 'success', message: STRINGS.TOAST_LOGOUT_SUCCESS }),
  });
}

export function deleteUserAccount(): Promise<ApiEnvelope<unknown>> {
  return call<unknown>({
    operation: 'deleteUserAccount',
    endpoint: 'DELETE_ACCOUNT',
    timeout: requestLimit,
    onSuccess: () => showToast({ type: 'success', message: STRINGS.TOAST_ACCOUNT_DELETE_SUCCESS }),
  });
}
