/*
 * Tests the HTTP layer of a started backend: the API key check in front of GraphQL, and the limits
 * on which files it serves.
 */
import { type StartedBackend, startBackend } from './server';

let backend: StartedBackend;

beforeAll(async () => {
  backend = await startBackend(0);
});

afterAll(() => backend.close());

const post = (headers: Record<string, string>) =>
  fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: '{ getMetaData { status data { currency } } }' }),
  });

describe('local backend API key', () => {
  // A missing and a wrong key must get the same answer: status 401, an error type and no `data`
  // member.
  it.each([
    ['missing', {}],
    ['wrong', { 'x-api-key': 'not-the-key' }],
  ])('answers an authorisation error and no data when the key is %s', async (_label, headers) => {
    const response = await post(headers);
    const body = await response.json();
    expect(response.status).toBe(401);
    expect(body.data).toBeUndefined();
    expect(body.errors[0].errorType).toBe('UnauthorizedException');
  });

  it('answers data with the right key', async () => {
    const body = await (await post({ 'x-api-key': 'local-backend-key' })).json();
    expect(body.data.getMetaData).toEqual({ status: true, data: { currency: 'NZD' } });
  });

  it('never serves a file outside its folders', async () => {
    // The encoded slashes keep the URL parser from collapsing the dots, so the climbing path
    // reaches the server whole and is decoded only there.
    const response = await fetch(`http://127.0.0.1:${backend.port}/..%2f..%2fpackage.json`);
    expect(await response.text()).not.toContain('"name": "rorivarede"');
  });
});
