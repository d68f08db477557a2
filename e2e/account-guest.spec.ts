/*
 * Drives the account tab as a guest, from the benefits prompt to a market change and to the first
 * sign-up step. The market test follows one choice through three places: the row on screen, the
 * session kept in the browser, and the locale header of the requests the backend logged. A reset
 * before each test gives that log a known start, so the position of a request in it can be relied
 * on.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { AccountPage } from './pages/AccountPage';
import { RootScreens } from './pages/RootScreens';
import { SignUpPage } from './pages/SignUpPage';

/**
 * For waits that span a start or reload of the app; other waits use the runner's default.
 */
const START_TIMEOUT = { timeout: 15_000 };

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('a guest sees the benefits and picks the market the app shops in', async ({ page, request }) => {
  const backend = new Backend(request);
  const account = new AccountPage(page);
  const root = new RootScreens(page);
  await account.openAsGuest();
  await expect(account.text('Benefits of Having an Account')).toBeVisible(START_TIMEOUT);
  await expect(account.text('Please log in to see account details')).toBeVisible();
  await expect(account.locationRow('New Zealand')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-guest.png' });

  // A new market reloads the app: the splash rises, and the tabs come back on Home.
  await account.chooseCountry('Australia');
  // The reload has to be over before "Me" is pressed, or the press could land on the old page.
  await expect(root.tab('Home')).toHaveAttribute('aria-selected', 'true', START_TIMEOUT);
  await root.tab('Me').click();
  await expect(account.text('Benefits of Having an Account')).toBeVisible(START_TIMEOUT);
  await expect(account.locationRow('Australia')).toBeVisible();

  const stored = await page.evaluate((): unknown =>
    JSON.parse(window.sessionStorage.getItem('customerSession') ?? '{}'),
  );
  expect(stored).toMatchObject({ locale: 'AU', localeMeta: { code: 'AU', name: 'Australia' } });
  // Every request from the choice on asks for the Australian market.
  const locales = (await backend.graphqlRequests()).map((entry) => entry.headers.locale);
  // With NZ, NZ, AU, AU this gives 2: the first two entries must be NZ and the rest AU. A list
  // without AU gives -1, which the next check refuses along with 0.
  const changedAt = locales.indexOf('AU');
  expect(changedAt).toBeGreaterThan(0);
  expect(locales.slice(0, changedAt).every((locale) => locale === 'NZ')).toBe(true);
  expect(locales.slice(changedAt)).toEqual(locales.slice(changedAt).map(() => 'AU'));
  // An empty log slices to an empty list, so this also fails when no such request was sent.
  expect(
    (await backend.graphqlRequests('GetTemplateString')).map((entry) => entry.headers.locale).slice(-1),
  ).toEqual(['AU']);
});

test('a guest goes from the prompt to the first sign-up step', async ({ page }) => {
  const account = new AccountPage(page);
  await account.openAsGuest();
  await expect(account.text('Benefits of Having an Account')).toBeVisible(START_TIMEOUT);
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(new SignUpPage(page).intro()).toBeVisible();
});
