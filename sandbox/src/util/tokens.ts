/*
 * Makes random URL-safe tokens, and hashes secrets with a salt so that a later attempt can be
 * checked against the stored hash.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** Secrets are kept as salted hashes and compared in constant time. */
export interface SecretHash {
  salt: string;
  hash: Buffer;
}

export function hashSecret(secret: string, salt = randomToken(12)): SecretHash {
  return { salt, hash: createHash('sha256').update(`${salt}:${secret}`).digest() };
}

/**
 * Rebuilds the digest with the stored salt; both are 32-byte SHA-256 results, and timingSafeEqual
 * throws on unequal lengths.
 */
export function secretMatches(secret: string, stored: SecretHash): boolean {
  const candidate = createHash('sha256').update(`${stored.salt}:${secret}`).digest();
  return timingSafeEqual(candidate, stored.hash);
}
