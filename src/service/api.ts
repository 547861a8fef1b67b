import { create, isAxiosError } from 'axios';

import { isHeaderSafeToken, readUserRecord, type UserDetails } from '@/lib/user';
import { SERVICE_URL } from '@/resources/origins';
import { GENERATION_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '@/resources/settings';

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
  type ReportResultRequest,
} from './contract';

export const API = {
  BASE_URL: SERVICE_URL,
  ENDPOINTS,
} as const;

export type {
  AppleAuthRequest,
  EnhanceEmailRequest,
  GoogleAuthRequest,
  ReplyEmailRequest,
  ReportReason,
  ReportResultRequest,
} from './contract';

export type ApiEnvelope<T> = Envelope<T>;

// A sign-in without a user record still counts; the record keeps only the fields the app knows.
export interface AuthData extends Pick<ContractAuthData, 'token'> {
  user?: UserDetails;
}

/** A generation's `data` record, passed on to the result screen; its text is always there. */
export interface EnhanceData extends ContractEnhanceData {
  [field: string]: unknown;
}

export interface ReplyData extends ContractReplyData {
  [field: string]: unknown;
}

/** The session's bearer token as stored when the call starts; none before sign-in. */
export type Token = string | null;

/** The one failure the app's callers reject with; `message` is fit to show to the user. */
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
  | 'deleteUserAccount'
  | 'reportResult';

/**
 * Why a call brought nothing the app can use. `detail` is the transport's own description of the
 * failure; `message` is the answer's non-empty text for the user, when it sent one.
 */
export type Problem =
  /** Sent, and no answer came: no connection, an unreachable host, a broken connection. */
  | { kind: 'offline'; detail: string }
  /** Sent, and no answer came within the operation's time limit. */
  | { kind: 'timedOut'; detail: string }
  /** 401: the service no longer knows the session. */
  | { kind: 'expired'; status: 401; message?: string; detail: string }
  /** 429. */
  | { kind: 'rateLimited'; status: 429; message?: string; detail: string }
  /** Any other status outside 2xx. */
  | { kind: 'server'; status: number; message?: string; detail: string }
  /** A 2xx envelope with `success` false: the service declined, perhaps saying why. */
  | { kind: 'refused'; status: number; message?: string }
  /** A 2xx answer that is no envelope, or a success without the result the operation needs. */
  | { kind: 'unreadable'; status: number }
  /** A fault of the app's own, before or around the request. */
  | { kind: 'fault'; detail: string };

export type Outcome<T> = { ok: true; envelope: ApiEnvelope<T> } | { ok: false; problem: Problem };

const client = create({
  baseURL: API.BASE_URL,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's text for the user, when the body is an envelope that carries a non-empty one. */
function answerMessage(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Sorts a failed request into the kinds the callers tell apart. */
function problemOf(error: unknown): Problem {
  const detail = describe(error);
  if (!isAxiosError(error)) return { kind: 'fault', detail };
  const { response } = error;
  if (response) {
    const message = answerMessage(response.data);
    const { status } = response;
    if (status === 401) return { kind: 'expired', status, message, detail };
    if (status === 429) return { kind: 'rateLimited', status, message, detail };
    return { kind: 'server', status, message, detail };
  }
  // A request that runs out fails like a lost connection: a request, no answer.
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return { kind: 'timedOut', detail };
  }
  if (error.request !== undefined) return { kind: 'offline', detail };
  return { kind: 'fault', detail };
}

/** A session only from a token that can go into a header as it is; the user record cleaned. */
function readAuthData(data: unknown): AuthData | null {
  if (!isRecord(data) || !isHeaderSafeToken(data.token)) return null;
  const user = readUserRecord(data.user);
  return user ? { token: data.token, user } : { token: data.token };
}

/** A generation counts only with its text: an empty result must never pass for a success. */
function withText<T>(field: string) {
  return (data: unknown): T | null => {
    if (!isRecord(data)) return null;
    const text = data[field];
    return typeof text === 'string' && text.trim() !== '' ? (data as T) : null;
  };
}

interface Call<T> {
  endpoint: Endpoint;
  body?: object;
  /** Read when the request is sent, so a changed setting takes effect with the next call. */
  timeout: () => number;
  /** The result the operation needs from `data`, or null when the answer lacks it. */
  read?: (data: unknown) => T | null;
}

const requestLimit = () => REQUEST_TIMEOUT_MS;
const generationLimit = () => GENERATION_TIMEOUT_MS;

/** One request: send it and sort what came back. Never throws. */
async function send<T>(
  { endpoint, body, timeout, read }: Call<T>,
  token: Token,
): Promise<Outcome<T>> {
  let answer: unknown;
  let status: number;
  try {
    const response = await client.request<unknown>({
      method: METHODS[endpoint],
      url: ENDPOINTS[endpoint],
      data: body,
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
      timeout: timeout(),
    });
    answer = response.data;
    status = response.status;
  } catch (error) {
    return { ok: false, problem: problemOf(error) };
  }
  if (isRecord(answer) && answer.success === false) {
    return { ok: false, problem: { kind: 'refused', status, message: answerMessage(answer) } };
  }
  if (!isRecord(answer) || answer.success !== true) {
    return { ok: false, problem: { kind: 'unreadable', status } };
  }
  const envelope = answer as unknown as ApiEnvelope<T>;
  if (!read) return { ok: true, envelope };
  const data = read(answer.data);
  if (data === null) return { ok: false, problem: { kind: 'unreadable', status } };
  return { ok: true, envelope: { ...envelope, data } };
}

// Every operation takes the token to send: the client keeps no session of its own.

export function authenticateWithGoogle(
  body: GoogleAuthRequest,
  token: Token = null,
): Promise<Outcome<AuthData>> {
  return send({ endpoint: 'GOOGLE_AUTH', body, timeout: requestLimit, read: readAuthData }, token);
}

export function authenticateWithApple(
  body: AppleAuthRequest,
  token: Token = null,
): Promise<Outcome<AuthData>> {
  return send({ endpoint: 'APPLE_AUTH', body, timeout: requestLimit, read: readAuthData }, token);
}

export function enhanceEmail(
  body: EnhanceEmailRequest,
  token: Token,
): Promise<Outcome<EnhanceData>> {
  return send(
    { endpoint: 'ENHANCE_EMAIL', body, timeout: generationLimit, read: withText('enhanced') },
    token,
  );
}

export function replyEmail(body: ReplyEmailRequest, token: Token): Promise<Outcome<ReplyData>> {
  return send(
    {
      endpoint: 'REPLY_EMAIL',
      body,
      timeout: generationLimit,
      read: withText('professionalReply'),
    },
    token,
  );
}

export function userLogout(token: Token): Promise<Outcome<unknown>> {
  return send({ endpoint: 'LOGOUT', timeout: requestLimit }, token);
}

export function deleteUserAccount(token: Token): Promise<Outcome<unknown>> {
  return send({ endpoint: 'DELETE_ACCOUNT', timeout: requestLimit }, token);
}

export function reportResult(body: ReportResultRequest, token: Token): Promise<Outcome<unknown>> {
  return send({ endpoint: 'REPORT_RESULT', body, timeout: requestLimit }, token);
}
