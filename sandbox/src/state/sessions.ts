import { createHash } from 'node:crypto';

import { SESSION_TEXTS } from '../http/problem';
import { randomToken } from '../util/tokens';

export type EndReason = 'concurrent' | 'passwordChange' | 'logout' | 'superseded';

export interface Session {
  hardSessionId: string;
  login: string;
  deviceId: string;
  startedAt: number;
  ended?: EndReason;
  pushToken?: string;
}

interface TokenEntry {
  sessionId: string;
  expiresAt: number;
}

export interface IssuedTokens {
  token: string;
  expiresIn: number;
  hardSessionId: string;
  refreshExpiresIn: number;
  refreshToken: string;
}

export type Authenticated = { session: Session } | { refusal: string };

/** Tokens are kept only as hashes: a copy of this process's memory gives no usable token. */
const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly access = new Map<string, TokenEntry>();
  private readonly refresh = new Map<string, TokenEntry>();

  constructor(
    private readonly accessTtlSeconds: number,
    private readonly refreshTtlSeconds: number,
    private readonly sessionMaxSeconds: number,
  ) {}

  /** A new sign-in ends the user's other sessions: on another device that is a concurrent login. */
  open(login: string, deviceId: string): { session: Session; tokens: IssuedTokens } {
    this.purge();
    for (const other of this.sessions.values()) {
      if (other.login === login && other.ended === undefined) {
        other.ended = other.deviceId === deviceId ? 'superseded' : 'concurrent';
      }
    }
    const session: Session = { hardSessionId: randomToken(18), login, deviceId, startedAt: Date.now() };
    this.sessions.set(session.hardSessionId, session);
    return { session, tokens: this.issue(session) };
  }

  authenticate(token: string | undefined): Authenticated {
    if (token === undefined) return { refusal: SESSION_TEXTS.missing };
    const entry = this.access.get(digest(token));
    const session = entry && this.sessions.get(entry.sessionId);
    if (!entry || !session) return { refusal: SESSION_TEXTS.invalid };
    if (session.ended === 'concurrent') return { refusal: SESSION_TEXTS.concurrent };
    if (session.ended === 'passwordChange') return { refusal: SESSION_TEXTS.passwordChange };
    if (session.ended !== undefined) return { refusal: SESSION_TEXTS.invalid };
    if (entry.expiresAt <= Date.now()) return { refusal: SESSION_TEXTS.expired };
    return { session };
  }

  /** Refresh tokens work once, only for a live session, and only together with its hard session id. */
  renew(refreshToken: string, hardSessionId: string | undefined): IssuedTokens | undefined {
    const key = digest(refreshToken);
    const entry = this.refresh.get(key);
    if (!entry) return undefined;
    this.refresh.delete(key);
    const session = this.sessions.get(entry.sessionId);
    if (!session || session.ended !== undefined || entry.expiresAt <= Date.now()) return undefined;
    if (hardSessionId !== session.hardSessionId) return undefined;
    if (this.endOf(session) <= Date.now()) return undefined;
    return this.issue(session);
  }

  byHardSessionId(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.sessions.get(id);
  }

  end(session: Session, reason: EndReason): void {
    if (session.ended === undefined) session.ended = reason;
  }

  /** Ends every live session (of one login, when given); returns how many. */
  endAll(reason: EndReason, login?: string): number {
    let count = 0;
    for (const s of this.sessions.values()) {
      if (s.ended === undefined && (login === undefined || s.login === login)) {
        s.ended = reason;
        count++;
      }
    }
    return count;
  }

  expireAccessTokens(): number {
    const now = Date.now();
    for (const entry of this.access.values()) entry.expiresAt = Math.min(entry.expiresAt, now - 1);
    return this.access.size;
  }

  private endOf(session: Session): number {
    return session.startedAt + this.sessionMaxSeconds * 1000;
  }

  /** No token outlives its session: near the end, both run out with it and say so in their lifetimes. */
  private issue(session: Session): IssuedTokens {
    const token = randomToken();
    const refreshToken = randomToken();
    const now = Date.now();
    const left = Math.max(0, this.endOf(session) - now);
    const accessMs = Math.min(this.accessTtlSeconds * 1000, left);
    const refreshMs = Math.min(this.refreshTtlSeconds * 1000, left);
    this.access.set(digest(token), { sessionId: session.hardSessionId, expiresAt: now + accessMs });
    this.refresh.set(digest(refreshToken), { sessionId: session.hardSessionId, expiresAt: now + refreshMs });
    return {
      token,
      expiresIn: Math.floor(accessMs / 1000),
      hardSessionId: session.hardSessionId,
      refreshExpiresIn: Math.floor(refreshMs / 1000),
      refreshToken,
    };
  }

  /** Keeps memory bounded on a long-running demo: drops what can no longer be used. */
  private purge(): void {
    const now = Date.now();
    // Expired access tokens still answer "expired" for a while, so that the client renews instead of failing.
    const grace = 24 * 3600 * 1000;
    for (const [k, e] of this.access) if (e.expiresAt + grace < now) this.access.delete(k);
    for (const [k, e] of this.refresh) if (e.expiresAt < now) this.refresh.delete(k);
    const live = new Set([...this.access.values(), ...this.refresh.values()].map((e) => e.sessionId));
    for (const [id, s] of this.sessions) if (s.ended !== undefined && !live.has(id)) this.sessions.delete(id);
  }
}
