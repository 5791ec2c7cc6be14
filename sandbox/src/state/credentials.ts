import { type SecretHash, hashSecret, randomToken, secretMatches } from '../util/tokens';

export type PasswordCheck =
  { kind: 'ok' } | { kind: 'wrong'; attemptsLeft: number } | { kind: 'locked'; until: number };

interface Attempts {
  failures: number;
  lockedUntil?: number;
}

/** Counts wrong passwords per login (known or not, so that answers do not reveal which logins exist). */
export class PasswordGuard {
  private readonly attempts = new Map<string, Attempts>();

  constructor(
    private readonly maxAttempts: number,
    private readonly lockoutSeconds: number,
  ) {}

  check(login: string, matches: boolean): PasswordCheck {
    const now = Date.now();
    const record = this.attempts.get(login) ?? { failures: 0 };
    if (record.lockedUntil !== undefined) {
      if (record.lockedUntil > now) return { kind: 'locked', until: record.lockedUntil };
      record.lockedUntil = undefined;
      record.failures = 0;
    }
    if (matches) {
      this.attempts.delete(login);
      return { kind: 'ok' };
    }
    return this.fail(login, record, now);
  }

  /** A failure that does not come from the password (too many wrong codes) counts the same way. */
  lock(login: string): number {
    const until = Date.now() + this.lockoutSeconds * 1000;
    this.remember(login, { failures: 0, lockedUntil: until });
    return until;
  }

  lockedUntil(login: string): number | undefined {
    const until = this.attempts.get(login)?.lockedUntil;
    return until !== undefined && until > Date.now() ? until : undefined;
  }

  private fail(login: string, record: Attempts, now: number): PasswordCheck {
    record.failures += 1;
    if (record.failures >= this.maxAttempts) {
      const until = now + this.lockoutSeconds * 1000;
      this.remember(login, { failures: 0, lockedUntil: until });
      return { kind: 'locked', until };
    }
    this.remember(login, record);
    return { kind: 'wrong', attemptsLeft: this.maxAttempts - record.failures };
  }

  private remember(login: string, record: Attempts): void {
    this.attempts.delete(login);
    this.attempts.set(login, record);
    if (this.attempts.size > 10_000) {
      const oldest = this.attempts.keys().next().value;
      if (oldest !== undefined) this.attempts.delete(oldest);
    }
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

/** Biometric sign-in keys, one per login and device, kept as hashes. */
export class AuthKeys {
  private readonly keys = new Map<string, SecretHash>();

  issue(login: string, deviceId: string): string {
    const key = randomToken();
    this.keys.set(`${login}|${deviceId}`, hashSecret(key));
    return key;
  }

  matches(login: string, deviceId: string, key: string): boolean {
    const stored = this.keys.get(`${login}|${deviceId}`);
    return stored !== undefined && secretMatches(key, stored);
  }

  revoke(login: string, deviceId: string): void {
    this.keys.delete(`${login}|${deviceId}`);
  }
}
