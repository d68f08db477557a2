/*
 * Posts the RefreshToken mutation over HTTP to a started backend and checks both the answer and
 * the tokens inside it. One backend serves the whole file, and state is reset after each test. The
 * tests mint their own tokens with issueTokens, so they need no log-in first. They cover the
 * accepted pair and the refusals that must come back as a BasicError member.
 */
import { type StartedBackend, startBackend } from '../server';
import { resetState } from '../state';
import { issueTokens, verifyAccessToken } from '../tokens';

let backend: StartedBackend;

beforeAll(async () => {
  backend = await startBackend(0);
});

afterAll(() => backend.close());

afterEach(() => resetState());

const REFRESH = `mutation RefreshToken($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) {
    __typename
    ... on RefreshTokenSuccess { status data { token customerid refreshtoken } }
    ... on BasicError { status data { error } }
  }
}`;

/**
 * The CustomerId header matters as much as the token: the resolver compares the two, so the cases
 * vary them separately. The union member is returned for the caller to judge.
 */
async function refresh(refreshToken: string, customerId: string) {
  const response = await fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'local-backend-key', CustomerId: customerId },
    body: JSON.stringify({ query: REFRESH, variables: { refreshToken } }),
  });
  return (await response.json()).data.refreshToken;
}

describe('RefreshToken', () => {
  it('hands out a new valid pair for the customer the refresh token belongs to', async () => {
    const { refreshToken } = issueTokens(42, 'ana@example.com');
    const answer = await refresh(refreshToken, '42');
    expect(answer).toMatchObject({
      __typename: 'RefreshTokenSuccess',
      status: true,
      data: { customerid: 42 },
    });
    // The email must survive the trip from the refresh token into the new access token.
    expect(verifyAccessToken(answer.data.token)).toEqual({
      ok: true,
      customerId: 42,
      email: 'ana@example.com',
    });
    expect(answer.data.refreshtoken).not.toBe(refreshToken);
    // The app keeps the refresh token of its last log-in, so the old one goes on working.
    expect((await refresh(refreshToken, '42')).__typename).toBe('RefreshTokenSuccess');
  });

  // These rows are built while the tests are collected, before beforeAll starts the backend.
  it.each([
    ['an unknown token', 'garbage', '42'],
    ['another customer', issueTokens(42).refreshToken, '43'],
    ['no customer header', issueTokens(42).refreshToken, ''],
    ['an access token', issueTokens(42).token, '42'],
  ])('answers BasicError for %s', async (_label, token, customerId) => {
    const answer = await refresh(token, customerId);
    expect(answer.__typename).toBe('BasicError');
    expect(answer.status).toBe(false);
    expect(answer.data.error).toEqual(expect.any(String));
  });
});
