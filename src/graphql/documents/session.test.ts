/*
 * Pins the rules for turning session answers into app values, and a sign-up form into request
 * variables. Partial server answers go through the reading functions, and the tests compare the
 * plain objects or strings that come back, so no client or network takes part. Log-in and
 * registration share one rule: a grant counts when its three values and the cart key of `meta` are
 * all there. The log-out cases check when a new cart key may be kept.
 */
import { partialAnswer } from '@/test/graphql/partialAnswer';
import {
  type LogInResult,
  type LogOutResult,
  type RegisterCustomerResult,
  cartKeyAfterLogOut,
  readLogInAnswer,
  readRegisterAnswer,
  registerCustomerVariables,
} from './session';

/**
 * The id is a text here on purpose: the log-in test expects the number 1001, so it covers the
 * conversion as well. `eventsTracking: null` likewise has to come out as an empty array.
 */
const grant = { token: 'jwt.token.value', customerId: '1001', refreshToken: 'refresh', eventsTracking: null };
const meta = { cartKey: 'cart-1', clientGeo: { country: 'AU' } };

/**
 * Keeps `status: true` and the success type name in each case, so what decides the outcome is the
 * content of `data` and `meta` alone.
 */
const logIn = (data: object | null, metaData: object | null) =>
  partialAnswer<LogInResult>({ login: { __typename: 'LoginSuccess', status: true, data, meta: metaData } });

describe('reading a log-in answer', () => {
  it('accepts a grant with token, customer id, refresh token and cart key, the id as an integer', () => {
    expect(readLogInAnswer(logIn(grant, meta))).toEqual({
      grant: {
        token: 'jwt.token.value',
        customerId: 1001,
        refreshToken: 'refresh',
        cartKey: 'cart-1',
        country: 'AU',
        eventsTracking: [],
      },
    });
  });

  // Each row spoils one value and leaves the others good, so a failing row points to the check
  // that was lost. Null and the empty text both count as missing. The first row still has a
  // country, which does not make up for the absent cart key.
  it.each([
    ['no meta.cartKey', grant, { clientGeo: { country: 'NZ' } }],
    ['an empty meta.cartKey', grant, { cartKey: '' }],
    ['no meta at all', grant, null],
    ['no token', { ...grant, token: null }, meta],
    ['no refresh token', { ...grant, refreshToken: '' }, meta],
    ['no customer id', { ...grant, customerId: null }, meta],
  ])('treats an answer with %s as a failed log-in', (_label, data, metaData) => {
    expect(readLogInAnswer(logIn(data, metaData)).grant).toBeNull();
  });

  it('hands over the refusal text of the error member, or "" without one', () => {
    // The refusal text sits in `data.error`, inside the same `data` field that holds the grant on
    // success.
    const refused = partialAnswer<LogInResult>({
      login: { __typename: 'BasicError', status: false, data: { error: 'Wrong password' } },
    });
    expect(readLogInAnswer(refused)).toEqual({ grant: null, error: 'Wrong password' });
    expect(readLogInAnswer(partialAnswer<LogInResult>({ login: null }))).toEqual({ grant: null, error: '' });
  });
});

describe('registration', () => {
  const form = {
    email: 'new@example.com',
    password: 'secret123',
    firstName: 'New',
    lastName: 'Person',
    mobile: '+64211234567',
    subscribe: false,
    terms: true,
  };

  it('sends the three birthday variables as empty texts when no birthday is given', () => {
    const variables = registerCustomerVariables({ ...form, birthday: null });
    // The month key has a small "b", as in the mutation's own variable. Variable names are
    // case-sensitive, so the usual spelling would leave the required one unset; the last check of
    // this test rules that spelling out.
    expect(variables).toMatchObject({ dayOfBirth: '', monthOfbirth: '', yearOfBirth: '' });
    expect(Object.keys(variables)).toEqual(
      expect.arrayContaining(['dayOfBirth', 'monthOfbirth', 'yearOfBirth']),
    );
    expect(variables).not.toHaveProperty('monthOfBirth');
  });

  it('sends a birthday as "dd", "MM" and "yyyy"', () => {
    // Months count from 0 in `Date`, so 2 is March and has to come out as "03"; day 4 gains a
    // leading zero.
    expect(registerCustomerVariables({ ...form, birthday: new Date(1990, 2, 4) })).toMatchObject({
      dayOfBirth: '04',
      monthOfbirth: '03',
      yearOfBirth: '1990',
    });
  });

  it('reads a refusal as the root error and the mobile field error', () => {
    // The e-mail entry comes first, which shows that the mobile error is found by its field name,
    // not by its position. The e-mail's own text is not handed on.
    expect(
      readRegisterAnswer(
        partialAnswer<RegisterCustomerResult>({
          registerCustomer: {
            __typename: 'FieldError',
            error: 'Please check your details',
            fieldErrors: [
              { field: 'email', error: 'Bad e-mail' },
              { field: 'mobile', error: 'Bad number' },
            ],
          },
        }),
      ),
    ).toEqual({ grant: null, error: 'Please check your details', mobileError: 'Bad number' });
  });

  it('needs the cart key of meta as well as the three grant values', () => {
    const success = (metaData: object) =>
      partialAnswer<RegisterCustomerResult>({
        registerCustomer: {
          __typename: 'RegisterCustomerSuccess',
          status: true,
          data: grant,
          meta: metaData,
        },
      });
    expect(readRegisterAnswer(success(meta)).grant?.cartKey).toBe('cart-1');
    expect(readRegisterAnswer(success({})).grant).toBeNull();
  });
});

describe('the cart key after a log-out', () => {
  // The member's own `status` stays true while the one inside `data` varies, so the cases prove
  // that the inner one is taken as the confirmation.
  const answer = (status: boolean | null, cartKey?: string) =>
    partialAnswer<LogOutResult>({
      logout: {
        __typename: 'LogoutSuccess',
        status: true,
        data: { status },
        meta: cartKey ? { cartKey } : {},
      },
    });

  it.each<[string, LogOutResult | null, string]>([
    ['a confirmed log-out with a new key', answer(true, 'guest-2'), 'guest-2'],
    ['a confirmed log-out without a key', answer(true), ''],
    ['an unconfirmed log-out with a key', answer(false, 'guest-2'), ''],
    [
      'the error member',
      partialAnswer<LogOutResult>({
        logout: { __typename: 'BasicError', status: false, data: { error: 'x' } },
      }),
      '',
    ],
    ['a rejected call (no result)', null, ''],
  ])('%s holds the right cart key', (_label, result, expected) => {
    expect(cartKeyAfterLogOut(result)).toBe(expected);
  });
});
