/*
 * Checks when `createDeferredLink` calls its loader: not at creation, once for requests that
 * arrive together, and again after a failure. `send` ends the chain with a link that echoes the
 * request's headers, so the answer shows whether the loaded step ran.
 */
import { ApolloLink, gql } from '@apollo/client';
import { firstValueFrom, of } from 'rxjs';

import { createDeferredLink } from './deferredLink';

const QUERY = gql`
  query GetMetadata {
    getMetaData {
      status
    }
  }
`;

/** Runs one request through `link` followed by a terminating step that echoes the headers it got. */
const send = (link: ApolloLink) =>
  firstValueFrom(
    ApolloLink.execute(
      link.concat(new ApolloLink((operation) => of({ data: { headers: operation.getContext().headers } }))),
      { query: QUERY },
      { client: {} as never },
    ),
  );

const keyStep = () =>
  new ApolloLink((operation, forward) => {
    operation.setContext({ headers: { 'x-api-key': 'key' } });
    return forward(operation);
  });

describe('createDeferredLink', () => {
  it('fetches its step once, for the first requests together, and runs it for each', async () => {
    const load = jest.fn(() => Promise.resolve(keyStep()));
    const link = createDeferredLink(load);
    expect(load).not.toHaveBeenCalled();

    // Both requests start before the load settles and share its promise; the later one goes
    // straight to the loaded link. Three requests therefore make one load.
    const answers = await Promise.all([send(link), send(link)]);
    expect(await send(link)).toEqual(answers[0]);
    expect(answers).toEqual([
      { data: { headers: { 'x-api-key': 'key' } } },
      { data: { headers: { 'x-api-key': 'key' } } },
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the waiting request when the fetch fails, and fetches again for the next', async () => {
    const load = jest
      .fn<Promise<ApolloLink>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(keyStep());
    const link = createDeferredLink(load);

    // This has to settle before the next request is sent: the rejection clears `loading`, which
    // lets the second request call `load` again.
    await expect(send(link)).rejects.toThrow('chunk failed');
    await expect(send(link)).resolves.toEqual({ data: { headers: { 'x-api-key': 'key' } } });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
