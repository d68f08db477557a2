/*
 * Tests of what a customer sees when a screen's first load fails, and of the ways back from it.
 * Faults are set on the backend for a named GraphQL operation before the screen that sends it
 * opens. The first group measures the error screen's buttons against the tab bar and presses TRY
 * AGAIN. The second expects Discover and a Shop submenu to load again after a switch to another
 * tab and back, and also covers an empty feed and a degraded menu answer.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { AccountPage } from './pages/AccountPage';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { DiscoverPage } from './pages/DiscoverPage';
import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { RootScreens } from './pages/RootScreens';
import { SearchPage } from './pages/SearchPage';
import { startAsSeededCustomer } from './pages/SeededCustomer';

const START_TIMEOUT = { timeout: 15_000 };

// Two failures each: the request and the client's one retry.
const screens: { name: string; operation: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the Home tab, under no header', operation: 'Content', open: async () => undefined },
  {
    name: 'My Orders, under its stack header',
    operation: 'GetCustomerOrders',
    // My Orders is reached by way of the Me tab, so its request goes out only after the app has
    // started. The Home entry needs no steps because its screen is the one the app starts on.
    open: async (page) => {
      await new RootScreens(page).tab('Me').click();
      const account = new AccountPage(page);
      await account.section('My Account').click();
      await account.row('My Orders').click();
    },
  },
];

for (const screen of screens) {
  test(`the error screen's button stands clear of the tab bar on ${screen.name}`, async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await backend.reset();
    // Set before the app starts, because the Home case fails on a request sent during the start
    // itself.
    await backend.failNext(2, '500', screen.operation);
    await startAsSeededCustomer(page);
    await expect(new RootScreens(page).tab('Home')).toBeVisible(START_TIMEOUT);
    await screen.open(page);

    // Screens kept mounted in the background may hold an error screen too, so only the visible one
    // is measured.
    const button = new HomePage(page).errorScreen().filter({ visible: true });
    await expect(button).toBeVisible(START_TIMEOUT);
    const buttonBox = await button.boundingBox();
    const tabBarTop = (await new RootScreens(page).tab('Home').boundingBox())?.y;
    // A missing box or position stops the test here, which is what allows the non-null assertions
    // below.
    expect(buttonBox && tabBarTop).toBeTruthy();
    // Page coordinates grow downwards, so the button's lower edge is y plus height. A button at
    // 600 that is 48 high ends at 648 and clears a tab bar starting at 650.
    expect(buttonBox!.y + buttonBox!.height).toBeLessThanOrEqual(tabBarTop!);
    // The button takes the press itself, not the tab bar.
    await button.click({ trial: true });

    // Its way forward stands above it, within the screen, and loads the screen again.
    const tryAgain = page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true });
    const tryAgainBox = await tryAgain.boundingBox();
    expect(tryAgainBox!.y).toBeGreaterThanOrEqual(0);
    expect(tryAgainBox!.y + tryAgainBox!.height).toBeLessThanOrEqual(buttonBox!.y);
    // The two injected failures are used up by now, so this load can succeed.
    await tryAgain.click();
    await expect(button).toBeHidden(START_TIMEOUT);
  });
}

test.describe('a screen whose first load failed comes back by itself', () => {
  test('Discover: a failed feed loads again when its tab comes back to the front', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const root = new RootScreens(page);
    const discover = new DiscoverPage(page);
    await backend.failNext(2, '500', 'GetProductDiscovery');
    await new FirstScreen(page).enterAsGuest();
    await root.tab('Discover').click();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible(START_TIMEOUT);
    // TRY AGAIN is deliberately left alone: leaving the tab and coming back must be enough to
    // start the load.
    await root.tab('Home').click();
    await root.tab('Discover').click();
    await expect(discover.rows().first()).toBeVisible(START_TIMEOUT);
    await expect(new SearchPage(page).field()).toBeVisible();
  });

  test('Discover: an empty feed says so, and the feed shows once the tab comes back', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const root = new RootScreens(page);
    // Only the feed's operation is named, so the fault is not aimed at the requests of the start
    // or the other tabs.
    await backend.chaos({ seed: 1, emptyListRate: 1, operations: ['GetProductDiscovery'] });
    await new FirstScreen(page).enterAsGuest();
    await root.tab('Discover').click();
    await expect(page.getByText('Sorry, there’s nothing to show here', { exact: true })).toBeVisible(
      START_TIMEOUT,
    );
    // The fault ends before the tab is left, so the load on return meets a normal answer.
    await backend.chaosOff();
    await root.tab('Home').click();
    await root.tab('Discover').click();
    await expect(new DiscoverPage(page).rows().first()).toBeVisible(START_TIMEOUT);
  });

  test('the Shop menu: a degraded answer offers TRY AGAIN, and a failed one loads again on return', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const root = new RootScreens(page);
    const menu = new CatalogueMenu(page);
    // A locator looks its element up at each use, so this one serves both the top menu and the
    // submenu further down.
    const tryAgain = page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true });
    await backend.chaos({ seed: 1, nullRate: 1, operations: ['Navigory'] });
    await new FirstScreen(page).enterAsGuest();
    await root.tab('Shop').click();
    await expect(page.getByText('Not found', { exact: true })).toBeVisible(START_TIMEOUT);
    await backend.chaosOff();
    await tryAgain.click();
    await expect(menu.row('Women')).toBeVisible(START_TIMEOUT);

    // A submenu level whose load failed keeps its header, and loads again when it is back in front.
    await backend.failNext(2, '500', 'Navigory');
    await menu.row('Women').click();
    await expect(tryAgain).toBeVisible(START_TIMEOUT);
    await expect(menu.levelHeader().filter({ visible: true })).toBeVisible();
    await root.tab('Home').click();
    await root.tab('Shop').click();
    // Dresses is a row of the Women level, so seeing it shows that the menu kept its place across
    // the tab switch as well as loading again.
    await expect(menu.row('Dresses')).toBeVisible(START_TIMEOUT);
  });
});
