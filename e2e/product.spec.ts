/*
 * Drives the product page in a real browser: opening it from the Dresses grid or a launch URL,
 * leaving it, saving from its top bar, and meeting an unknown style, failing requests or a lost
 * connection. Page objects supply the locators and the ways in, while Backend reads back the
 * GraphQL calls the app made and queues failures for later ones. The backend is reset before each
 * test, because the assertions take the first recorded call or an exact count. A fault has to be
 * queued, or a route installed, before the step that sends the request it is meant for.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { ProductEntry, SHOWCASE } from './pages/ProductEntry';
import { ProductPage } from './pages/ProductPage';
import { RootScreens } from './pages/RootScreens';

/**
 * Used for the cold start from a launch URL, where one wait covers loading the app, resolving the
 * URL and the navigation itself.
 */
const START_TIMEOUT = { timeout: 15_000 };

/** The part of a category answer a road rewrites. */
type CategoryAnswer = { data?: { categoryResult?: { data?: { items?: { style?: string }[] } } } };

const openDressesAsGuest = (page: Page) => new ProductEntry(page).openDressesAsGuest();
const openDressesAsDemoCustomer = (page: Page) => new ProductEntry(page).openDressesAsDemoCustomer();

// Calls or queued failures left over from an earlier test would shift the counts and the
// `[lookup]` and `[toggle]` reads below.
test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('a grid tile opens the product page, whose cards open and whose back returns to the grid', async ({
  page,
  request,
}) => {
  const menu = new CatalogueMenu(page);
  const root = new RootScreens(page);
  const product = new ProductPage(page);
  await openDressesAsGuest(page);

  // The tile holds a bookmark too, so the press is aimed at its picture.
  await menu.tiles().first().getByTestId('product-item-picture').click();
  await expect(product.back()).toBeVisible();
  await expect(product.bookmark()).toBeVisible();
  await expect(product.share()).toBeVisible();
  await expect(product.bell()).toBeVisible();
  // toMatchObject lets the route carry further params, but the categoryPath array must match in
  // length and order.
  expect(await root.currentRoute()).toMatchObject({
    name: 'ProductScreen',
    params: { style: SHOWCASE.style, isFromShopScreen: true, categoryPath: ['Women', 'Dresses'] },
  });
  // Takes the first recorded call. Had none been made, `lookup?.variables` would be undefined and
  // the assertion would fail with a readable difference instead of a TypeError.
  const [lookup] = await new Backend(request).graphqlRequests('GetProductByDetails');
  expect(lookup?.variables).toEqual({ style: SHOWCASE.style, colour: 'Ivory' });

  await product.card('About').getByRole('button').click();
  await expect(product.card('About').getByText(/in a soft, easy-care fabric/)).toBeVisible();
  await page.screenshot({ path: 'test-results/product-page.png' });

  await product.back().click();
  // The route changes some time after the press, so it is polled; `?.` covers a moment with no
  // current route.
  await expect.poll(async () => (await root.currentRoute())?.name).toBe('ShopScreen');
  await expect(menu.tiles().first()).toBeVisible();
});

test('a double tap on the back arrow goes back once, to the grid', async ({ page }) => {
  const menu = new CatalogueMenu(page);
  const root = new RootScreens(page);
  await openDressesAsGuest(page);
  await menu.tiles().first().getByTestId('product-item-picture').click();
  await expect(new ProductPage(page).back()).toBeVisible();

  // If the second click were taken as another "back", it would remove the grid as well and land on
  // the menu level beneath it.
  await new ProductPage(page).back().dblclick();
  await expect.poll(async () => (await root.currentRoute())?.name).toBe('ShopScreen');
  // Past the slide-out, the grid is still in front and the menu level under it still there.
  await page.waitForTimeout(1000);
  // Read once, not polled: after the pause the state must already be right. The categoryId ties
  // the route to the Dresses grid rather than to any ShopScreen.
  expect(await root.currentRoute()).toMatchObject({ name: 'ShopScreen', params: { categoryId: 120 } });
  await expect(menu.tiles().first()).toBeVisible();
});

test('a launch URL "/nz/p/<urlKey>" opens that product in that colour', async ({ page, request }) => {
  const root = new RootScreens(page);
  const product = new ProductPage(page);
  // An init script runs before the page's own scripts, so the launch URL is already set when the
  // app starts. It must be registered before open(). The origin is read inside the page, which
  // keeps the URL right on whatever host and port serve it.
  await page.addInitScript(() => {
    (window as unknown as { __rorivaredeLaunchUrl?: string }).__rorivaredeLaunchUrl =
      `${window.location.origin}/nz/p/cropped-midi-dress-qm1002-rust`;
  });
  await new FirstScreen(page).open();
  await expect
    .poll(async () => root.currentRoute(), START_TIMEOUT)
    .toMatchObject({ name: 'ProductScreen', params: { style: SHOWCASE.style, colour: 'Rust' } });
  await expect(product.share()).toBeVisible();
  await product.card('About').getByRole('button').click();
  await expect(product.card('About').getByText(/in a soft, easy-care fabric/)).toBeVisible();
  // The app looks the product up by the whole URL, origin included, so the expected value is
  // rebuilt from the page's own address.
  const [lookup] = await new Backend(request).graphqlRequests('GetProductByURL');
  expect(lookup?.variables).toEqual({
    url: `${new URL(page.url()).origin}/nz/p/cropped-midi-dress-qm1002-rust`,
  });
});

test('an unknown style shows the not-available view with only the back arrow', async ({ page }) => {
  const menu = new CatalogueMenu(page);
  const product = new ProductPage(page);
  // The grid's first tile is made to name a style the shop does not have.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Every GraphQL operation shares this URL. The others go on untouched, and so does a request
    // without a body, for which postDataJSON gives null.
    if (body?.operationName !== 'GetCategory') return route.fallback();
    // The real answer is fetched and one field changed, so the rest of the grid stays as the
    // backend sent it.
    const response = await route.fetch();
    const answer = (await response.json()) as CategoryAnswer | null;
    const items = answer?.data?.categoryResult?.data?.items;
    if (items?.[0]) items[0].style = 'QM9999';
    // Passing `response` keeps the original status and headers, while `json` replaces the body
    // with the edited answer.
    await route.fulfill({ response, json: answer });
  });
  // The category answer is fetched on the way to the grid, so the route above has to be installed
  // first.
  await openDressesAsGuest(page);

  await menu.tiles().first().getByTestId('product-item-picture').click();
  await expect(product.notAvailable()).toBeVisible();
  await expect(product.back()).toBeVisible();
  // A count of zero would also hold while the page is still loading. These checks mean something
  // only after the not-available view has been seen.
  await expect(product.share()).toHaveCount(0);
  await expect(product.bell()).toHaveCount(0);
  await expect(product.bookmark()).toHaveCount(0);
  await page.screenshot({ path: 'test-results/product-not-available.png' });
});

test('a signed-in customer’s top-bar save fills the bookmark, and the grid tile follows', async ({
  page,
  request,
}) => {
  const menu = new CatalogueMenu(page);
  const product = new ProductPage(page);
  await openDressesAsDemoCustomer(page);

  // The showcase colour is already saved; the next tile's is not.
  const unsaved = menu.tiles().nth(1);
  // Waiting for the filled bookmark first shows that the saved items have reached the grid, so the
  // outline on the next tile means "not saved" rather than "not loaded yet".
  await expect(menu.tiles().first().getByTestId('bookmark-filled')).toBeVisible();
  await expect(unsaved.getByTestId('bookmark-outline')).toBeVisible();
  await unsaved.getByTestId('product-item-picture').click();

  await product.bookmark(false).click();
  await expect(product.bookmark(true)).toBeVisible();
  // The operation is a toggle by name, so the action is what shows that this press added the item.
  const [toggle] = await new Backend(request).graphqlRequests('ToggleWishlistItem');
  expect(toggle?.variables).toMatchObject({ action: 'ADD' });

  await product.back().click();
  // The locator is resolved afresh on each use, so this reads the second tile as it stands after
  // the return, with no reload in between.
  await expect(unsaved.getByTestId('bookmark-filled')).toBeVisible();
});

test.describe('the product page under faults', () => {
  test('a failed lookup shows the error screen, whose TRY AGAIN shows the product; so does the next opening', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const menu = new CatalogueMenu(page);
    const product = new ProductPage(page);
    const errors: string[] = [];
    // Collects uncaught exceptions from the page. It is attached before the first fault, and the
    // list must still be empty after every failure and recovery.
    page.on('pageerror', (error) => errors.push(error.message));
    await openDressesAsGuest(page);

    // Both the request and the retry link's second try fail, twice over.
    await backend.failNext(4, '500', 'GetProductByDetails');
    await menu.tiles().first().getByTestId('product-item-picture').click();
    const tryAgain = page.getByRole('button', { name: 'TRY AGAIN' });
    await expect(tryAgain).toBeVisible();
    // The product may well exist: the page never says it is gone.
    await expect(product.notAvailable()).toHaveCount(0);
    await expect(product.share()).toHaveCount(0);
    expect(await backend.graphqlRequests('GetProductError')).toEqual([]);
    await expect(product.back()).toBeVisible();

    // The second lookup fails too: the error screen stays, with its TRY AGAIN.
    await tryAgain.click();
    // The same TRY AGAIN button is on screen before and after the second failure. Waiting for the
    // fourth request (2 for the opening, 2 for the retry) shows that the second lookup really ran.
    await expect
      .poll(async () => (await backend.graphqlRequests('GetProductByDetails')).length)
      .toBeGreaterThanOrEqual(4);
    await expect(tryAgain).toBeVisible();
    // The four queued failures are spent by now, two for each lookup, so this third one is
    // answered.
    await tryAgain.click();
    await expect(product.share()).toBeVisible();
    await expect(product.card('About')).toBeVisible();

    await product.back().click();
    // Two failures cover exactly one opening, the request and its second try. The opening after it
    // must ask again instead of showing the kept error.
    await backend.failNext(2, '500', 'GetProductByDetails');
    await menu.tiles().first().getByTestId('product-item-picture').click();
    await expect(tryAgain).toBeVisible();
    await product.back().click();
    await menu.tiles().first().getByTestId('product-item-picture').click();
    await expect(product.share()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a dropped connection holds the loading screen, and reconnecting looks the product up again', async ({
    page,
    context,
    request,
  }) => {
    const backend = new Backend(request);
    const menu = new CatalogueMenu(page);
    const product = new ProductPage(page);
    await openDressesAsGuest(page);
    await menu.tiles().first().getByTestId('product-item-picture').click();
    await expect(product.card('About')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByTestId('query-loading-screen').last()).toBeVisible();
    await expect(product.card('About')).toHaveCount(0);
    await context.setOffline(false);
    await expect(product.card('About')).toBeVisible();
    // One lookup for the opening and one after reconnecting make two.
    await expect.poll(async () => (await backend.graphqlRequests('GetProductByDetails')).length).toBe(2);
  });

  test('a failed top-bar save leaves the bookmark empty, says so, and claims nothing', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const menu = new CatalogueMenu(page);
    const product = new ProductPage(page);
    await openDressesAsDemoCustomer(page);
    await menu.tiles().nth(1).getByTestId('product-item-picture').click();

    // A single failure is enough because the save is sent once; an automatic second try would get
    // through and fill the bookmark.
    await backend.failNext(1, '500', 'ToggleWishlistItem');
    await product.bookmark(false).click();
    await expect.poll(async () => (await backend.graphqlRequests('ToggleWishlistItem')).length).toBe(1);
    await expect(product.bookmark(false)).toBeVisible();
    // The failure is told in red, with no "View" that would claim a saved item.
    const bar = page.getByTestId('snackbar');
    await expect(
      bar.getByText('We could not add this to your wishlist. Please try again.', { exact: true }),
    ).toBeVisible();
    // With `exact: false` this matches any text containing "view", in either case. It follows the
    // message check, so the snackbar is already drawn.
    await expect(bar.getByText('View', { exact: false })).toHaveCount(0);
    await expect(product.bookmark(false)).toBeVisible();

    await product.back().click();
    await expect(menu.tiles().nth(1).getByTestId('bookmark-outline')).toBeVisible();
  });
});
