/*
 * Checks the test-mode control that makes one category several times longer, through the same
 * query and paging a grid would use. The usual total is measured first and later totals are
 * compared with it, so the test does not depend on the fixture's size.
 */
import { gql } from '@apollo/client';

import { startTestBackend } from '../testBackend';

const backend = startTestBackend();

const GRID = gql`
  query Grid($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ... on CategoryResult {
        data {
          items {
            productid
          }
          pagination {
            total
            totalpages
          }
        }
      }
    }
  }
`;

type Grid = { items: { productid: string }[]; pagination: { total: number; totalpages: number } };

async function gridPage(categoryId: number, page: number): Promise<Grid> {
  const data = await backend.run(GRID, { categoryId, config: { page, sort: '', filters: [] } });
  return data.categoryResult.data;
}

/**
 * Returns the raw response so that callers can check accepted and refused statuses.
 */
const control = (body: object) =>
  fetch(backend.url('/__test/long-category'), { method: 'POST', body: JSON.stringify(body) });

describe('a long category in test mode', () => {
  it('repeats the category under new ids until turned off or reset', async () => {
    const usual = await gridPage(100, 1);
    expect((await control({ categoryId: 100, copies: 5 })).status).toBe(200);

    const first = await gridPage(100, 1);
    expect(first.pagination.total).toBe(usual.pagination.total * 5);
    // Walks every page, since a repeated id could sit on any of them. With a usual total of 12,
    // five copies must give 60 different ids.
    const ids = [];
    for (let page = 1; page <= first.pagination.totalpages; page += 1) {
      ids.push(...(await gridPage(100, page)).items.map((item) => item.productid));
    }
    expect(new Set(ids).size).toBe(usual.pagination.total * 5);
    // Other categories keep their own length.
    expect((await gridPage(200, 1)).pagination.total).toBeLessThan(usual.pagination.total);

    await control({ categoryId: null });
    expect((await gridPage(100, 1)).pagination.total).toBe(usual.pagination.total);
    // Lengthened again so that the reset has something to undo.
    await control({ categoryId: 100, copies: 3 });
    await fetch(backend.url('/__test/reset'), { method: 'POST' });
    expect((await gridPage(100, 1)).pagination.total).toBe(usual.pagination.total);
  });

  // Each row spoils one value of a body like the one accepted above.
  it.each([
    { categoryId: 99999, copies: 2 },
    { categoryId: 100, copies: 0 },
  ])('refuses %p', async (body) => {
    expect((await control(body)).status).toBe(400);
  });
});
