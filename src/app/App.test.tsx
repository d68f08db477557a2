/*
 * Draws a small component whose query is answered by a scripted link, and checks that the query
 * leaves exactly once and that an answer without metadata leaves the fallback text on screen.
 */
import { useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';

import { Text } from 'react-native';
import { GET_METADATA } from '@/graphql/documents/session';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';

function Currency() {
  const { data } = useQuery<{ getMetaData: { data: { currency: string } | null } }>(GET_METADATA);
  // The scripted `data: null` falls through to 'loading', the same text as before any answer.
  return <Text>{data?.getMetaData.data?.currency ?? 'loading'}</Text>;
}

it('renders a screen over the scripted link', async () => {
  const link = new ScriptedLink({
    GetMetadata: () => ({
      data: { getMetaData: { __typename: 'MetaDataResponse', status: true, data: null } },
    }),
  });
  renderWithProviders(<Currency />, { link });
  expect(await screen.findByText('loading')).toBeTruthy();
  expect(link.callsOf('GetMetadata')).toHaveLength(1);
});
