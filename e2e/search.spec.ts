import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { RootScreens } from './pages/RootScreens';
import { SearchPage } from './pages/SearchPage';

type Config = { page?: number; sort?: string };

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('a guest searches "dress" on Discover, pages the results and sorts them', async ({ page, request }) => {
  const backend = new Backend(request);
  const first = new FirstScreen(page);
  const root = new RootScreens(page);
  const search = new SearchPage(page);
  const menu = new CatalogueMenu(page);
  const searches = async () =>
    (await backend.graphqlRequests('SearchProductResult')).map((call) => {
      const { page, sort } = (call.variables?.config ?? {}) as Config;
      return { query: call.variables?.query, page, sort };
    });

  await first.enterAsGuest();
  await root.tab('Discover').click();

  // The bar stands over the tab; a touch brings up the popular searches.
  await search.field().click();
  await expect(search.popularSearches()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-popular.png' });
  await search.search('dress');
  await expect(search.tiles().first()).toBeVisible();
  await expect.poll(searches).toEqual([{ query: 'dress', page: 1, sort: '' }]);
  await page.screenshot({ path: 'test-results/search-results.png' });

  await search.scrollResultsToEnd();
  await expect.poll(async () => (await searches()).map((call) => call.page)).toEqual([1, 2]);
  await expect.poll(() => search.tiles().count()).toBe(12);

  await menu.sortBy('Price Low to High');
  await expect
    .poll(async () => (await searches()).at(-1))
    .toEqual({ query: 'dress', page: 1, sort: 'price-asc' });
  await expect(search.tiles().first()).toBeVisible();
  expect(await search.tiles().count()).toBe(8);
});
