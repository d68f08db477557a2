// A backend started for one test file, with the app's way of sending an operation to it.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import { LOG_IN } from '@/graphql/documents/session';
import { backendConfig } from './config';
import { type StartedBackend, startBackend } from './server';
import { resetState } from './state';

type Headers = Record<string, string>;

/** Starts the backend in test mode for the file's tests and resets its state before each. */
export function startTestBackend() {
  let backend: StartedBackend;

  beforeAll(async () => {
    backendConfig.testMode = true;
    backend = await startBackend(0);
  });
  afterAll(() => backend.close());
  beforeEach(() => resetState());

  const url = (path: string) => `http://127.0.0.1:${backend.port}${path}`;

  /** Sends the document as the app does (with __typename in every selection); no errors allowed. */
  async function run(document: DocumentNode, variables: object = {}, headers: Headers = {}) {
    const response = await fetch(url('/graphql'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': backendConfig.apiKey, ...headers },
      body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
    });
    const body = await response.json();
    expect(body.errors).toBeUndefined();
    return body.data;
  }

  /** The headers of a logged-in seeded customer. */
  async function customerHeaders(email: string, password: string, customerId: number): Promise<Headers> {
    const { login } = await run(LOG_IN, { email, password });
    return { Authorization: login.data.token, CustomerId: String(customerId) };
  }

  return { url, run, customerHeaders };
}
