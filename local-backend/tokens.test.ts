import jwt from 'jsonwebtoken';

import { resetState, setClockOffset } from './state';
import {
  authenticate,
  issueTokens,
  revokeRefreshToken,
  signAccessToken,
  verifyAccessToken,
  verifyRefreshToken,
} from './tokens';

afterEach(() => resetState());

describe('local backend tokens', () => {
  it('signs access tokens whose exp follows the configured lifetime on the backend clock', () => {
    setClockOffset(10_000_000);
    const claims = jwt.decode(signAccessToken(42)) as { exp: number; iat: number; sub: string };
    expect(claims.sub).toBe('42');
    expect(claims.exp - claims.iat).toBe(3600);
    expect(Math.abs(claims.iat - Math.floor((Date.now() + 10_000_000) / 1000))).toBeLessThanOrEqual(1);
  });

  it('expires an access token once the clock passes exp', () => {
    const token = signAccessToken(42, { ttlSeconds: 60 });
    expect(verifyAccessToken(token)).toEqual({ ok: true, customerId: 42, email: '' });
    setClockOffset(61_000);
    expect(verifyAccessToken(token)).toEqual({ ok: false, error: 'Your access token has expired.' });
  });

  it.each([
    ['a refresh token used as access token', () => issueTokens(7).refreshToken],
    ['a token signed with another key', () => jwt.sign({ sub: '7', use: 'access' }, 'other-key')],
    ['text that is no token', () => 'not-a-jwt'],
  ])('refuses %s', (_label, make) => {
    expect(verifyAccessToken(make()).ok).toBe(false);
  });

  it('ends a refresh token at revocation', () => {
    const { refreshToken } = issueTokens(7);
    expect(verifyRefreshToken(refreshToken).ok).toBe(true);
    revokeRefreshToken(refreshToken);
    expect(verifyRefreshToken(refreshToken)).toEqual({
      ok: false,
      error: 'This refresh token has been revoked.',
    });
  });

  it.each([
    [{ authorization: signAccessToken(5) }, true],
    [{ authorization: signAccessToken(5), customerid: '5' }, true],
    [{ authorization: signAccessToken(5), customerid: '6' }, false],
    [{ authorization: '' }, false],
  ])('authenticates the request %# by its raw Authorization token', (headers, ok) => {
    expect(authenticate(headers).ok).toBe(ok);
  });
});
