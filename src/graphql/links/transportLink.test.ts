/*
 * Checks which route each kind of operation takes through the link that createTransportLink
 * builds. The real-time module and global fetch are replaced by fakes that answer with 'socket' or
 * 'post', so the result itself tells the route. A counter in the module's fake shows when the
 * dynamic import runs. The counter and the fetch fake are cleared before each test, while the
 * loaded module stays cached.
 */
import { ApolloLink, gql } from '@apollo/client';
import { firstValueFrom } from 'rxjs';

import { createTransportLink } from './transportLink';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use an outer variable only when
 * its name starts with "mock".
 */
const mockRealtime = { fetched: 0 };

// Stands in for the real-time chunk: counts each time its code is loaded and answers every
// operation that reaches it itself.
jest.mock('./realtimeLink', () => {
  mockRealtime.fetched += 1;
  const { ApolloLink: Link } = jest.requireActual<typeof import('@apollo/client')>('@apollo/client');
  const { of: answer } = jest.requireActual<typeof import('rxjs')>('rxjs');
  return {
    createRealtimeLink: () => new Link(() => answer({ data: { via: 'socket' } })),
  };
});

jest.mock('@/graphql/config/graphqlEndpointConfig', () => ({
  graphqlEndpointConfig: {
    aws_appsync_graphqlEndpoint: 'http://backend.test/graphql',
    aws_appsync_region: 'ap-southeast-2',
    aws_appsync_apiKey: 'key',
  },
}));

const DOCUMENTS = {
  query: gql`
    query GetMetadata {
      getMetaData {
        status
      }
    }
  `,
  mutation: gql`
    mutation Toggle {
      toggle {
        status
      }
    }
  `,
  subscription: gql`
    subscription OnUpdate {
      onUpdate {
        status
      }
    }
  `,
};

const send = (link: ApolloLink, kind: keyof typeof DOCUMENTS) =>
  firstValueFrom(
    ApolloLink.execute(
      link,
      { query: DOCUMENTS[kind] },
      { client: { queryManager: { clientOptions: {} } } as never },
    ),
  );

/**
 * Builds a new Response per call, because a body can be read just once and the first test posts
 * twice.
 */
const posted = jest.fn(async () => new Response(JSON.stringify({ data: { via: 'post' } })));

beforeEach(() => {
  mockRealtime.fetched = 0;
  posted.mockClear();
  globalThis.fetch = posted as unknown as typeof fetch;
});

describe('createTransportLink', () => {
  it('posts queries and mutations without fetching the real-time code', async () => {
    const link = createTransportLink();
    await expect(send(link, 'query')).resolves.toEqual({ data: { via: 'post' } });
    await expect(send(link, 'mutation')).resolves.toEqual({ data: { via: 'post' } });
    expect(posted).toHaveBeenCalledTimes(2);
    expect(posted).toHaveBeenCalledWith('http://backend.test/graphql', expect.anything());
    expect(mockRealtime.fetched).toBe(0);
  });

  it('sends subscriptions over the real-time code, which the first one fetches', async () => {
    const link = createTransportLink();
    await expect(send(link, 'subscription')).resolves.toEqual({ data: { via: 'socket' } });
    await expect(send(link, 'subscription')).resolves.toEqual({ data: { via: 'socket' } });
    // Two subscriptions give 1 because the second import gets the cached module; a test loading it
    // earlier in this file would leave 0 here.
    expect(mockRealtime.fetched).toBe(1);
    expect(posted).not.toHaveBeenCalled();
  });
});
