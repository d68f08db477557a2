// Test support: the stand-in backend in test mode on a free port, for one test file.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import { backendConfig } from './config';
import { type StartedBackend, startBackend } from './server';
import { resetState } from './state';

export type GraphQLAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; path?: (string | number)[] }[];
};

/** Starts the backend before the file's tests, resets its state after each, stops it after all. */
export function startTestBackend() {
  let backend: StartedBackend | undefined;

  beforeAll(async () => {
    backendConfig.testMode = true;
    backend = await startBackend(0);
  });

  afterAll(() => backend?.close());

  afterEach(() => resetState());

  const url = (path: string) => {
    if (!backend) throw new Error('The test backend has not started yet');
    return `http://127.0.0.1:${backend.port}${path}`;
  };

  /** Posts a document as the app sends it (the client adds __typename to every selection). */
  async function post(
    document: DocumentNode,
    variables: object = {},
    headers: Record<string, string> = {},
  ): Promise<GraphQLAnswer> {
    const response = await fetch(url('/graphql'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': backendConfig.apiKey, ...headers },
      body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
    });
    return (await response.json()) as GraphQLAnswer;
  }

  return { url, post };
}
