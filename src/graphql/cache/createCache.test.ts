/*
 * Checks when a read of the written data and a read of the optimistic view may share one cached
 * result, and when they must differ. The tests write one shelf into a fresh cache and read it back
 * through `read` with the flag on and off. Identity (`toBe`) proves that a result is shared, while
 * equality (`toEqual`) proves only that its content is right.
 */
import { gql } from '@apollo/client';

import { createCache } from './createCache';

const SHELF = gql`
  query Shelf {
    shelf {
      id
      name
    }
  }
`;

type Shelf = { shelf: { __typename: 'Shelf'; id: string; name: string } };
/**
 * The id stays "1", so each write lands on the same normalised record and changes its name in
 * place.
 */
const shelf = (name: string): Shelf => ({ shelf: { __typename: 'Shelf', id: '1', name } });

const read = (cache: ReturnType<typeof createCache>, optimistic: boolean) =>
  cache.diff<Shelf>({ query: SHELF, optimistic, returnPartialData: true });

describe('the cache reads', () => {
  it('hand the written data and the optimistic view the same answer while no optimistic layer is on', () => {
    const cache = createCache();
    cache.writeQuery({ query: SHELF, data: shelf('Coats') });
    const optimistic = read(cache, true);
    const written = read(cache, false);
    expect(written.result).toEqual(shelf('Coats'));
    // The one cached answer, not a second copy built by a read of its own.
    expect(written.result).toBe(optimistic.result);

    // A later write reaches both, and they share again.
    cache.writeQuery({ query: SHELF, data: shelf('Dresses') });
    expect(read(cache, false).result).toEqual(shelf('Dresses'));
    expect(read(cache, false).result).toBe(read(cache, true).result);
  });

  it('keep the written data apart from an optimistic layer, and share again once it goes', () => {
    const cache = createCache();
    cache.writeQuery({ query: SHELF, data: shelf('Coats') });
    // These two reads fill the result cache before the layer goes on; an answer shared for too
    // long would show up below as "Hats" in the written data.
    read(cache, true);
    read(cache, false);

    cache.recordOptimisticTransaction(
      (proxy) => proxy.writeQuery({ query: SHELF, data: shelf('Hats') }),
      'guess',
    );
    expect(read(cache, true).result).toEqual(shelf('Hats'));
    expect(read(cache, false).result).toEqual(shelf('Coats'));

    // A write under the layer reaches the written data; the layer still shows over it.
    cache.writeQuery({ query: SHELF, data: shelf('Boots') });
    expect(read(cache, false).result).toEqual(shelf('Boots'));
    expect(read(cache, true).result).toEqual(shelf('Hats'));

    cache.removeOptimistic('guess');
    expect(read(cache, true).result).toEqual(shelf('Boots'));
    expect(read(cache, false).result).toBe(read(cache, true).result);
  });

  it('tell a watcher of the written data of each write', () => {
    const cache = createCache();
    cache.writeQuery({ query: SHELF, data: shelf('Coats') });
    const seen: string[] = [];
    const stop = cache.watch<Shelf>({
      query: SHELF,
      optimistic: false,
      callback: (diff) => seen.push(diff.result?.shelf?.name ?? ''),
    });
    // "Coats" was written before the watch began, so "Dresses" is the first name reported.
    cache.writeQuery({ query: SHELF, data: shelf('Dresses') });
    cache.recordOptimisticTransaction(
      (proxy) => proxy.writeQuery({ query: SHELF, data: shelf('Hats') }),
      'guess',
    );
    // The layer came and went with "Hats", but the written data never held that name, so neither
    // step adds to `seen`.
    cache.removeOptimistic('guess');
    cache.writeQuery({ query: SHELF, data: shelf('Boots') });
    stop();
    expect(seen).toEqual(['Dresses', 'Boots']);
  });
});
