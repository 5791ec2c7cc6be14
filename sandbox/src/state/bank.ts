/*
 * Holds the sandbox's in-memory state: companies, logins, sessions, credentials, feature flags and
 * push tokens. The constructor builds it from the options and indexes the users by normalised
 * login, which the user lookups then read. Month lists are generated on first request and kept in
 * bounded caches, so an evicted month is simply generated again when next asked for.
 */
import { type SandboxOptions } from '../options';
import { type SeedAccount, seedCompanies, type SeedCompany, type SeedUser } from '../seed/companies';
import { generateMonthDocuments, type PaymentDocument } from '../seed/documents';
import { generateMonthOperations, type Operation } from '../seed/transactions';
import { MonthCache } from '../seed/window';
import { hashSecret, type SecretHash } from '../util/tokens';
import { BusinessClock } from './clock';
import { AuthKeys, OtpChallenges, PasswordGuard } from './credentials';
import { Ledger } from './ledger';
import { SessionStore } from './sessions';

export interface FeatureFlags {
  MOC_545_appReview: boolean;
  MOC_622_transferToCard: boolean;
}

export interface UserRef {
  company: SeedCompany;
  user: SeedUser;
}

/**
 * Used both when the user index is built and when findUser searches it, so " Demo " and "demo"
 * reach the same user.
 */
export const normaliseLogin = (login: string): string => login.trim().toLowerCase();

/** Everything the sandbox remembers between requests; a reset builds a fresh one. */
export class BankState {
  readonly clock: BusinessClock;
  readonly companies: SeedCompany[];
  readonly sessions: SessionStore;
  readonly passwords: PasswordGuard;
  readonly otp: OtpChallenges;
  readonly authKeys = new AuthKeys();
  readonly ledger = new Ledger();
  flags: FeatureFlags = { MOC_545_appReview: true, MOC_622_transferToCard: true };
  /** Push tokens each login has uploaded, oldest first (the last few), for tests to read back. */
  private readonly pushUploads = new Map<string, string[]>();
  private readonly users = new Map<string, UserRef & { password: SecretHash }>();
  /**
   * Shared by all companies: 48 company-month entries, while one company's history spans 25 months
   * (the current one and 24 before).
   */
  private readonly operations = new MonthCache<Operation[]>(48);
  private readonly documents = new MonthCache<PaymentDocument[]>(48);

  constructor(readonly options: SandboxOptions) {
    this.clock = new BusinessClock(options.anchorDate);
    this.companies = seedCompanies();
    this.sessions = new SessionStore(
      options.accessTtlSeconds,
      options.refreshTtlSeconds,
      options.sessionMaxSeconds,
    );
    this.passwords = new PasswordGuard(options.maxPasswordAttempts, options.lockoutSeconds);
    this.otp = new OtpChallenges(options.otpCode, options.otpTtlSeconds);
    // Hashed once, outside the loops, since every demo user shares this password.
    const password = hashSecret(options.demoPassword);
    for (const company of this.companies) {
      for (const user of company.users) {
        // Users without a login are left out; if two logins normalise to the same key, the later
        // one replaces the earlier.
        if (user.login !== null) this.users.set(normaliseLogin(user.login), { company, user, password });
      }
    }
  }

  findUser(login: string): (UserRef & { password: SecretHash }) | undefined {
    return this.users.get(normaliseLogin(login));
  }

  /**
   * Expects a login already normalised, unlike findUser, and throws on a miss instead of returning
   * undefined.
   */
  userOfSession(login: string): UserRef {
    const ref = this.users.get(login);
    if (!ref) throw new Error('a session without its user');
    return ref;
  }

  demoLogins(): { login: string; company: string; signIn: string }[] {
    return [...this.users.values()].map((r) => ({
      login: r.user.login ?? '',
      company: r.company.name,
      signIn: r.user.signIn,
    }));
  }

  recordPushToken(login: string, token: string): void {
    // Copies rather than appends, so a list handed out earlier stays as it was; a 21st upload
    // drops the oldest.
    const uploads = [...(this.pushUploads.get(login) ?? []), token].slice(-20);
    this.pushUploads.set(login, uploads);
  }

  pushTokensOf(login: string): readonly string[] {
    return this.pushUploads.get(login) ?? [];
  }

  /**
   * Returns the cached array itself, so a caller that sorts or edits it changes what later callers
   * get.
   */
  monthOperations(company: SeedCompany, serial: number): Operation[] {
    return this.operations.get(`${company.key}|${serial}`, () =>
      generateMonthOperations(company, serial, this.options.anchorDate),
    );
  }

  monthDocuments(company: SeedCompany, serial: number): PaymentDocument[] {
    return this.documents.get(`${company.key}|${serial}`, () =>
      generateMonthDocuments(company, serial, this.options.anchorDate),
    );
  }

  account(company: SeedCompany, accountId: number): SeedAccount | undefined {
    return company.accounts.find((a) => a.accountId === accountId);
  }
}
