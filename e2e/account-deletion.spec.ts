import { Backend } from './backend';
import { expect, test } from './fixtures';

import { AccountPage } from './pages/AccountPage';
import { LogInPage } from './pages/LogInPage';
import { WelcomePage } from './pages/WelcomePage';

// A seeded customer with only a last name on record.
const MARSH = { email: 'marsh.test@example.com', password: 'Welcome123!' };
const START_TIMEOUT = { timeout: 15_000 };

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

/** Logs Marsh in and opens the deletion sheet from the Me tab's settings. */
async function openDeleteSheet(account: AccountPage): Promise<void> {
  await account.openAs(MARSH.email, MARSH.password);
  await expect(account.home()).toBeVisible(START_TIMEOUT);
  await account.section('Settings').click();
  await account.row('Delete Account').click();
  await expect(account.deleteSheet()).toBeInViewport({ ratio: 1 });
  // The sheet becomes the dialog on top once its slide has ended, a moment after it is in view.
  await expect(account.deleteDialog()).toBeVisible();
}

test('a failed deletion asks again; a deletion signs the customer out for good', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const account = new AccountPage(page);
  await openDeleteSheet(account);
  await expect(account.text('Marsh')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-delete-sheet.png' });

  await backend.failNext(1, '500', 'DeleteCustomerAccount');
  await account.row('Yes, delete my account').click();
  await expect(account.deleteSheetQuestion()).toBeVisible();
  await expect(account.row('No, cancel')).toBeVisible();
  expect(await backend.graphqlRequests('DeleteCustomerAccount')).toHaveLength(1);
  expect(await backend.graphqlRequests('LogOut')).toHaveLength(0);

  await account.row('Yes, delete my account').click();
  await expect(account.signedOut()).toBeVisible(START_TIMEOUT);
  expect(await backend.graphqlRequests('DeleteCustomerAccount')).toHaveLength(2);

  const welcome = new WelcomePage(page);
  const logIn = new LogInPage(page);
  await welcome.logInWith(MARSH.email);
  await logIn.logIn(MARSH.password);
  await expect(logIn.message('The e-mail address or password you entered is incorrect.')).toBeVisible();
});

test('the sheet closed with Escape opens again at the next press', async ({ page }) => {
  const account = new AccountPage(page);
  await openDeleteSheet(account);

  await page.keyboard.press('Escape');
  await expect(account.deleteSheetQuestion()).toBeHidden();
  await account.row('Delete Account').click();
  await expect(account.deleteSheetQuestion()).toBeVisible();
});

test.describe(() => {
  // The test build gives a request up after 3 s, not 20 s (a unit test holds the real limit).
  test.use({ requestTimeLimitMs: 3_000 });
  test('a deletion whose request hangs keeps its close control, then says so and asks again', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const account = new AccountPage(page);
    await openDeleteSheet(account);

    await backend.failNext(1, 'hang', 'DeleteCustomerAccount');
    const options = account.deleteSheet().getByRole('button', { name: 'Yes, delete my account' });
    const close = account.deleteSheet().getByRole('button', { name: 'Close', exact: true });
    await options.click();
    // While it runs the options give way to the loader, and the cross stays.
    await expect(options).toBeHidden();
    await expect(close).toBeVisible();
    await page.screenshot({ path: 'test-results/account-delete-running.png' });
    // The request gives up after its time limit; the sheet says so and asks again, well within 15 s.
    await expect(
      account
        .deleteSheet()
        .getByText('Your account could not be deleted. Please try again.', { exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(account.deleteSheetQuestion()).toBeVisible();
    await expect(options).toBeVisible();
    await page.screenshot({ path: 'test-results/account-delete-after-hang.png' });
    await close.click();
    await expect(account.deleteSheet()).toBeHidden();
    await expect(account.home()).toBeVisible();
    expect(await backend.graphqlRequests('DeleteCustomerAccount')).toHaveLength(1);
  });

  test('a sheet closed while its deletion hangs leaves the account home usable', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const account = new AccountPage(page);
    await openDeleteSheet(account);
    await backend.failNext(1, 'hang', 'DeleteCustomerAccount');
    await account.deleteSheet().getByRole('button', { name: 'Yes, delete my account' }).click();
    await account.deleteSheet().getByRole('button', { name: 'Close', exact: true }).click();
    await expect(account.deleteSheet()).toBeHidden();
    await expect(account.home()).toBeVisible();
    await account.row('My Account').click();
    await expect(account.row('My Details')).toBeVisible();
  });
});
