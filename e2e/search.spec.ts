/*
 * Exercises search from the Discover tab: popular searches, results, paging, sorting, and telling
 * a drag from a press on the thumbnails. The first test compares the recorded backend calls with
 * the tiles drawn, and the second runs once for each kind of pointer.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { Pointer, withEachPointer } from './pages/Pointer';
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
  // Cuts each recorded call down to query, page and sort, so whole calls can be compared while
  // other variables are ignored. It asks the backend afresh each time, as polling needs.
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
  // Exactly two calls, in order: reaching the end asks for page 2 once and does not repeat page 1.
  await expect.poll(async () => (await searches()).map((call) => call.page)).toEqual([1, 2]);
  // Page 1 brings 8 tiles and page 2 adds 4, so 12 shows that the second page was appended rather
  // than put in place of the first.
  await expect.poll(() => search.tiles().count()).toBe(12);

  // Sorting starts over at page 1, so the list drops from 12 tiles back to 8.
  await menu.sortBy('Price Low to High');
  await expect
    .poll(async () => (await searches()).at(-1))
    .toEqual({ query: 'dress', page: 1, sort: 'price-asc' });
  // The first screen's tiles are drawn a frame before the rest of the page.
  await expect(search.tiles()).toHaveCount(8);
});

withEachPointer((kind) => {
  test('a drag along a popular search strip opens nothing; a still press opens its product', async ({
    page,
  }) => {
    const root = new RootScreens(page);
    const search = new SearchPage(page);
    await new FirstScreen(page).enterAsGuest();
    await root.tab('Discover').click();
    await search.field().click();
    await expect(search.popularSearches()).toBeVisible();

    const thumbnails = page.getByTestId('popular-search-thumbnail');
    // Started on the first picture, 120 px to the left: a pan of the strip, never a press.
    await new Pointer(page, kind).dragLeft(thumbnails.first(), 120, 0.7);
    await expect(search.popularSearches()).toBeVisible();
    // The route is read once, right after the drag; the popular searches still showing is the
    // other half of the proof that nothing opened.
    expect((await root.currentRoute())?.name).not.toBe('ProductScreen');

    // Each kind presses in its own way, because click() sends mouse events and tap() sends touch
    // events.
    if (kind === 'mouse') await thumbnails.first().click();
    else await thumbnails.first().tap();
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('ProductScreen');
  });
});
