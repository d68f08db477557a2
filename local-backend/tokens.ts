// Real signed JWTs for the stand-in backend, on its own clock (test mode moves it to expire them).
import jwt from 'jsonwebtoken';
import { randomUUID } from 'node:crypto';

import { backendConfig } from './config';
import { now, onReset } from './state';

const ISSUER = 'rorivarede-local-backend';
const REFRESH_TTL_S = 30 * 24 * 3600;

type TokenUse = 'access' | 'refresh';
type Claims = { sub: string; use: TokenUse; email?: string; jti: string; exp?: number };

export type TokenCheck = { ok: true; customerId: number; email: string } | { ok: false; error: string };

const revokedRefreshTokens = new Set<string>();
onReset(() => revokedRefreshTokens.clear());

const nowSeconds = (): number => Math.floor(now() / 1000);

function sign(use: TokenUse, customerId: number, ttlSeconds: number, email?: string): string {
  const claims = { sub: String(customerId), use, email, jti: randomUUID(), iat: nowSeconds() };
  return jwt.sign(claims, backendConfig.jwtSecret, {
    expiresIn: ttlSeconds,
    issuer: ISSUER,
    algorithm: 'HS256',
  });
}

/** An access token for the customer; its lifetime is TOKEN_TTL_S unless a test names another. */
export function signAccessToken(
  customerId: number,
  options: { email?: string; ttlSeconds?: number } = {},
): string {
  return sign('access', customerId, options.ttlSeconds ?? backendConfig.tokenTtlSeconds, options.email);
}

export function signRefreshToken(customerId: number, options: { email?: string } = {}): string {
  return sign('refresh', customerId, REFRESH_TTL_S, options.email);
}

/** A fresh pair, as log-in, sign-up, a password change and a refresh hand out. */
export function issueTokens(customerId: number, email?: string): { token: string; refreshToken: string } {
  return {
    token: signAccessToken(customerId, { email }),
    refreshToken: signRefreshToken(customerId, { email }),
  };
}

function verify(token: string, use: TokenUse): TokenCheck {
  if (!token) return { ok: false, error: 'No token was sent.' };
  try {
    const claims = jwt.verify(token, backendConfig.jwtSecret, {
      issuer: ISSUER,
      algorithms: ['HS256'],
      clockTimestamp: nowSeconds(),
    }) as Claims;
    const customerId = Number(claims.sub);
    if (claims.use !== use || !Number.isInteger(customerId) || customerId <= 0) {
      return { ok: false, error: `This is not a valid ${use} token.` };
    }
    if (use === 'refresh' && revokedRefreshTokens.has(claims.jti)) {
      return { ok: false, error: 'This refresh token has been revoked.' };
    }
    return { ok: true, customerId, email: claims.email ?? '' };
  } catch (error) {
    if (error instanceof jwt.TokenExpiredError) return { ok: false, error: `Your ${use} token has expired.` };
    return { ok: false, error: `This is not a valid ${use} token.` };
  }
}

export const verifyAccessToken = (token: string): TokenCheck => verify(token, 'access');
export const verifyRefreshToken = (token: string): TokenCheck => verify(token, 'refresh');

/**
 * The signed-in customer of a request: its "Authorization" header (the raw token) must be a valid
 * access token, and a "CustomerId" header, when sent, must name the same customer.
 */
export function authenticate(headers: Record<string, string | undefined>): TokenCheck {
  const check = verifyAccessToken(headers.authorization ?? '');
  if (!check.ok) return check;
  const claimed = headers.customerid;
  if (claimed && Number(claimed) !== check.customerId) {
    return { ok: false, error: 'The token does not belong to this customer.' };
  }
  return check;
}

/** Log-out ends a refresh token for good. */
export function revokeRefreshToken(token: string): void {
  const claims = jwt.decode(token) as Claims | null;
  if (claims?.jti) revokedRefreshTokens.add(claims.jti);
}
