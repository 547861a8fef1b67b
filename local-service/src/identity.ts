/*
 * Mints and checks RS256 ID tokens for two issuers with a single key pair, and derives fixed
 * subjects from e-mail addresses. Issuing ends in sign, which sets issuer, audience, subject and a
 * one-hour lifetime; checking starts in verify, which tests signature, issuer, audience and expiry
 * before the Google or Apple method reads its own claims. Both directions use the injected clock,
 * in milliseconds. A token verifies only with the instance that signed it, because the keys belong
 * to the instance.
 */
import { createHash, generateKeyPairSync, randomBytes, timingSafeEqual } from 'node:crypto';
import type { KeyObject } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import type { JWTPayload } from 'jose';
import type { Identity } from './store';

export const GOOGLE_ISSUER = 'https://accounts.google.com';
export const APPLE_ISSUER = 'https://appleid.apple.com';
const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;

export class CredentialError extends Error {}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** A stable, Google-like numeric subject for a development e-mail address. */
export function devGoogleSubject(email: string): string {
  const digest = BigInt(`0x${sha256Hex(`google:${email.trim().toLowerCase()}`)}`);
  return (digest % 10n ** 21n).toString().padStart(21, '1');
}

export function devAppleSubject(email: string): string {
  const hex = sha256Hex(`apple:${email.trim().toLowerCase()}`);
  // Uses the first 42 of the 64 hex digits: 000 plus 6, then 32, then 4, 47 characters with the
  // dots.
  return `000${hex.slice(0, 6)}.${hex.slice(6, 38)}.${hex.slice(38, 42)}`;
}

function text(value: unknown): string | undefined {
  // Blank strings count as absent, so callers can fall back with ??.
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function localPart(email: string): string {
  return email.split('@')[0] ?? '';
}

/**
 * Stands in for both identity providers: one RSA key, made at start-up and kept in memory only,
 * signs the development ID tokens and is the only key that sign-in accepts.
 */
export class IdentityIssuer {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;
  private readonly kid = randomBytes(8).toString('hex');

  constructor(private readonly now: () => number) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = pair.privateKey;
    this.publicKey = pair.publicKey;
  }

  private async verify(token: string, issuer: string, audience: string): Promise<JWTPayload> {
    try {
      // The algorithm is pinned so that the token's own header cannot choose another. exp must be
      // listed as required, since jose checks an expiry only when the claim is there.
      const { payload } = await jwtVerify(token, this.publicKey, {
        algorithms: ['RS256'],
        issuer,
        audience,
        requiredClaims: ['sub', 'exp', 'iat'],
        currentDate: new Date(this.now()),
      });
      return payload;
    } catch {
      // The reason stays here: it may quote parts of the token.
      throw new CredentialError('invalid ID token');
    }
  }

  async verifyGoogle(token: string, audience: string): Promise<Identity> {
    const payload = await this.verify(token, GOOGLE_ISSUER, audience);
    const email = text(payload.email);
    if (!email) throw new CredentialError('ID token without e-mail');
    return {
      provider: 'google',
      sub: String(payload.sub),
      email,
      name: text(payload.name) ?? localPart(email),
      picture: text(payload.picture),
    };
  }

  async verifyApple(token: string, rawNonce: string, audience: string): Promise<Identity> {
    const payload = await this.verify(token, APPLE_ISSUER, audience);
    // Apple puts the SHA-256 of the nonce that the app generated into the token.
    const expected = Buffer.from(sha256Hex(rawNonce));
    const actual = Buffer.from(typeof payload.nonce === 'string' ? payload.nonce : '');
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    // The expected value is 64 hex characters; a nonce claim that is absent or not a string fails
    // here.
    if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
      throw new CredentialError('nonce mismatch');
    }
    // Unlike in verifyGoogle, a missing e-mail is no error here.
    const email = text(payload.email) ?? '';
    // Apple's tokens carry no name: the app sends it, on the first sign-in only.
    return { provider: 'apple', sub: String(payload.sub), email, name: '' };
  }

  private sign(claims: JWTPayload, issuer: string, audience: string, subject: string) {
    // JWT times are whole seconds: a clock at 1700000000999 gives iat 1700000000 and exp
    // 1700003600.
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: this.kid, typ: 'JWT' })
      .setIssuer(issuer)
      .setAudience(audience)
      .setSubject(subject)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ID_TOKEN_LIFETIME_SECONDS)
      .sign(this.privateKey);
  }

  issueGoogle(input: { email: string; name: string; picture?: string; audience: string }) {
    const claims: JWTPayload = { email: input.email, email_verified: true, name: input.name };
    if (input.picture) claims.picture = input.picture;
    return this.sign(claims, GOOGLE_ISSUER, input.audience, devGoogleSubject(input.email));
  }

  /**
   * The nonce goes into the token unchanged, while verifyApple compares it with the hash of the
   * raw nonce, so the caller must pass the SHA-256 hex. A given sub replaces the one derived from
   * the e-mail address.
   */
  issueApple(input: { email: string; nonce: string; sub?: string; audience: string }) {
    const claims: JWTPayload = { email: input.email, email_verified: true, nonce: input.nonce };
    return this.sign(
      claims,
      APPLE_ISSUER,
      input.audience,
      input.sub ?? devAppleSubject(input.email),
    );
  }
}
