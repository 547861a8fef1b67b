// Plain TypeScript without imports: the browser tests seed the same key the app reads.

/** Where the device remembers that an account agreed to send its texts for AI writing. */
export const AI_CONSENT_KEY_PREFIX = '@ai_consent:';

/** FNV-1a over UTF-16 units, 32 bits, from a given offset. */
function fnv1a(text: string, offset: number): string {
  let hash = offset >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The storage key of one account's consent. The consent outlives the session (it is kept after
 * logout), so the key carries a fingerprint of the account rather than its e-mail address.
 */
export function aiConsentKey(account: { email?: unknown; name?: unknown } | null): string {
  const id =
    typeof account?.email === 'string' && account.email.trim() !== ''
      ? account.email.trim().toLowerCase()
      : typeof account?.name === 'string'
        ? `name:${account.name}`
        : '';
  return AI_CONSENT_KEY_PREFIX + fnv1a(id, 0x811c9dc5) + fnv1a(id, 0x050c5d1f);
}
