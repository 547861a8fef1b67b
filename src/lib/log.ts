/**
 * The one place that writes log lines: a fixed label and one value. Never pass a token, a nonce,
 * an ID token or a credential record as the value.
 *
 * Release builds write to the device log, which other apps and bug reports can read, so there the
 * levels decide what survives:
 * - `log` (debug): lines that may carry the user's words (drafts, answers, generated mail). Dropped.
 * - `logInfo`: lines with no user content (progress, addresses, states). Kept as they are.
 * - `logError`: kept, but the value shrinks to its kind and status; an error's text can quote
 *   the user (a service message, a request body), so it never goes out.
 * Development builds write every line exactly as given.
 */

declare const __DEV__: boolean | undefined;

// Read per call: tests switch a module that is already loaded into release behaviour.
function isDevelopment(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__ !== false;
}

function write(label: string, value: unknown): void {
  if (value === undefined) console.log(label);
  else console.log(label, value);
}

/** A line that may carry user content; written only in development builds. */
export function log(label: string, value?: unknown): void {
  if (isDevelopment()) write(label, value);
}

/** A line free of user content; written in every build. */
export function logInfo(label: string, value?: unknown): void {
  write(label, value);
}

interface ErrorSummary {
  kind: string;
  status?: number;
  code?: string;
}

function numberField(record: object, key: string): number | undefined {
  const value: unknown = (record as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// Transport codes such as ERR_NETWORK or ECONNREFUSED name a kind of failure, not its content.
const CODE = /^[A-Z][A-Z0-9_]{1,40}$/;

/** What of a failure may reach a release log: its kind, its HTTP status and a transport code. */
function summarizeError(error: unknown): ErrorSummary {
  if (typeof error !== 'object' || error === null) return { kind: typeof error };
  const summary: ErrorSummary = {
    kind: error instanceof Error ? error.name : (error.constructor?.name ?? 'Object'),
  };
  const response: unknown = (error as { response?: unknown }).response;
  const status =
    numberField(error, 'status') ??
    (typeof response === 'object' && response !== null
      ? numberField(response, 'status')
      : undefined);
  if (status !== undefined) summary.status = status;
  const code: unknown = (error as { code?: unknown }).code;
  if (typeof code === 'string' && CODE.test(code)) summary.code = code;
  return summary;
}

export function logError(label: string, error: unknown): void {
  if (isDevelopment()) console.error(label, error);
  // A bare text carries nothing but its words, so the label stands alone.
  else if (typeof error === 'string') console.error(label);
  else console.error(label, summarizeError(error));
}
