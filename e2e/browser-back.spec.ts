/*
 * Checks that the browser's history walks the app's own screens: a guest goes from a Discover tile
 * to a product and back, then keeps pressing back. After each press the app must still report a
 * route on its own origin.
 */
import { expect, test } from './fixtures';

import { DiscoverPage } from './pages/DiscoverPage';
import { FirstScreen } from './pages/FirstScreen';
import { ProductPage } from './pages/ProductPage';
import { RootScreens } from './pages/RootScreens';

test('the browser’s back button goes back within the app, and never leaves it for a blank page', async ({
  page,
  baseURL,
}) => {
  const discover = new DiscoverPage(page);
  const root = new RootScreens(page);
  await new FirstScreen(page).enterAsGuest();
  await root.tab('Discover').click();
  await discover.tile(1).click();
  await expect(new ProductPage(page).back()).toBeVisible();

  // Returning at `commit` leaves the waiting to the polls, which watch the app's route instead of
  // load events.
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(async () => (await root.currentRoute())?.name).toBe('DiscoverScreen');
  await expect(discover.rows().first()).toBeVisible();

  // Back past the first screens of the tabs: the app always stays on the page.
  for (let press = 0; press < 3; press += 1) {
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(async () => (await root.currentRoute())?.name).toBeTruthy();
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  }
});
