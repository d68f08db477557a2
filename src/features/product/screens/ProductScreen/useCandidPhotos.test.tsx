/*
 * Checks that two photo requests started in one tick both reach the server uncancelled, and that
 * the later one decides which photos are shown. A scripted link answers each request with a photo
 * named after its type, so the id on show tells which answer won.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureException } from '@/core/crashReporter';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { useCandidPhotos } from './useCandidPhotos';

// Replaced by a mock so that the test can assert that no exception was reported.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const photo = (id: string) => ({
  __typename: 'CandidView',
  media: {
    __typename: 'Media',
    id,
    images: {
      __typename: 'Images',
      thumbnail: { __typename: 'Thumb', url: `//photos.example/${id}-thumb.jpg` },
      standardResolution: { __typename: 'Full', url: `//photos.example/${id}.jpg` },
    },
  },
});

// Each request type answers with a photo of its own name, a moment later.
const photoLink = () =>
  new ScriptedLink({
    GetCandidStream: async (variables) => {
      // The delay keeps the first request in flight when the second starts; an instant answer
      // would leave no overlap to test.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return {
        data: {
          candidStreamPage: {
            __typename: 'CandidStreamPageResponse',
            data: { __typename: 'Views', views: [photo(String(variables.type))] },
          },
        },
      };
    },
  });

describe('useCandidPhotos', () => {
  it('sends both requests of one tick to the server and reports nothing', async () => {
    const link = photoLink();
    const client = createTestClient(link);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // Starts with no collection id, so the hook's effect asks nothing on mount and the call log
    // begins empty.
    const hook = renderHook(
      ({ collectionId }: { collectionId: string }) => useCandidPhotos(collectionId, 'QM1002'),
      {
        wrapper,
        initialProps: { collectionId: '' },
      },
    );

    // The product answer asks by style, and the rebuild it causes asks by collection, together.
    act(() => {
      hook.result.current.askForStyle('rorivarede-nz', 'QM1002');
      hook.rerender({ collectionId: 'rorivarede-nz' });
    });

    await waitFor(() => expect(hook.result.current.views?.[0]?.media?.id).toBe('homescreen'));
    // Waits well past the 20 ms answers, giving a late style answer time to replace the photos if
    // the hook allowed it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // `!!` turns an unset `cancelled` into false, so both rows compare cleanly.
    expect(
      link.callsOf('GetCandidStream').map(({ variables, cancelled }) => [variables.type, !!cancelled]),
    ).toEqual([
      ['productscreen', false],
      ['homescreen', false],
    ]);
    expect(captureException).not.toHaveBeenCalled();
    expect(hook.result.current.views?.[0]?.media?.id).toBe('homescreen');
  });
});
