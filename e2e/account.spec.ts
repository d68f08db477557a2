/*
 * Signs in as one seeded customer and checks the account home: the member card, the menus with the
 * pages they open, the market page and logging out. The page objects do the pressing and finding,
 * while the route name read from the app confirms which screen is in front. Both codes on the card
 * are read back from screenshots, so what counts is what a scanner would see. The backend is reset
 * before each test, and each test signs in anew.
 */
import { Backend } from './backend';
import { readCodes } from './codeReader';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/AccountPage';
import { RootScreens } from './pages/RootScreens';
import { WebViewPage } from './pages/WebViewPage';

/**
 * The code is what both pictures on the member card must decode to.
 */
const OLIVIA = { email: 'olivia.test@example.com', password: 'Welcome123!', code: 'QMR1001001' };
const START_TIMEOUT = { timeout: 15_000 };

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('the member card shows the name, the bell and the member code as a barcode and a QR code', async ({
  page,
}) => {
  const account = new AccountPage(page);
  await account.openAs(OLIVIA.email, OLIVIA.password);

  await expect(account.text('Olivia Tester')).toBeVisible(START_TIMEOUT);
  await expect(account.bell()).toBeVisible();
  await expect(account.barcode()).toBeVisible();
  await expect(account.text('Customer Barcode').first()).toBeVisible();
  // The dots tell which side of the card is in front: full opacity for the current one, 0.3 for
  // the other. The swipe must exchange the two values.
  await expect(account.dot(0)).toHaveCSS('opacity', '1');
  await expect(account.dot(1)).toHaveCSS('opacity', '0.3');
  // Comparing with a list of one means exactly one code is found in the picture; an unreadable
  // barcode or a second code fails.
  expect(await readCodes(await account.barcode().screenshot(), 'Code128')).toEqual([OLIVIA.code]);

  await account.swipeCard();
  await expect(account.dot(1)).toHaveCSS('opacity', '1');
  await expect(account.dot(0)).toHaveCSS('opacity', '0.3');
  // Waits until the whole square is in view, so the picture is not taken with the swipe half done
  // and part of the code cut off.
  await expect(account.qrCode()).toBeInViewport({ ratio: 1 });
  expect(await readCodes(await account.qrCode().screenshot(), 'QRCode')).toEqual([OLIVIA.code]);
  await page.screenshot({ path: 'test-results/account-home-qr.png' });
});

test('the menus open the account pages, the FAQs, the contact details and the legal links', async ({
  page,
}) => {
  const account = new AccountPage(page);
  const root = new RootScreens(page);
  const webView = new WebViewPage(page);
  await account.openAs(OLIVIA.email, OLIVIA.password);
  await expect(account.home()).toBeVisible(START_TIMEOUT);

  // The rows are looked for only after their section is pressed, and the same goes for the contact
  // details below.
  await account.section('My Account').click();
  for (const row of [
    'My Details',
    'Change Password',
    'My Orders',
    'Saved Cards',
    'My Giftcards',
    'My Followed Categories',
    'FAQs',
  ]) {
    await expect(account.row(row)).toBeVisible();
  }
  await account.section('Contact Us').click();
  await expect(account.text('Version 1.0.0')).toBeVisible();
  await expect(account.text('0800 123 456')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();

  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(webView.heading('Our Privacy Policy')).toBeVisible(START_TIMEOUT);
  // Going back must land on the account home, as the FAQs row pressed next is on it.
  await account.back().click();
  await expect(account.home()).toBeVisible();

  await account.row('FAQs').click();
  await expect(webView.heading('Frequently Asked Questions')).toBeVisible(START_TIMEOUT);
  // The route is read once, without retrying, so it comes after the wait for the heading.
  expect((await root.currentRoute())?.name).toBe('WebViewScreen');

  // Leaving the tab drops its pages: the way back in starts on the account home.
  await root.tab('Home').click();
  await root.tab('Me').click();
  await expect(account.home()).toBeVisible();
  expect((await root.currentRoute())?.name).toBe('MeScreen');
  // A count of zero means the web page is gone from the document, not just hidden behind the home.
  await expect(webView.frame()).toHaveCount(0);
});

test('"Location" in the settings opens the market row on a page of its own', async ({ page }) => {
  const account = new AccountPage(page);
  const root = new RootScreens(page);
  await account.openAs(OLIVIA.email, OLIVIA.password);
  await expect(account.home()).toBeVisible(START_TIMEOUT);

  await account.section('Settings').click();
  await account.row('Location').click();
  await expect(page.getByTestId('locations-screen')).toBeVisible(START_TIMEOUT);
  await expect(account.locationRow('New Zealand')).toBeVisible();
  // The page must be given the signed-in customer's id as a number; other params may be present
  // without failing the check.
  expect(await root.currentRoute()).toMatchObject({ name: 'LocationsScreen', params: { customerId: 1001 } });
  await page.screenshot({ path: 'test-results/account-locations.png' });

  await account.back().click();
  await expect(account.home()).toBeVisible();
});

test('"Logout" signs the customer out at the first press', async ({ page }) => {
  const account = new AccountPage(page);
  await account.openAs(OLIVIA.email, OLIVIA.password);
  await expect(account.home()).toBeVisible(START_TIMEOUT);

  // No confirmation is answered between this press and the signed-out screen, so a dialog in
  // between would fail the test.
  await account.section('Logout').click();
  await expect(account.signedOut()).toBeVisible(START_TIMEOUT);
});
