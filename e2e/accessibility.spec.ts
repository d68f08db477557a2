/*
 * Checks how the app, run in a browser, serves a screen reader and the keyboard. One walk through
 * the main screens runs once signed in and once as a guest; it gathers axe-core findings in a
 * single audit object that is judged only after the last screen. The other tests enter as a guest
 * and follow the focus or the page title: within an open sheet, from screen to screen, past hidden
 * screens and across story slides.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { AccountPage } from './pages/AccountPage';
import { AxeAudit } from './pages/AxeAudit';
import { BagPage } from './pages/BagPage';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { DiscoverPage } from './pages/DiscoverPage';
import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { LogInPage } from './pages/LogInPage';
import { ProductEntry } from './pages/ProductEntry';
import { ProductPage } from './pages/ProductPage';
import { RootScreens } from './pages/RootScreens';
import { StoryPlayer } from './pages/StoryPlayer';
import { WelcomePage } from './pages/WelcomePage';

/**
 * Given to the expectations that wait for a slow first draw; the others keep the configured
 * default.
 */
const START_TIMEOUT = { timeout: 15_000 };
const SEEDED = { email: 'olivia.test@example.com', password: 'Welcome123!' };

/** The eight main screens in a customer's order, each audited once it is drawn. */
async function auditMainScreens(page: Page, audit: AxeAudit, signIn: boolean): Promise<void> {
  const welcome = new WelcomePage(page);
  const root = new RootScreens(page);
  const home = new HomePage(page);
  const menu = new CatalogueMenu(page);
  const product = new ProductPage(page);

  await welcome.open();
  // Each screen is awaited through an element of its own before it is audited, or axe-core could
  // examine a half-drawn page.
  await expect(welcome.heading()).toBeVisible(START_TIMEOUT);
  await audit.screen('welcome');
  if (signIn) {
    await welcome.logInWith(SEEDED.email);
    await new LogInPage(page).logIn(SEEDED.password);
  } else {
    await welcome.skipLogIn();
  }
  // Both ways in end at the hints, and this click waits for them, so the walk needs a page where
  // they have not been skipped yet.
  await root.skipHints().click();
  // Logging in lands on the Me tab; skipping it, on Home.
  await root.tab('Home').click();

  await expect(home.logo()).toBeVisible(START_TIMEOUT);
  await expect(home.shown(home.imageBanner().getByText('The new season'))).toBeVisible();
  await audit.screen('Home');

  await root.tab('Shop').click();
  await expect(menu.row('Women')).toBeVisible();
  await audit.screen('Shop menu');

  await menu.openGrid('Women', 'Dresses');
  // The filter row fades in with the grid's first tiles.
  await audit.screen('grid', menu.filterButton());

  await menu.tiles().first().getByTestId('product-item-picture').click();
  await expect(product.bookmark()).toBeVisible();
  await audit.screen('product', page.getByTestId('product-button'));

  await root.tab('Bag').click();
  await expect(new BagPage(page).screen()).toBeVisible();
  await audit.screen('Bag');

  const discover = new DiscoverPage(page);
  await root.tab('Discover').click();
  await expect(discover.tile(0)).toBeVisible(START_TIMEOUT);
  await audit.screen('Discover');

  const account = new AccountPage(page);
  await root.tab('Me').click();
  // The Me tab shows a customer the account home and a guest the benefits text, so waiting for the
  // wrong one would time out.
  await expect(signIn ? account.home() : account.text('Benefits of Having an Account')).toBeVisible();
  await audit.screen('Me');
}

for (const signIn of [true, false]) {
  test(`axe-core finds no critical or serious violation on the main screens ${signIn ? 'signed in' : 'as a guest'}`, async ({
    page,
  }, testInfo) => {
    const audit = new AxeAudit(page);
    await auditMainScreens(page, audit, signIn);
    // Attached before the assertion, so the report holds the counts and findings of a failed run
    // too.
    await testInfo.attach('axe-counts', {
      body: JSON.stringify({ counts: audit.counts(), findings: audit.findings }, null, 2),
      contentType: 'application/json',
    });
    // Comparing with an empty list makes a failure print the violations themselves, from every
    // screen walked.
    expect(audit.blocking()).toEqual([]);
  });
}

test("an open sheet holds the keyboard's focus until it closes, then gives it back", async ({ page }) => {
  const menu = new CatalogueMenu(page);
  await new ProductEntry(page).openDressesAsGuest();

  // The sheet is opened from the keyboard with the focus on this button, because the last step
  // expects the focus to come back to it.
  await menu.sortButton().focus();
  await page.keyboard.press('Enter');
  await expect(menu.sortSheet()).toBeVisible();
  // True when the focused element is a dialog or lies inside one. If the focus falls back to the
  // page body, this is false.
  const inSheet = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    // Checked after each press, since a single check at the end would miss focus that leaves the
    // sheet and returns.
    expect(await inSheet()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await inSheet()).toBe(true);

  // The sheet closes through its own controls only.
  await menu.sortSheet().getByRole('button', { name: 'Close' }).press('Enter');
  await expect(menu.sortSheet()).toBeHidden();
  await expect(menu.sortButton()).toBeFocused();
});

test('the browser tab is titled after the screen in front', async ({ page }) => {
  const menu = new CatalogueMenu(page);
  const root = new RootScreens(page);
  await new ProductEntry(page).openDressesAsGuest();
  await expect(page).toHaveTitle('Shop | Rorivarede');
  await menu.tiles().first().getByTestId('product-item-picture').click();
  await expect(page).toHaveTitle('Product | Rorivarede');
  await root.tab('Discover').click();
  await expect(page).toHaveTitle('Discover | Rorivarede');
});

test('the Tab key never lands on a control of a screen behind the one in front, or of a tab not shown', async ({
  page,
}) => {
  const menu = new CatalogueMenu(page);
  const product = new ProductPage(page);
  await new ProductEntry(page).openDressesAsGuest();
  await menu.tiles().first().getByTestId('product-item-picture').click();
  await expect(product.bookmark()).toBeVisible();

  // Presses that focus nothing are skipped, so the loop alone would pass if Tab reached no
  // control. The names gathered here let the last assertion rule that out.
  const reached = new Set<string>();
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      // Only plain data can come back from the page, not the element. The name is the label, or
      // else the first 30 characters of the text.
      return {
        hidden: !!element.closest('[aria-hidden="true"]'),
        name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '',
      };
    });
    if (!focused) continue;
    expect(focused.hidden, `focus on "${focused.name}"`).toBe(false);
    reached.add(focused.name);
  }
  // The front screen's own controls are reached.
  expect([...reached]).toEqual(expect.arrayContaining(['Back', 'Share']));
});

test('a story slide is one control a keyboard moves through with the arrow keys', async ({ page }) => {
  const stories = new StoryPlayer(page);
  await new FirstScreen(page).enterAsGuest();
  await stories.thumbnails().first().click();
  await expect(stories.runningBar(11)).toBeVisible(START_TIMEOUT);

  const slide = stories.player().getByRole('slider', { name: 'Story slide 1' });
  // The focus is set once, so the second arrow key works only if the focus stays on a control that
  // handles it after the slide changes.
  await slide.focus();
  await page.keyboard.press('ArrowRight');
  await expect(stories.runningBar(12)).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(stories.runningBar(11)).toBeVisible();
});
