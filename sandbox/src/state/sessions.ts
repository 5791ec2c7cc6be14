import { createHash } from 'node:crypto';

import { SESSION_TEXTS } from '../http/problem';
import { randomToken } from '../util/tokens';

export type EndReason = 'concurrent' | 'passwordChange' | 'logout' | 'superseded';

export interface Session {
  hardSessionId: string;
  /** A number for tests to tell sessions apart by (the control API's request log); not a secret. */
  serial: number;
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

/** A session with the keys of the tokens issued to it, so that its tokens go when it goes. */
interface Kept {
  session: Session;
  access: Set<string>;
  refresh: Set<string>;
}

/** Tokens are kept only as hashes: a copy of this process's memory gives no usable token. */
const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

/** Expired access tokens still answer "expired" for a while, so that the client renews instead of failing. */
const EXPIRED_ACCESS_GRACE_MS = 24 * 3600 * 1000;
/** How long an ended session is remembered (its old tokens answer its end's text meanwhile). */
const ENDED_MEMORY_MS = 24 * 3600 * 1000;
/** Enough for any honest test run or demo; past it the oldest ended sessions are forgotten. */
const DEFAULT_ENDED_CAPACITY = 20_000;
/** Token entries looked at per sign-in or refresh, to drop expired ones without a walk over all. */
const SWEEP_STEP = 8;

/**
 * Sessions and their tokens, looked up by key only: the cost of a sign-in or a refresh does not grow
 * with the sessions kept. A login has at most one live session (a sign-in ends the others), so the
 * rest are ended ones, remembered for a day and at most `endedCapacity` of them, oldest out first.
 * Expired tokens are dropped a few at a time, by every sign-in and refresh.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Kept>();
  private readonly liveByLogin = new Map<string, Session>();
  /** Ended sessions by the time they ended, oldest first. */
  private readonly ended = new Map<string, number>();
  private readonly access = new Map<string, TokenEntry>();
  private readonly refresh = new Map<string, TokenEntry>();
  private accessSweep: Iterator<[string, TokenEntry]> | undefined;
  private refreshSweep: Iterator<[string, TokenEntry]> | undefined;
  private nextSerial = 1;

  constructor(
    private readonly accessTtlSeconds: number,
    private readonly refreshTtlSeconds: number,
    private readonly sessionMaxSeconds: number,
    private readonly endedCapacity = DEFAULT_ENDED_CAPACITY,
  ) {}

  /** A new sign-in ends the user's other session: on another device that is a concurrent login. */
  open(login: string, deviceId: string): { session: Session; tokens: IssuedTokens } {
    this.tidy();
    const other = this.liveByLogin.get(login);
    if (other) this.end(other, other.deviceId === deviceId ? 'superseded' : 'concurrent');
    const session: Session = {
      hardSessionId: randomToken(18),
      serial: this.nextSerial++,
      login,
      deviceId,
      startedAt: Date.now(),
    };
    this.sessions.set(session.hardSessionId, { session, access: new Set(), refresh: new Set() });
    this.liveByLogin.set(login, session);
    return { session, tokens: this.issue(session) };
  }

  authenticate(token: string | undefined): Authenticated {
    if (token === undefined) return { refusal: SESSION_TEXTS.missing };
    const entry = this.access.get(digest(token));
    const session = entry && this.sessions.get(entry.sessionId)?.session;
    if (!entry || !session) return { refusal: SESSION_TEXTS.invalid };
    if (session.ended === 'concurrent') return { refusal: SESSION_TEXTS.concurrent };
    if (session.ended === 'passwordChange') return { refusal: SESSION_TEXTS.passwordChange };
    if (session.ended !== undefined) return { refusal: SESSION_TEXTS.invalid };
    if (entry.expiresAt <= Date.now()) return { refusal: SESSION_TEXTS.expired };
    return { session };
  }

  /** The session an access token was issued to, whatever its state; changes nothing. */
  sessionOfToken(token: string): Session | undefined {
    const entry = this.access.get(digest(token));
    return entry && this.sessions.get(entry.sessionId)?.session;
  }

  /** Refresh tokens work once, only for a live session, and only together with its hard session id. */
  renew(refreshToken: string, hardSessionId: string | undefined): IssuedTokens | undefined {
    this.tidy();
    const key = digest(refreshToken);
    const entry = this.refresh.get(key);
    if (!entry) return undefined;
    this.refresh.delete(key);
    const kept = this.sessions.get(entry.sessionId);
    kept?.refresh.delete(key);
    const session = kept?.session;
    if (!session || session.ended !== undefined || entry.expiresAt <= Date.now()) return undefined;
    if (hardSessionId !== session.hardSessionId) return undefined;
    if (this.endOf(session) <= Date.now()) return undefined;
    return this.issue(session);
  }

  byHardSessionId(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.sessions.get(id)?.session;
  }

  end(session: Session, reason: EndReason): void {
    if (session.ended !== undefined) return;
    session.ended = reason;
    if (this.liveByLogin.get(session.login) === session) this.liveByLogin.delete(session.login);
    this.ended.set(session.hardSessionId, Date.now());
    // Tokens of a session signed out or replaced on its device answer "not valid" like unknown ones,
    // so they need not be kept; those of a session ended elsewhere carry its text until they go.
    if (reason === 'logout' || reason === 'superseded') {
      const kept = this.sessions.get(session.hardSessionId);
      if (kept) this.dropTokens(kept);
    }
  }

  /** Ends every live session (of one login, when given); returns how many. */
  endAll(reason: EndReason, login?: string): number {
    const live = login === undefined ? [...this.liveByLogin.values()] : [this.liveByLogin.get(login)];
    let count = 0;
    for (const s of live) {
      if (s) {
        this.end(s, reason);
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

  /** How much is kept, for tests of the bounds. */
  size(): { sessions: number; accessTokens: number; refreshTokens: number } {
    return { sessions: this.sessions.size, accessTokens: this.access.size, refreshTokens: this.refresh.size };
  }

  private endOf(session: Session): number {
    return session.startedAt + this.sessionMaxSeconds * 1000;
  }

  /** No token outlives its session: near the end, both run out with it and say so in their lifetimes. */
  private issue(session: Session): IssuedTokens {
    const kept = this.sessions.get(session.hardSessionId);
    if (!kept) throw new Error('tokens for a session that is not kept');
    const token = randomToken();
    const refreshToken = randomToken();
    const now = Date.now();
    const left = Math.max(0, this.endOf(session) - now);
    const accessMs = Math.min(this.accessTtlSeconds * 1000, left);
    const refreshMs = Math.min(this.refreshTtlSeconds * 1000, left);
    const accessKey = digest(token);
    const refreshKey = digest(refreshToken);
    this.access.set(accessKey, { sessionId: session.hardSessionId, expiresAt: now + accessMs });
    this.refresh.set(refreshKey, { sessionId: session.hardSessionId, expiresAt: now + refreshMs });
    kept.access.add(accessKey);
    kept.refresh.add(refreshKey);
    return {
      token,
      expiresIn: Math.floor(accessMs / 1000),
      hardSessionId: session.hardSessionId,
      refreshExpiresIn: Math.floor(refreshMs / 1000),
      refreshToken,
    };
  }

  /** Keeps memory bounded on a long-running demo, with a fixed amount of work per call. */
  private tidy(): void {
    const now = Date.now();
    // Ended sessions leave in the order they ended: the oldest first, by age or to make room.
    for (const [id, endedAt] of this.ended) {
      if (endedAt + ENDED_MEMORY_MS > now && this.ended.size < this.endedCapacity) break;
      this.forget(id);
    }
    this.accessSweep = this.sweep(
      this.access,
      this.accessSweep,
      (e) => e.expiresAt + EXPIRED_ACCESS_GRACE_MS < now,
      'access',
    );
    this.refreshSweep = this.sweep(this.refresh, this.refreshSweep, (e) => e.expiresAt < now, 'refresh');
  }

  /** Looks at the next few entries (the iterator lives on across calls) and drops the dead ones. */
  private sweep(
    tokens: Map<string, TokenEntry>,
    cursor: Iterator<[string, TokenEntry]> | undefined,
    dead: (entry: TokenEntry) => boolean,
    kind: 'access' | 'refresh',
  ): Iterator<[string, TokenEntry]> | undefined {
    const walk = cursor ?? tokens.entries();
    for (let i = 0; i < SWEEP_STEP; i++) {
      const next = walk.next();
      if (next.done === true) return undefined;
      const [key, entry] = next.value;
      if (!dead(entry)) continue;
      tokens.delete(key);
      this.sessions.get(entry.sessionId)?.[kind].delete(key);
    }
    return walk;
  }

  private forget(id: string): void {
    const kept = this.sessions.get(id);
    if (kept) this.dropTokens(kept);
    this.sessions.delete(id);
    this.ended.delete(id);
  }

  private dropTokens(kept: Kept): void {
    for (const key of kept.access) this.access.delete(key);
    for (const key of kept.refresh) this.refresh.delete(key);
    kept.access.clear();
    kept.refresh.clear();
  }
}
