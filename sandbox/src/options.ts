import { parseIsoDay, startOfDay } from './util/dates';

export interface SandboxOptions {
  port: number;
  host: string;
  /** The one-time code every SMS stand-in "sends". */
  otpCode: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** A session's absolute lifetime from its sign-in; refreshes never take it further. */
  sessionMaxSeconds: number;
  /** How long a one-time code stays valid (the client's countdown). */
  otpTtlSeconds: number;
  /** Wrong passwords allowed before a temporary lockout. */
  maxPasswordAttempts: number;
  lockoutSeconds: number;
  /** How long a client may take to send a whole request (headers and body). */
  requestTimeoutMs: number;
  /** The password of every demo user. */
  demoPassword: string;
  /** The seed's "today" (local midnight); data is generated around it. */
  anchorDate: Date;
  /** Where server lines go; the SMS stand-in writes here too. */
  log: (line: string) => void;
}

export function defaultOptions(): SandboxOptions {
  return {
    port: 8787,
    host: '127.0.0.1',
    otpCode: '1234',
    accessTtlSeconds: 120,
    refreshTtlSeconds: 1800,
    sessionMaxSeconds: 12 * 3600,
    otpTtlSeconds: 90,
    maxPasswordAttempts: 3,
    lockoutSeconds: 300,
    requestTimeoutMs: 30_000,
    demoPassword: 'demo1234',
    anchorDate: startOfDay(new Date()),
    log: (line) => console.log(line),
  };
}

function intFrom(name: string, raw: string | undefined, min: number): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min) throw new Error(`${name} must be a whole number >= ${min}`);
  return n;
}

/** Settings from SANDBOX_* environment variables; unset ones keep their defaults. */
export function optionsFromEnv(): Partial<SandboxOptions> {
  const env = process.env;
  const out: Partial<SandboxOptions> = {};
  const port = intFrom('SANDBOX_PORT', env.SANDBOX_PORT, 0);
  if (port !== undefined) out.port = port;
  if (env.SANDBOX_HOST) out.host = env.SANDBOX_HOST;
  if (env.SANDBOX_OTP_CODE) out.otpCode = env.SANDBOX_OTP_CODE;
  if (env.SANDBOX_DEMO_PASSWORD) out.demoPassword = env.SANDBOX_DEMO_PASSWORD;
  const ttl = intFrom('SANDBOX_ACCESS_TTL_SECONDS', env.SANDBOX_ACCESS_TTL_SECONDS, 1);
  if (ttl !== undefined) out.accessTtlSeconds = ttl;
  const refresh = intFrom('SANDBOX_REFRESH_TTL_SECONDS', env.SANDBOX_REFRESH_TTL_SECONDS, 1);
  if (refresh !== undefined) out.refreshTtlSeconds = refresh;
  const sessionMax = intFrom('SANDBOX_SESSION_MAX_SECONDS', env.SANDBOX_SESSION_MAX_SECONDS, 1);
  if (sessionMax !== undefined) out.sessionMaxSeconds = sessionMax;
  const requestTimeout = intFrom('SANDBOX_REQUEST_TIMEOUT_MS', env.SANDBOX_REQUEST_TIMEOUT_MS, 1);
  if (requestTimeout !== undefined) out.requestTimeoutMs = requestTimeout;
  const otpTtl = intFrom('SANDBOX_OTP_TTL_SECONDS', env.SANDBOX_OTP_TTL_SECONDS, 1);
  if (otpTtl !== undefined) out.otpTtlSeconds = otpTtl;
  const lockout = intFrom('SANDBOX_LOCKOUT_SECONDS', env.SANDBOX_LOCKOUT_SECONDS, 1);
  if (lockout !== undefined) out.lockoutSeconds = lockout;
  if (env.SANDBOX_ANCHOR_DATE) {
    const day = parseIsoDay(env.SANDBOX_ANCHOR_DATE);
    if (!day) throw new Error('SANDBOX_ANCHOR_DATE must be yyyy-mm-dd');
    out.anchorDate = day;
  }
  return out;
}

export function resolveOptions(partial: Partial<SandboxOptions> = {}): SandboxOptions {
  const merged = { ...defaultOptions(), ...partial };
  if (!/^\d{4}$/.test(merged.otpCode)) throw new Error('the one-time code must be 4 digits');
  merged.anchorDate = startOfDay(merged.anchorDate);
  return merged;
}
