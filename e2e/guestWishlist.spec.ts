import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { LogInPage } from './pages/LogInPage';
import { RootScreens } from './pages/RootScreens';
import { WishlistPage } from './pages/WishlistPage';

// A seeded customer of the local backend; the fixtures keep only the password's hash.
const SEEDED = { email: 'olivia.test@example.com', password: 'Welcome123!' };

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('a guest bookmarks a dress, logs in, and finds it added once, with back to the menu', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const first = new FirstScreen(page);
  const root = new RootScreens(page);
  const menu = new CatalogueMenu(page);
  const logIn = new LogInPage(page);

  await first.enterAsGuest();
  await root.tab('Shop').click();
  await menu.openGrid('Women', 'Dresses');

  const tile = menu.tiles().first();
  await tile.getByTestId('bookmark-outline').click();
  await expect(menu.sizeSheet()).toBeVisible();
  await page.screenshot({ path: 'test-results/guest-size-sheet.png' });
  await menu.choosableSize().click();

  // Log-in opens with the add; nothing is sent for the guest.
  await expect(logIn.passwordField()).toBeVisible();
  expect(await backend.graphqlRequests('ToggleWishlistItem')).toHaveLength(0);
  await logIn.emailField().fill(SEEDED.email);
  await logIn.logIn(SEEDED.password);

  // Back on the same grid, now logged in: the add went out once and the bookmark is filled.
  await expect.poll(async () => (await root.currentRoute())?.name).toBe('ShopScreen');
  await expect(menu.tiles().first().getByTestId('bookmark-filled')).toBeVisible({ timeout: 10_000 });
  const adds = await backend.graphqlRequests('ToggleWishlistItem');
  expect(adds).toHaveLength(1);
  expect(adds[0]?.variables).toMatchObject({ action: 'ADD' });
  await page.screenshot({ path: 'test-results/guest-wishlist-added.png' });
  // The grid's reload after the add replaces its list: each product still shows on one tile.
  await expect
    .poll(() => backend.graphqlRequests('GetCategory').then((sent) => sent.length))
    .toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(1500);
  const tiles = await menu.tileKeys();
  expect(tiles).toHaveLength(8);
  expect(new Set(tiles).size).toBe(8);

  // Back leads where it led before log-in: the menu level the grid was opened from.
  await menu.backArrow().click();
  await expect(menu.row('Shop All Women')).toBeVisible();
  await expect.poll(async () => (await root.currentRoute())?.name).toBe('NavigoryScreen');
  expect(await menu.breadcrumbs()).toEqual(['Women']);
});

test('a guest who skipped log-in is asked to log in on the Bag tab’s wishlist', async ({ page }) => {
  await new FirstScreen(page).enterAsGuest();
  await new WishlistPage(page).openInBagAsGuest();
  await expect(page.getByText('Please log in to see your wishlist', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/wishlist-guest.png' });
  await page.getByText('Log In', { exact: true }).click();
  await expect(new FirstScreen(page).welcome()).toBeVisible();
});

test('a double tap on a tile’s empty bookmark opens the size sheet and leaves it open', async ({ page }) => {
  const root = new RootScreens(page);
  const menu = new CatalogueMenu(page);
  const logIn = new LogInPage(page);
  await new FirstScreen(page).enterAsGuest();
  await root.tab('Shop').click();
  await menu.openGrid('Women', 'Dresses');

  await menu.tiles().first().getByTestId('bookmark-outline').dblclick();
  await expect(menu.sizeSheet()).toBeVisible();
  // Still open and working: a size takes the guest on to log in with the add.
  await menu.choosableSize().click();
  await expect(logIn.passwordField()).toBeVisible();
});
