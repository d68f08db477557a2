/** The four values a log-in or registration answer must carry before anyone counts as logged in. */
export type SessionGrant = {
  token: string;
  customerId: number;
  cartKey: string;
  refreshToken: string;
};

type GrantFields = {
  token?: string | null;
  customerId?: string | number | null;
  refreshToken?: string | null;
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function toCustomerId(value: GrantFields['customerId']): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const id = Number.parseInt(value.trim(), 10);
  return id > 0 ? id : null;
}

/**
 * The session values of an answer, or null when any is missing: a partial grant is a refusal,
 * never a partial log-in. An id that is no whole number counts as missing, so nothing unusable
 * ends up in the stored session.
 */
export function readSessionGrant(
  data: GrantFields | null | undefined,
  cartKey: string | null | undefined,
): SessionGrant | null {
  if (!data) return null;
  const customerId = toCustomerId(data.customerId);
  if (!present(data.token) || customerId === null || !present(cartKey) || !present(data.refreshToken)) {
    return null;
  }
  return { token: data.token, customerId, cartKey, refreshToken: data.refreshToken };
}

/** The fallback both forms show when the server refuses without saying why. */
export const REGISTRATION_ERROR = 'Registration error';
