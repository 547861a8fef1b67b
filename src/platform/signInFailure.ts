/**
 * Why a provider's sign-in on the device brought no token. The adapters sort each SDK's own codes
 * into these, so the sign-in screen tells every provider's failures the same way.
 * - cancelled: the user closed the sheet or chooser; nothing to say.
 * - inProgress: another sign-in of the same provider is showing; it reports for itself.
 * - playServices: Google Play services are missing, disabled or too old (Android).
 * - notConfigured: the build's client ID or signing key is not registered with the provider.
 * - offline: the provider could not be reached.
 * - failed: anything else.
 */
export type SignInFailureReason =
  'cancelled' | 'inProgress' | 'playServices' | 'notConfigured' | 'offline' | 'failed';

export class SignInFailure extends Error {
  readonly reason: SignInFailureReason;
  /** The SDK's own code, for the log; never shown. */
  readonly code?: string;

  constructor(reason: SignInFailureReason, message: string, code?: string) {
    super(message);
    this.name = 'SignInFailure';
    this.reason = reason;
    if (code !== undefined) this.code = code;
  }
}

/** The `code` an SDK put on its error, as text. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

export const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
