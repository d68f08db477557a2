/**
 * A subscription through Apollo's useSubscription, on the app's real request chain and its
 * real-time link, against the local backend: the backend's emit control reaches the hook.
 */
import { ApolloProvider, useSubscription } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

// Before the app's modules: its mocks must be registered when they load.
import { startLiveBackend } from '@/test/graphql/liveBackend';

import { ON_UPDATE_CATEGORY } from '../documents/catalogue';

const live = startLiveBackend();

function CategoryUpdates({ categoryId }: { categoryId: number }) {
  const { data } = useSubscription(ON_UPDATE_CATEGORY, { variables: { categoryId } });
  const update = data?.onUpdateCategory;
  return <Text>{update ? `${update.categoryId} ${update.label}` : 'waiting'}</Text>;
}

it('delivers an emitted category update to useSubscription over the chain', async () => {
  render(
    <ApolloProvider client={live.client}>
      <CategoryUpdates categoryId={100} />
    </ApolloProvider>,
  );
  // The backend answers how many subscribers an event reached: none until the socket is open.
  await waitFor(
    async () => expect((await live.control('/__test/emit', { categoryId: 100 })).delivered).toBe(1),
    {
      timeout: 15_000,
    },
  );
  await screen.findByText('100 Women');
});
