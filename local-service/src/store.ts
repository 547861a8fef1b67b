import { randomBytes } from 'node:crypto';

export type Provider = 'google' | 'apple';

/** What a verified ID token tells about the person signing in. */
export interface Identity {
  provider: Provider;
  sub: string;
  email: string;
  /** Empty when the provider told no name; a name kept from an earlier sign-in then stays. */
  name: string;
  picture?: string;
  /** Apple only: the one-time code of this sign-in. */
  authorizationCode?: string;
}

export interface User {
  key: string;
  name: string;
  email: string;
  profilePicture?: string;
  /** Apple accounts: the latest authorization code, which deletion uses to revoke the tokens. */
  appleAuthorizationCode?: string;
}

/** A revocation of a deleted user's Apple tokens, as the real service would send it to Apple. */
export interface AppleRevocation {
  sub: string;
  authorizationCode?: string;
  at: number;
}

/** A report of a generated result, kept for whoever reviews them. */
export interface ResultReport {
  userKey: string;
  reason: string;
  note: string;
  subject: string;
  text: string;
  at: number;
}

export interface Session {
  token: string;
  userKey: string;
  expiresAt: number;
}

interface RateWindow {
  startedAt: number;
  count: number;
  windowMs: number;
}

export type RateDecision = { allowed: true } | { allowed: false; retryAfterSeconds: number };

export interface SignInLimits {
  ttlSeconds: number;
  /** A new sign-in past this many live sessions ends the user's oldest one. */
  sessionsPerUser: number;
}

// Expired sessions and finished rate windows are swept at most this often, on sign-in.
const SWEEP_INTERVAL_MS = 60_000;

/** Fixed windows: the first hit opens a window, which ends after `windowMs`. */
function hitWindow(
  windows: Map<string, RateWindow>,
  key: string,
  now: number,
  limit: number,
  windowMs: number,
): RateDecision {
  let window = windows.get(key);
  if (!window || now - window.startedAt >= windowMs) {
    window = { startedAt: now, count: 0, windowMs };
    windows.set(key, window);
  }
  window.count += 1;
  if (window.count <= limit) return { allowed: true };
  return {
    allowed: false,
    retryAfterSeconds: Math.max(1, Math.ceil((window.startedAt + windowMs - now) / 1000)),
  };
}

/** Users, sessions and rate counters, in memory: a restart signs everybody out. */
export class Store {
  private readonly users = new Map<string, User>();
  private readonly sessions = new Map<string, Session>();
  private readonly rates = new Map<string, RateWindow>();
  /** Tokens of each user, oldest first. */
  private readonly userSessions = new Map<string, string[]>();
  private readonly signInRates = new Map<string, RateWindow>();
  private lastSweep = -Infinity;
  readonly appleRevocations: AppleRevocation[] = [];
  readonly reports: ResultReport[] = [];

  signIn(
    identity: Identity,
    now: number,
    limits: SignInLimits,
  ): { session: Session; user: User; isNewUser: boolean } {
    if (now - this.lastSweep >= SWEEP_INTERVAL_MS) this.sweep(now);
    // Google and Apple subjects live in separate namespaces.
    const key = `${identity.provider}:${identity.sub}`;
    const known = this.users.get(key);
    const email = identity.email || known?.email || '';
    const user: User = {
      key,
      name: identity.name || known?.name || (email.split('@')[0] ?? ''),
      email,
      profilePicture: identity.picture ?? known?.profilePicture,
      appleAuthorizationCode: identity.authorizationCode ?? known?.appleAuthorizationCode,
    };
    this.users.set(key, user);
    const session: Session = {
      token: randomBytes(32).toString('base64url'),
      userKey: key,
      expiresAt: now + limits.ttlSeconds * 1000,
    };
    this.sessions.set(session.token, session);
    const tokens = this.userSessions.get(key) ?? [];
    tokens.push(session.token);
    this.userSessions.set(key, tokens);
    while (tokens.length > limits.sessionsPerUser) this.endSession(tokens[0] ?? '');
    return { session, user, isNewUser: !known };
  }

  findSession(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  endSession(token: string): void {
    const session = this.sessions.get(token);
    this.sessions.delete(token);
    if (!session) return;
    const tokens = this.userSessions.get(session.userKey) ?? [];
    const index = tokens.indexOf(token);
    if (index >= 0) tokens.splice(index, 1);
    if (tokens.length === 0) this.userSessions.delete(session.userKey);
  }

  deleteUser(userKey: string, now: number): void {
    const user = this.users.get(userKey);
    // Apple asks that deleting an account revokes its tokens; the stand-in records what it would send.
    if (user && userKey.startsWith('apple:')) {
      this.appleRevocations.push({
        sub: userKey.slice('apple:'.length),
        authorizationCode: user.appleAuthorizationCode,
        at: now,
      });
    }
    this.users.delete(userKey);
    this.rates.delete(userKey);
    for (const token of [...(this.userSessions.get(userKey) ?? [])]) this.endSession(token);
  }

  /** Forgets expired sessions and rate windows that have run out. */
  sweep(now: number): void {
    this.lastSweep = now;
    for (const session of [...this.sessions.values()]) {
      if (session.expiresAt <= now) this.endSession(session.token);
    }
    for (const windows of [this.rates, this.signInRates]) {
      for (const [key, window] of windows) {
        if (now - window.startedAt >= window.windowMs) windows.delete(key);
      }
    }
  }

  expireAllSessions(now: number): number {
    for (const session of this.sessions.values())
      session.expiresAt = Math.min(session.expiresAt, now);
    return this.sessions.size;
  }

  /**
   * Requests per user on the signed-in routes: every sign-in mints a new token, so counting per
   * token would let one user past the limit by signing in again.
   */
  hit(userKey: string, now: number, limit: number, windowMs: number): RateDecision {
    return hitWindow(this.rates, userKey, now, limit, windowMs);
  }

  /** Sign-in attempts per client address. */
  hitSignIn(address: string, now: number, limit: number, windowMs: number): RateDecision {
    return hitWindow(this.signInRates, address, now, limit, windowMs);
  }

  resetRates(): void {
    this.rates.clear();
    this.signInRates.clear();
  }

  reset(): void {
    this.appleRevocations.length = 0;
    this.reports.length = 0;
    this.users.clear();
    this.sessions.clear();
    this.userSessions.clear();
    this.rates.clear();
    this.signInRates.clear();
  }

  counts(): { users: number; sessions: number } {
    return { users: this.users.size, sessions: this.sessions.size };
  }
}
