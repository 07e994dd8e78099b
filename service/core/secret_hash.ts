import { createHash } from 'node:crypto';

/**
 * How a random token or code is kept: its SHA-256, so the data file alone lets no one in. Tokens
 * carry 192 bits or more of randomness, so no salt is needed for them.
 */
export const secretHash = (secret: string): string => createHash('sha256').update(secret).digest('base64url');
