/** The app's own Google web client; ID tokens for the app carry it as their audience. */
export const DEFAULT_WEB_CLIENT_ID =
  '000000000000-replace-with-your-web-client-id.apps.googleusercontent.com';
export const DEFAULT_APPLE_AUDIENCE = 'com.quillfern.app';

export interface LlmSettings {
  /** Base address of an OpenAI-compatible API, for example http://127.0.0.1:11434/v1. */
  baseUrl: string;
  model: string;
  apiKey?: string;
  timeoutMs?: number;
}

export interface ServiceOptions {
  /** Audience that Google ID tokens must carry. */
  webClientId: string;
  /** Audience that Apple identity tokens must carry. */
  appleAudience: string;
  tokenTtlSeconds: number;
  /** Requests per token and window on the authenticated routes. */
  rateLimit: number;
  rateWindowSeconds: number;
  /** Sign-in attempts per client address and window. */
  signInRateLimit: number;
  /** Live sessions kept per user; a further sign-in ends the oldest. */
  sessionsPerUser: number;
  /** Time allowed for a whole request, headers and body, to arrive. */
  requestTimeoutMs: number;
  /** Upper bound for each text field, in characters. */
  maxTextLength: number;
  /** When absent, generation is the offline rewrite. */
  llm?: LlmSettings;
  /** Token minting, reset and tuning routes for local runs and browser tests. */
  devRoutes: boolean;
  /** Milliseconds since the epoch; tests move it by hand. */
  now: () => number;
  /** Operational lines (provider failures, unexpected errors). Never given a secret. */
  log: (line: string) => void;
}

type Env = Record<string, string | undefined>;

function positiveInteger(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number, got "${raw}"`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (!raw) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new Error(`${name} must be true or false, got "${raw}"`);
}

function llmFromEnv(env: Env): LlmSettings | undefined {
  const baseUrl = env.LLM_BASE_URL?.trim();
  const model = env.LLM_MODEL?.trim();
  if (!baseUrl || !model) return undefined;
  const apiKey = env.LLM_API_KEY?.trim();
  return {
    baseUrl,
    model,
    apiKey: apiKey || undefined,
    timeoutMs: positiveInteger(env, 'LLM_TIMEOUT_MS', 60_000),
  };
}

export function optionsFromEnv(env: Env = process.env): ServiceOptions {
  return {
    webClientId: env.GOOGLE_WEB_CLIENT_ID?.trim() || DEFAULT_WEB_CLIENT_ID,
    appleAudience: env.APPLE_AUDIENCE?.trim() || DEFAULT_APPLE_AUDIENCE,
    tokenTtlSeconds: positiveInteger(env, 'TOKEN_TTL_SECONDS', 7 * 24 * 60 * 60),
    rateLimit: positiveInteger(env, 'RATE_LIMIT', 30),
    rateWindowSeconds: positiveInteger(env, 'RATE_WINDOW_SECONDS', 60),
    signInRateLimit: positiveInteger(env, 'SIGN_IN_RATE_LIMIT', 20),
    sessionsPerUser: positiveInteger(env, 'SESSIONS_PER_USER', 10),
    requestTimeoutMs: positiveInteger(env, 'REQUEST_TIMEOUT_MS', 30_000),
    maxTextLength: positiveInteger(env, 'MAX_TEXT_LENGTH', 20_000),
    llm: llmFromEnv(env),
    devRoutes: flag(env, 'DEV_ROUTES', true),
    now: Date.now,
    log: (line) => console.error(line),
  };
}

/** Env defaults, overridden by what the caller passes; `llm: undefined` switches the LLM off. */
export function resolveOptions(options: Partial<ServiceOptions>, env: Env): ServiceOptions {
  const resolved = optionsFromEnv(env);
  for (const key of Object.keys(options) as (keyof ServiceOptions)[]) {
    if (options[key] !== undefined || key === 'llm') {
      Object.assign(resolved, { [key]: options[key] });
    }
  }
  return resolved;
}
