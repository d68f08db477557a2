/*
 * Makes chosen code files fail to download and checks that the app keeps the rest usable, then
 * recovers. Each test names its files to CodeFiles before the page opens, looks at what is drawn
 * without them, and in the recovery tests restores them before reconnecting or pressing retry. The
 * failed list shows which files were asked for, and the uncaught list must stay empty, so a failed
 * download has to be handled inside the app.
 */
import type { Page } from '@playwright/test';

import { Backend } from './backend';
import { expect, test } from './fixtures';

import { AccountPage } from './pages/AccountPage';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { CodeFiles } from './pages/CodeFiles';
import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { LogInPage } from './pages/LogInPage';
import { OrdersPage } from './pages/OrdersPage';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';
import { WelcomePage } from './pages/WelcomePage';

// The splash holds 2000 ms after the boot's answers; a cold page load comes on top of that.
const START_TIMEOUT = { timeout: 15_000 };

/** A guest who skipped log-in and the hints before, on Home with its image banner shown. */
async function skipToHome(page: Page): Promise<HomePage> {
  await page.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
  const first = new FirstScreen(page);
  await first.open();
  await expect(first.welcome()).toBeVisible(START_TIMEOUT);
  await first.skipLogIn();
  const home = new HomePage(page);
  // The banner's text shows that Home has drawn its content, so callers can go on to its sections
  // without a long wait.
  await expect(home.shown(home.imageBanner().getByText('The new season'))).toBeVisible(START_TIMEOUT);
  return home;
}

/**
 * Shared by the tests of this file and replaced before each one, so no failure or error carries
 * over.
 */
let code: CodeFiles;
let uncaught: string[];

test.beforeEach(async ({ page, request }) => {
  await new Backend(request).reset();
  code = new CodeFiles(page);
  uncaught = [];
  // Attached before the page is opened, so errors during start-up are collected too.
  page.on('pageerror', (error) => uncaught.push(error.message));
});

test('without the video banner code, Home shows its other sections, and the banner once the connection returns', async ({
  page,
  context,
}) => {
  // Matched by prefix, because the rest of the file name changes with its content.
  await code.fail((name) => name.startsWith('CoreBannerVideo-'));
  const home = await skipToHome(page);
  await home.scrollTo(home.productSlider());
  await expect(home.productSlider().getByTestId('product-item').first()).toBeVisible();
  // Exactly one entry: the file was asked for once, and nothing else was blocked.
  expect(code.failed).toEqual([expect.stringMatching(/^CoreBannerVideo-/)]);
  await expect(home.videoBanner()).toHaveCount(0);
  await expect(new RootScreens(page).tab('Me')).toBeVisible();

  // Restored before the connection flips; in the other order the new attempt could meet the
  // failure again.
  await code.restore();
  await context.setOffline(true);
  await context.setOffline(false);
  // Attached is enough, as the page is still scrolled down to the product slider.
  await expect(home.videoBanner().first()).toBeAttached(START_TIMEOUT);
  expect(uncaught).toEqual([]);
});

test("without the code of an order's lines, the order offers a retry, and shows them once the connection returns", async ({
  page,
  context,
}) => {
  // Names carry a content hash: the bag feature's file is the one that draws the bag's rows.
  await code.fail((_name, body) => body.includes('"cart-item"'));
  await startAsSeededCustomer(page);
  await expect(new HomePage(page).logo()).toBeVisible(START_TIMEOUT);
  await new RootScreens(page).tab('Me').click();
  const account = new AccountPage(page);
  await account.section('My Account').click();
  await account.row('My Orders').click();
  const orders = new OrdersPage(page);
  await orders.orderRows().first().click();

  const retry = orders.detail().getByTestId('lazy-part-error');
  await expect(retry).toBeVisible(START_TIMEOUT);
  // The delivery line comes from the order itself, so only the part whose code is missing gives
  // way to the retry.
  await expect(orders.detail().getByText('Standard delivery', { exact: true })).toBeVisible();
  await expect(orders.detail().getByTestId('cart-item')).toHaveCount(0);

  // Still failing: the retry downloads again and comes back.
  const failures = code.failed.length;
  await retry.getByText('TRY AGAIN', { exact: true }).click();
  // One press makes exactly one more request: with 1 failure before, the list must reach 2.
  await expect.poll(() => code.failed.length).toBe(failures + 1);
  await expect(retry).toBeVisible();

  await code.restore();
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(orders.detail().getByTestId('cart-item').first()).toBeVisible(START_TIMEOUT);
  await expect(retry).toBeHidden();
  expect(uncaught).toEqual([]);
});

test('without the code the lazy screens share, the welcome screen stays up, and log-in offers a retry that loads it', async ({
  page,
}) => {
  await code.fail((name) => name.startsWith('__common-'));
  const first = new FirstScreen(page);
  await first.open();
  await expect(first.welcome()).toBeVisible(START_TIMEOUT);
  await new WelcomePage(page).logInWith('olivia.test@example.com');

  const retry = page.getByTestId('lazy-part-error');
  await expect(retry).toBeVisible(START_TIMEOUT);
  // Looks for one matching entry and not an exact list, since several screens may ask for the
  // shared file.
  expect(code.failed).toContainEqual(expect.stringMatching(/^__common-/));

  // The screens' own files came through: once the shared one does too, the form draws.
  await code.restore();
  // Recovery goes through the button here, with the connection left alone.
  await retry.getByText('TRY AGAIN', { exact: true }).click();
  await expect(new LogInPage(page).passwordField()).toBeVisible(START_TIMEOUT);
  expect(uncaught).toEqual([]);
});

// Declares one test per pair: the first text completes the title, the second is the file name's
// prefix.
for (const [what, file] of [
  ['the boot code', 'BootedRoot-'],
  ["the navigators' code, fetched once the boot's work is done", 'BootScreens-'],
] as const) {
  test(`without ${what}, the splash stays up and the app starts once the code comes through`, async ({
    page,
    context,
  }) => {
    await code.fail((name) => name.startsWith(file));
    const first = new FirstScreen(page);
    await first.open();
    // A second failure, with the connection untouched, shows that the app tries again by itself
    // while the splash stays up.
    await expect.poll(() => code.failed.length, START_TIMEOUT).toBeGreaterThanOrEqual(2);
    await expect(first.splash()).toBeVisible();
    await expect(first.welcome()).toBeHidden();

    // The next attempt, on the connection coming back or on the timer, starts the app.
    await code.restore();
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    expect(code.failed.every((name) => name.startsWith(file))).toBe(true);
    expect(uncaught).toEqual([]);
  });
}

test('without the real-time code, Home and a category grid load; only the grid, which follows live updates, asks for it', async ({
  page,
}) => {
  // The socket's handshake message names the real-time code's file, whatever its name.
  await code.fail((_name, body) => body.includes('connection_init'));
  await skipToHome(page);
  // Checked before the tab switch, so it covers start-up and Home alone.
  expect(code.failed).toEqual([]);

  await new RootScreens(page).tab('Shop').click();
  const menu = new CatalogueMenu(page);
  await menu.openGrid('Women', 'Dresses');
  await expect(menu.tiles().first()).toBeVisible();
  // Comes after the tiles are visible, so the grid is shown to draw without this code while still
  // asking for it.
  await expect.poll(() => code.failed.length).toBeGreaterThan(0);
  expect(uncaught).toEqual([]);
});
