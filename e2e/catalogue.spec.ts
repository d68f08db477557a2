/*
 * Walks the Shop tab's category menu to product grids and checks both what the customer sees and
 * which GraphQL requests the app sent for it. `CatalogueMenu` does the tapping, scrolling and
 * sorting, while `Backend` gives back the recorded calls, the last of which shows the grid's
 * current page, sort and filters. That log grows through a test, so the guest tests begin with a
 * reset, and later checks either look at the last call or compare with a count taken before.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';

const START_TIMEOUT = { timeout: 15_000 };

/**
 * The recorded variables are cast to this shape without a check, so the fields are optional and
 * readers allow for missing ones.
 */
type Config = { page?: number; sort?: string; filters?: { type: string; options: { value: string }[] }[] };
/**
 * Gives one entry for each `GetCategory` call. A call without a config becomes an empty object, so
 * the length stays the number of requests.
 */
const configsOf = async (backend: Backend) =>
  (await backend.graphqlRequests('GetCategory')).map((call) => (call.variables?.config ?? {}) as Config);

/** A guest on the Shop tab's first menu level. */
async function openShopAsGuest(page: import('@playwright/test').Page) {
  const root = new RootScreens(page);
  await new FirstScreen(page).enterAsGuest();
  await root.tab('Shop').click();
  return root;
}

/** A guest on the grid that the menu rows open, tapped in turn from the first level. */
async function openGridAsGuest(page: import('@playwright/test').Page, ...rows: string[]) {
  await openShopAsGuest(page);
  const menu = new CatalogueMenu(page);
  await menu.openGrid(...rows);
  return menu;
}

/** The name and the (current) price of a tile, as the customer reads them. */
async function tileText(tile: import('@playwright/test').Locator): Promise<[string, string]> {
  const lines = (await tile.innerText()).split('\n').map((line) => line.trim());
  // A reduced tile draws two prices and the last one is taken: 'NZD $80.00' followed by 'NZD
  // $60.00' gives the second. A tile without a price gives an empty string.
  const prices = lines.filter((line) => /^NZD \$/.test(line) || line === 'Free');
  // A price line also holds three capitals ("NZD"), so this relies on the name being drawn above
  // the price.
  return [lines.find((line) => /[A-Z]{3,}/.test(line)) ?? '', prices.at(-1) ?? ''];
}

test.describe('a guest walks the category menu to a grid', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('opens Shop, walks to a category, loads page 2 and filters', async ({ page, request }) => {
    const backend = new Backend(request);
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    const menu = new CatalogueMenu(page);

    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await first.skipLogIn();
    await root.skipHints().click();
    await root.tab('Shop').click();

    // The top level: a guest gets the departments without the followed categories.
    await expect(menu.row('Women')).toBeVisible();
    await expect(menu.row('My Categories')).toHaveCount(0);
    await menu.row('Women').click();

    // The submenu level pushes a new menu instance with its header and "Shop All" row.
    await expect(menu.levelHeader()).toBeVisible();
    await expect(menu.row('Shop All Women')).toBeVisible();
    await expect(menu.row('Dresses')).toBeVisible();
    const submenuCalls = await backend.graphqlRequests('Navigory');
    // Ids are compared as text, and a call without one becomes null. The list may hold the top
    // level's call too, so it just has to contain '100'.
    expect(submenuCalls.map((call) => call.variables?.categoryId ?? null)).toContain('100');

    await menu.row('Shop All Women').click();
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('ShopScreen');
    expect(await menu.breadcrumbs()).toEqual(['Women', 'Shop All Women']);
    const route = await root.currentRoute();
    expect(route?.params).toMatchObject({ fromNavigory: true });

    // Page 1 of the grid, then page 2 after scrolling to its end.
    await expect(menu.tiles().first()).toBeVisible();
    const firstPageCount = await menu.tiles().count();
    await menu.scrollGridToEnd();
    await expect.poll(async () => menu.tiles().count()).toBeGreaterThan(firstPageCount);
    // The log must show page 2 as well, since a growing tile count alone does not tell which
    // request brought the tiles.
    const pages = (await backend.graphqlRequests('GetCategory')).map(
      (call) => (call.variables?.config as { page?: number } | undefined)?.page,
    );
    expect(pages).toContain(2);

    // Filtering: tick a colour and apply; the grid loads afresh with the filter sent.
    await menu.filterButton().click();
    await expect(menu.filterSheet()).toBeVisible();
    await menu.filterSheet().getByText('Colour', { exact: true }).click();
    // Matched by its beginning, so text after the colour's name does not matter, and `first()`
    // settles the choice if several entries begin that way.
    await menu
      .filterSheet()
      .getByText(/^Black/)
      .first()
      .click();
    await menu.filterSheet().getByText('Apply filters', { exact: true }).click();
    await expect
      .poll(async () => {
        // The request goes out some time after the press. Until then the last call has no filters,
        // which gives an empty list and keeps the poll going.
        const calls = await backend.graphqlRequests('GetCategory');
        const last = calls.at(-1)?.variables?.config as { filters?: { type: string }[] } | undefined;
        return last?.filters?.map((filter) => filter.type) ?? [];
      })
      .toContain('Colour');
    await expect(menu.tiles().first()).toBeVisible();
  });

  test('the level header goes back and drops the last title of the trail', async ({ page }) => {
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    const menu = new CatalogueMenu(page);

    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await first.skipLogIn();
    await root.skipHints().click();
    await root.tab('Shop').click();
    await menu.row('Men').click();
    await expect(menu.row('Shop All Men')).toBeVisible();
    expect(await menu.breadcrumbs()).toEqual(['Men']);

    await menu.levelHeader().getByText('Men', { exact: true }).click();
    await expect(menu.levelHeader()).toBeHidden();
    await expect(menu.row('Women')).toBeVisible();
    // The trail is polled because it may be updated a moment after the header has gone.
    await expect.poll(() => menu.breadcrumbs()).toEqual([]);
  });

  test("a menu row asks for its grid's lookup and first page together, and the grid asks for neither again", async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openGridAsGuest(page, 'Women', 'Dresses');
    // The exact comparison below covers repeats too: a third call of either name would make the
    // list too long.
    const calls = (await backend.graphqlRequests()).filter((call) =>
      ['GetCategory', 'GetCategoryByUrl'].includes(call.operationName ?? ''),
    );
    // Both at the tap, in either order: the row holds the URL and the id, and the lookup's answer
    // names the same category, in the order the page was answered in.
    expect(calls.map((call) => [call.operationName, call.variables]).sort()).toEqual([
      ['GetCategory', { categoryId: 120, config: { page: 1, sort: '', filters: [] } }],
      ['GetCategoryByUrl', { url: expect.stringMatching(/\/c\/women\/dresses$/) }],
    ]);
  });

  test('walks Shop, Women, Dresses to the grid, which a category link opens the same', async ({ page }) => {
    const root = await openShopAsGuest(page);
    const menu = new CatalogueMenu(page);
    await menu.openGrid('Women', 'Dresses');
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('ShopScreen');
    const [name, price] = await tileText(menu.tiles().first());
    expect(name).toMatch(/DRESS/);
    expect(price).toMatch(/^NZD \$\d+\.\d{2}$/);
    await page.screenshot({ path: 'test-results/catalogue-grid.png' });

    // The same category, opened by its site address from outside the menu.
    await root.tab('Discover').click();
    await root.openUrl(`${new URL(page.url()).origin}/c/women/dresses`);
    // The link holds a path and no id, so 120 in the route shows that the address was resolved to
    // the same category as the menu row.
    await expect.poll(async () => (await root.currentRoute())?.params?.categoryId).toBe(120);
    await expect(menu.tiles().first()).toBeVisible();
    expect(await tileText(menu.tiles().first())).toEqual([name, price]);
  });

  test('a second grid row tapped while the first grid is on its way opens a grid of its own', async ({
    page,
  }) => {
    const root = await openShopAsGuest(page);
    const menu = new CatalogueMenu(page);
    await menu.row('Women').click();
    await expect(menu.row('Knitwear')).toBeVisible();
    // Both rows are measured before the first tap, because the menu may move or be covered once a
    // grid starts to open.
    const centres = [];
    for (const title of ['Dresses', 'Knitwear']) {
      const box = await menu.row(title).boundingBox();
      if (!box) throw new Error(`No row ${title}`);
      // The point lies 20 px in from the row's left edge and halfway down: a row at y 300 that is
      // 48 high is tapped at y 324.
      centres.push({ x: box.x + 20, y: box.y + box.height / 2 });
    }
    // Both taps inside the link router's wait, a moment apart.
    for (const { x, y } of centres) await page.mouse.click(x, y);
    // The row tapped last must end up in front, with its own products and not those of the first
    // grid.
    await expect.poll(async () => (await root.currentRoute())?.params?.title).toBe('Knitwear');
    await expect(menu.tiles().first()).toBeVisible();
    const [name] = await tileText(menu.tiles().first());
    expect(name).toMatch(/KNIT|CARDIGAN/);
  });

  test('the Sale row opens its offer grid, whose route then holds the offer it resolved', async ({
    page,
  }) => {
    const root = await openShopAsGuest(page);
    const menu = new CatalogueMenu(page);
    await menu.openGrid('Sale');
    // The three values are read together, so they must hold at the same moment: the offer's
    // address has gone from the route and the resolved config is in its place.
    await expect
      .poll(async () => {
        const route = await root.currentRoute();
        return [route?.name, route?.params?.offerUrl, typeof route?.params?.categoryConfig];
      })
      .toEqual(['OfferScreen', undefined, 'object']);
    const [name, price] = await tileText(menu.tiles().first());
    expect(name).not.toBe('');
    expect(price).toMatch(/^NZD \$\d+\.\d{2}$/);
  });

  test('pages "Shop All Women" to its 32 products, and again after another sort and back', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const menu = await openGridAsGuest(page, 'Women', 'Shop All Women');
    // With 12 tiles to a page, 32 products come as 12, 12 and 8, which makes three requests.
    expect(await menu.scrollGridUntil(32)).toBe(32);
    // Two reports near the end never ask for one page twice.
    expect((await configsOf(backend)).map((config) => config.page)).toEqual([1, 2, 3]);

    // Waits for the new request before looking at the tiles, because a tile of the old list would
    // pass the visibility check at once.
    const sortTo = async (label: string, type: string) => {
      await menu.sortBy(label);
      await expect.poll(async () => (await configsOf(backend)).at(-1)).toMatchObject({ page: 1, sort: type });
      await expect(menu.tiles().first()).toBeVisible();
    };
    await sortTo('Price Low to High', 'price-asc');
    expect(await menu.scrollGridUntil(32)).toBe(32);
    await sortTo('Price High to Low', 'price-desc');
    // Back to a sort whose pages were all seen: it starts again at its first page, each tile once.
    await sortTo('Price Low to High', 'price-asc');
    // The first screen's tiles are drawn a frame before the rest of the page.
    await expect(menu.tiles()).toHaveCount(12);
    expect(await menu.scrollGridUntil(32)).toBe(32);
    // A page that arrives late or is added twice would push the count past 32 after the scrolling
    // has ended, so the tiles are counted again a second later.
    await page.waitForTimeout(1000);
    expect(await menu.tiles().count()).toBe(32);
  });

  test('applies Colour "Black", then "Price Low to High", each request carrying both', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const menu = await openGridAsGuest(page, 'Women', 'Shop All Women');

    await menu.filterButton().click();
    await menu.filterSheet().getByText('Colour', { exact: true }).click();
    await menu.filterSheet().getByText('Black', { exact: true }).click();
    await menu.filterSheet().getByText('Apply filters', { exact: true }).click();
    const black = [{ type: 'Colour', options: [{ value: 'Black' }] }];
    await expect.poll(async () => (await configsOf(backend)).at(-1)?.filters).toEqual(black);
    await expect(menu.filterCount()).toHaveText('1');

    await menu.sortBy('Price Low to High');
    await expect.poll(async () => (await configsOf(backend)).at(-1)?.sort).toBe('price-asc');
    await expect(menu.tiles().first()).toBeVisible();
    // Going on to 24 tiles, two pages of 12, makes the grid ask for more with the filter and the
    // sort both set.
    await menu.scrollGridUntil(24);
    // The first request was sent before the filter was applied and is left out. From there on, the
    // filter's own request and the sort's make at least two, and each must carry Black.
    const afterFilter = (await configsOf(backend)).slice(1);
    expect(afterFilter.length).toBeGreaterThanOrEqual(2);
    for (const config of afterFilter) expect(config.filters).toEqual(black);
    expect(afterFilter.at(-1)?.sort).toBe('price-asc');
    await expect(menu.filterCount()).toHaveText('1');
    await page.screenshot({ path: 'test-results/catalogue-filtered.png' });
  });

  test('shows "Load New" for a live update of the open category; a press reloads page 1', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const menu = await openGridAsGuest(page, 'Women', 'Dresses');
    // The subscription is open once the service counts a subscriber for the category.
    await expect.poll(() => backend.emitCategoryUpdate(120), { timeout: 10_000 }).toBe(1);
    // The poll above sends an update with each attempt, so the attempt that counts one subscriber
    // is also the one that brings up the pill.
    await expect(menu.loadNew()).toBeVisible({ timeout: 5_000 });
    // The pill slides down from above the window and settles under the header row.
    await expect(menu.loadNew()).toBeInViewport();
    await page.waitForTimeout(1700);
    await page.screenshot({ path: 'test-results/catalogue-load-new.png' });
    // Taken just before the press, so that exactly one more request can be expected. The same sum
    // is checked again at the end, when a second, late request would show.
    const before = (await configsOf(backend)).length;
    await menu.loadNew().click();
    await expect.poll(async () => (await configsOf(backend)).length).toBe(before + 1);
    expect((await configsOf(backend)).at(-1)?.page).toBe(1);
    await expect(menu.loadNew()).toBeHidden();
    await expect(menu.tiles().first()).toBeVisible();
    // The fresh page replaces the list: Dresses holds 8 products, each on one tile.
    await page.waitForTimeout(500);
    const tiles = await menu.tileKeys();
    expect(tiles).toHaveLength(8);
    // Old tiles left beside the fresh ones would make the list longer than 8, and a product drawn
    // twice would make the set smaller than the list.
    expect(new Set(tiles).size).toBe(8);
    expect((await configsOf(backend)).length).toBe(before + 1);
  });
});

test('a follow that fails says so and keeps the toggle off; the next press follows', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  await startAsSeededCustomer(page);
  // The click itself waits for the tab to appear, so it gets the long timeout of a start.
  await new RootScreens(page).tab('Shop').click(START_TIMEOUT);
  await new CatalogueMenu(page).openGrid('Women', 'Shop All Women');
  // `exact` matters here: a loose match ignores case and accepts part of a label, so it would also
  // find "Unfollow category".
  const follow = page.getByLabel('Follow category', { exact: true });

  // Set up right before the press and tied to this one operation, so other requests do not use up
  // the failure.
  await backend.failNext(1, '500', 'AddCategoryFollowed');
  await follow.click();
  await expect(
    page
      .getByTestId('snackbar')
      .getByText('We could not update your followed categories. Please try again.', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/follow-failed.png' });
  // The label still reads "Follow category", which shows that the toggle went back to off or never
  // left it.
  await expect(follow).toBeVisible();
  await expect(page.getByTestId('follow-category-modal')).toHaveCount(0);

  await follow.click();
  await expect(page.getByLabel('Unfollow category', { exact: true })).toBeVisible();
  // One request failed and one succeeded. A third would mean that the app had repeated the failed
  // one by itself.
  expect(await backend.graphqlRequests('AddCategoryFollowed')).toHaveLength(2);
});
