/*
 * Checks that deleting a root field from the Apollo cache removes it for every set of arguments,
 * and that deleting an absent one is harmless. Each cache test fills or leaves empty its own
 * client, calls handleCacheDelete on it, and looks at the result through readQuery or the mocked
 * crash reporter. The last test pins the table of field names.
 */
import { type TypedDocumentNode, gql } from '@apollo/client';

import { captureException } from '@/core/crashReporter';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { CacheHelper, cacheField } from './CacheHelper';

// With no shared client here, the tests pass their own to handleCacheDelete.
jest.mock('@/graphql/client/apolloClient', () => ({ apolloClient: null }));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

type GridAnswer = { categoryResult: { data: { items: { id: number }[] } } };

const GRID: TypedDocumentNode<GridAnswer, { categoryid: number; page?: number }> = gql`
  query Grid($categoryid: ID!, $page: Int) {
    categoryResult(categoryid: $categoryid, config: { page: $page }) {
      status
      data {
        items {
          id
        }
      }
    }
  }
`;

/**
 * By default the cache identifies an item by its __typename and id, so both are given.
 */
const page = (ids: number[]) => ({
  categoryResult: {
    __typename: 'CategoryResultSuccess',
    status: true,
    data: { __typename: 'CategoryResult', items: ids.map((id) => ({ __typename: 'GridItem', id })) },
  },
});

/**
 * Reads without a page, so the merged list comes back: pages [1, 2] and [3, 4] read as [1, 2, 3,
 * 4]. Null means the cache cannot answer, which differs from an empty list.
 */
const shownIds = (client: ReturnType<typeof createTestClient>, categoryid: number) =>
  client
    .readQuery({ query: GRID, variables: { categoryid } })
    ?.categoryResult.data.items.map((item) => item.id) ?? null;

describe('CacheHelper', () => {
  it('drops a paged list under every argument, so its first page then stands alone', async () => {
    const client = createTestClient(new ScriptedLink());
    client.writeQuery({ query: GRID, variables: { categoryid: 1, page: 1 }, data: page([1, 2]) });
    client.writeQuery({ query: GRID, variables: { categoryid: 1, page: 2 }, data: page([3, 4]) });
    client.writeQuery({ query: GRID, variables: { categoryid: 7, page: 1 }, data: page([70]) });
    expect(shownIds(client, 1)).toEqual([1, 2, 3, 4]);

    await CacheHelper.handleCacheDelete(cacheField.categoryResult, client);
    expect(shownIds(client, 1)).toBeNull();
    // Category 7 goes too, because the delete names only the field and no arguments.
    expect(shownIds(client, 7)).toBeNull();

    // If page 2 had survived the delete, 3 and 4 could show up again behind this fresh first page.
    client.writeQuery({ query: GRID, variables: { categoryid: 1, page: 1 }, data: page([1, 2]) });
    expect(shownIds(client, 1)).toEqual([1, 2]);
  });

  it('treats a field that is not cached as no failure', async () => {
    const client = createTestClient(new ScriptedLink());
    await expect(
      CacheHelper.handleCacheDelete(cacheField.notificationCards, client),
    ).resolves.toBeUndefined();
    // A resolved promise alone would not rule out an error that was caught and reported.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('names the cached root fields', () => {
    // Compares the whole table, so an added or renamed entry fails here. The key getDiscovery
    // differs from its field, getProductDiscovery.
    expect(cacheField).toEqual({
      categoryResult: 'categoryResult',
      customer: 'customer',
      offerResult: 'offerResult',
      getDiscovery: 'getProductDiscovery',
      getProductReview: 'getProductReview',
      notificationCards: 'notificationCards',
      searchProductResult: 'searchProductResult',
    });
  });
});
