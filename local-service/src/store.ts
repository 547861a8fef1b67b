import { randomBytes } from 'node:crypto';

export type Provider = 'google' | 'apple';

/** What a verified ID token tells about the person signing in. */
export interface Identity {
  provider: Provider;
  sub: string;
  email: string;
  name: string;
  picture?: string;
}

export interface User {
  key: string;
  name: string;
  email: string;
  profilePicture?: string;
}

export interface Session {
  token: string;
  userKey: string;
  expiresAt: number;
}

interface RateWindow {
  startedAt: number;
  count: number;
}

export type RateDecision = { allowed: true } | { allowed: false; retryAfterSeconds: number };

/** Users, sessions and rate counters, in memory: a restart signs everybody out. */
export class Store {
  private readonly users = new Map<string, User>();
  private readonly sessions = new Map<string, Session>();
  private readonly rates = new Map<string, RateWindow>();

  signIn(
    identity: Identity,
    now: number,
    ttlSeconds: number,
  ): { session: Session; user: User; isNewUser: boolean } {
    // Google and Apple subjects live in separate namespaces.
    const key = `${identity.provider}:${identity.sub}`;
    const known = this.users.get(key);
    const user: User = {
      key,
      name: identity.name || known?.name || '',
      email: identity.email || known?.email || '',
      profilePicture: identity.picture ?? known?.profilePicture,
    };
    this.users.set(key, user);
    const session: Session = {
      token: randomBytes(32).toString('base64url'),
      userKey: key,
      expiresAt: now + ttlSeconds * 1000,
    };
    this.sessions.set(session.token, session);
    return { session, user, isNewUser: !known };
  }

  findSession(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  endSession(token: string): void {
    this.sessions.delete(token);
    this.rates.delete(token);
  }

  deleteUser(userKey: string): void {
    this.users.delete(userKey);
    for (const session of this.sessions.values()) {
      if (session.userKey === userKey) this.endSession(session.token);
    }
  }

  expireAllSessions(now: number): number {
    for (const session of this.sessions.values())
      session.expiresAt = Math.min(session.expiresAt, now);
    return this.sessions.size;
  }

  /** Fixed windows per token: the first request opens a window, which ends after `windowMs`. */
  hit(token: string, now: number, limit: number, windowMs: number): RateDecision {
    let window = this.rates.get(token);
    if (!window || now - window.startedAt >= windowMs) {
      window = { startedAt: now, count: 0 };
      this.rates.set(token, window);
    }
    window.count += 1;
    if (window.count <= limit) return { allowed: true };
    return {
      allowed: false,
      retryAfterSeconds: Math.max(1, Math.ceil((window.startedAt + windowMs - now) / 1000)),
    };
  }

  resetRates(): void {
    this.rates.clear();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.rates.clear();
  }

  counts(): { users: number; sessions: number } {
    return { users: this.users.size, sessions: this.sessions.size };
  }
}
