/*
 * Checks how the answer to the customer metadata query, or its failure, settles the session:
 * accepted, left alone or logged out. fakeSession records the calls made on the session, with
 * crash reports in the same list, so each test compares the complete list and thereby also proves
 * what was not called.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { GetCustomerMetaDataResult } from '@/graphql/documents/session';
import { expectConsoleError } from '@/test/consoleErrors';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import {
  type CustomerMetaDataDeps,
  applyCustomerMetaData,
  handleCustomerMetaDataFailure,
  isSessionRejected,
} from './customerMetaData';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock<{ captureException: jest.Mock }>('@/core/crashReporter');

function fakeSession(overrides: Partial<CustomerMetaDataDeps> = {}) {
  const calls: string[] = [];
  // Only the name is recorded, so these tests check when a report is made, not what it says.
  captureException.mockImplementation(() => void calls.push('captureException'));
  const deps: CustomerMetaDataDeps = {
    setCartKey: async (key) => void calls.push(`setCartKey ${key}`),
    setUserLocale: async (country, storeLocale) => void calls.push(`setUserLocale ${country} ${storeLocale}`),
    authenticatedToken: () => void calls.push('authenticatedToken'),
    logOutCustomer: async () => void calls.push('logOutCustomer'),
    ...overrides,
  };
  return { deps, calls };
}

/**
 * With a null cart key the answer still has a true status and a customer, so the key alone makes
 * the difference.
 */
const success = (cartKey: string | null) =>
  partialAnswer<GetCustomerMetaDataResult>({
    customer: {
      __typename: 'CustomerDetailsSuccess',
      status: true,
      data: { customerId: '42' },
      meta: { cartKey, clientGeo: { country: 'AU' } },
    },
  });

/**
 * The extensions are where a refusal shows, either as a response status or as a code.
 */
const graphQLError = (extensions: Record<string, unknown>) =>
  new CombinedGraphQLErrors({ errors: [{ message: 'Refused', extensions }] });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('applyCustomerMetaData', () => {
  it('accepts the session with its cart key and country', async () => {
    const { deps, calls } = fakeSession();
    await applyCustomerMetaData(deps, success('cart-1'));
    // The token is marked as authenticated last, once the cart key and locale are stored. The
    // locale reads `undefined` because this answer carries a country but no store locale.
    expect(calls).toEqual(['setCartKey cart-1', 'setUserLocale AU undefined', 'authenticatedToken']);
  });

  it.each([
    [
      'the error member',
      { customer: { __typename: 'BasicError', status: false, data: { error: 'Expired' } } },
    ],
    ['no cart key', success(null)],
  ] as const)('writes nothing for %s', async (_case, answer) => {
    const { deps, calls } = fakeSession();
    await applyCustomerMetaData(deps, answer as GetCustomerMetaDataResult);
    // An empty list also means no logout and no report: such an answer leaves the session as it
    // was.
    expect(calls).toEqual([]);
  });

  it('logs out when accepting the session fails', async () => {
    expectConsoleError('Error: disk full');
    const { deps, calls } = fakeSession({
      // Storing the cart key is the first step, so its failure also keeps the locale and the token
      // step from running.
      setCartKey: async () => {
        throw new Error('disk full');
      },
    });
    await applyCustomerMetaData(deps, success('cart-1'));
    expect(calls).toEqual(['captureException', 'logOutCustomer']);
  });
});

describe('a failed customer metadata query', () => {
  it.each([
    ['a transport failure', new Error('Network request failed'), false],
    ['a GraphQL error of a 401 response', graphQLError({ response: { status: 401 } }), true],
    ['an unauthenticated code', graphQLError({ code: 'UNAUTHENTICATED' }), true],
    ['another GraphQL error', graphQLError({ response: { status: 500 } }), false],
  ])('with %s logs out only when the server refused the session', async (_case, error, logsOut) => {
    // The same error goes through the check and then the handler, so the two can't drift apart. A
    // 401 logs out and a 500 doesn't, but both are reported.
    expect(isSessionRejected(error)).toBe(logsOut);
    const { deps, calls } = fakeSession();
    await handleCustomerMetaDataFailure(deps, error);
    expect(calls).toEqual(logsOut ? ['captureException', 'logOutCustomer'] : ['captureException']);
  });
});
