import { hashSecret, randomToken, type SecretHash, secretMatches } from '../util/tokens';

export type PasswordCheck =
  { kind: 'ok' } | { kind: 'wrong'; attemptsLeft: number } | { kind: 'locked'; until: number };

interface Attempts {
  failures: number;
  /** When the count is forgotten: a while after the last wrong password, or when the lockout ends. */
  forgetAt: number;
  lockedUntil?: number;
}

/** How long a count of wrong passwords is remembered after the last one. */
const FAILURE_MEMORY_MS = 3600 * 1000;
/** Enough for every demo user and any honest test run; a flood of made-up names meets it first. */
const DEFAULT_CAPACITY = 100_000;

/**
 * Counts wrong passwords per login (known or not, so that answers do not reveal which logins exist).
 * Records go only when they run out (a lockout ends, a count is old), never to make room: a flood of
 * made-up names must not free a locked login or reset its count. When the table is full of live
 * records, a wrong password for a login without one is refused as locked.
 */
export class PasswordGuard {
  private readonly attempts = new Map<string, Attempts>();
  private lastSweep = 0;

  constructor(
    private readonly maxAttempts: number,
    private readonly lockoutSeconds: number,
    private readonly capacity = DEFAULT_CAPACITY,
  ) {}

  check(login: string, matches: boolean): PasswordCheck {
    const now = Date.now();
    const record = this.live(login, now);
    if (record?.lockedUntil !== undefined) return { kind: 'locked', until: record.lockedUntil };
    if (matches) {
      this.attempts.delete(login);
      return { kind: 'ok' };
    }
    // No room for one more name: refuse like a lockout, and keep nothing, so the table stays bounded.
    if (!record && !this.hasRoom(now)) return { kind: 'locked', until: now + this.lockoutSeconds * 1000 };
    const failures = (record?.failures ?? 0) + 1;
    if (failures >= this.maxAttempts) return { kind: 'locked', until: this.lockUntil(login, now) };
    this.attempts.set(login, { failures, forgetAt: now + FAILURE_MEMORY_MS });
    return { kind: 'wrong', attemptsLeft: this.maxAttempts - failures };
  }

  /** A failure that does not come from the password (too many wrong codes) counts the same way. */
  lock(login: string): number {
    return this.lockUntil(login, Date.now());
  }

  lockedUntil(login: string): number | undefined {
    return this.live(login, Date.now())?.lockedUntil;
  }

  private lockUntil(login: string, now: number): number {
    const until = now + this.lockoutSeconds * 1000;
    this.attempts.set(login, { failures: 0, forgetAt: until, lockedUntil: until });
    return until;
  }

  private live(login: string, now: number): Attempts | undefined {
    const record = this.attempts.get(login);
    if (record && record.forgetAt <= now) {
      this.attempts.delete(login);
      return undefined;
    }
    return record;
  }

  private hasRoom(now: number): boolean {
    if (this.attempts.size < this.capacity) return true;
    // Sweeping a full table walks all of it: at most once a second, or a flood would cost that per request.
    if (now - this.lastSweep >= 1000) {
      this.lastSweep = now;
      for (const [login, record] of this.attempts) if (record.forgetAt <= now) this.attempts.delete(login);
    }
    return this.attempts.size < this.capacity;
  }
}

export interface OtpChallenge {
  login: string;
  deviceId: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export type OtpCheck =
  { kind: 'ok' } | { kind: 'wrong'; attemptsLeft: number } | { kind: 'expired' } | { kind: 'exhausted' };

/** One pending code per login and device; the code is what the SMS stand-in "sent". */
export class OtpChallenges {
  private readonly byKey = new Map<string, OtpChallenge>();
  private readonly lastByLogin = new Map<string, OtpChallenge>();

  constructor(
    private readonly code: string,
    private readonly ttlSeconds: number,
    private readonly maxAttempts = 3,
  ) {}

  issue(login: string, deviceId: string): OtpChallenge {
    const previous = this.byKey.get(`${login}|${deviceId}`);
    const challenge: OtpChallenge = {
      login,
      deviceId,
      code: this.code,
      expiresAt: Date.now() + this.ttlSeconds * 1000,
      attemptsLeft: previous?.attemptsLeft ?? this.maxAttempts,
    };
    this.byKey.set(`${login}|${deviceId}`, challenge);
    this.lastByLogin.set(login, challenge);
    return challenge;
  }

  verify(login: string, deviceId: string, code: string): OtpCheck {
    const key = `${login}|${deviceId}`;
    const challenge = this.byKey.get(key);
    if (!challenge || challenge.expiresAt <= Date.now()) return { kind: 'expired' };
    if (code === challenge.code) {
      this.byKey.delete(key);
      return { kind: 'ok' };
    }
    challenge.attemptsLeft -= 1;
    if (challenge.attemptsLeft <= 0) {
      this.byKey.delete(key);
      return { kind: 'exhausted' };
    }
    return { kind: 'wrong', attemptsLeft: challenge.attemptsLeft };
  }

  lastFor(login: string): OtpChallenge | undefined {
    return this.lastByLogin.get(login);
  }
}

/** Devices per login whose biometric keys are kept; enrolling one more forgets the earliest enrolled. */
const KEYS_PER_LOGIN = 20;

/** Biometric sign-in keys, one per login and device, kept as hashes; a few devices per login. */
export class AuthKeys {
  private readonly keys = new Map<string, Map<string, SecretHash>>();

  issue(login: string, deviceId: string): string {
    const key = randomToken();
    const devices = this.keys.get(login) ?? new Map<string, SecretHash>();
    // Set anew so the device moves to the end of the order that eviction follows.
    devices.delete(deviceId);
    devices.set(deviceId, hashSecret(key));
    for (const oldest of devices.keys()) {
      if (devices.size <= KEYS_PER_LOGIN) break;
      devices.delete(oldest);
    }
    this.keys.set(login, devices);
    return key;
  }

  matches(login: string, deviceId: string, key: string): boolean {
    const stored = this.keys.get(login)?.get(deviceId);
    return stored !== undefined && secretMatches(key, stored);
  }

  revoke(login: string, deviceId: string): void {
    this.keys.get(login)?.delete(deviceId);
  }
}
