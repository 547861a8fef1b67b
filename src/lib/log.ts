/**
 * The one place that writes log lines: a fixed label and one value. Never pass a token, a nonce,
 * an ID token or a credential record as the value.
 */
export function log(label: string, value?: unknown): void {
  if (value === undefined) console.log(label);
  else console.log(label, value);
}

export function logError(label: string, error: unknown): void {
  console.error(label, error);
}
