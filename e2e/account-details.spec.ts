/*
 * Drives the account pages in a browser: debug mode, profile, password and followed categories.
 * Each test starts from a reset backend, logs a seeded customer in through the shared helper and
 * then works through the page objects it returns. Many results are checked twice, on the screen
 * and in the backend's log of GraphQL requests, which shows what was really sent. Failures are
 * queued in the backend by operation name just before the press that should meet them.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { AccountDetailsPage } from './pages/AccountDetailsPage';
import { AccountPage } from './pages/AccountPage';
import { LogInPage } from './pages/LogInPage';
import { RootScreens } from './pages/RootScreens';
import { WelcomePage } from './pages/WelcomePage';

/**
 * Shared by the seeded customers used here. One test changes it for its customer and counts on the
 * reset to bring it back for the next.
 */
const PASSWORD = 'Welcome123!';
const START_TIMEOUT = { timeout: 15_000 };
// Where the browser says the device is.
const WELLINGTON = { latitude: -41.2865, longitude: 174.7762 };

/** Logs a seeded customer in and waits for the account home; the page objects the roads use. */
async function openAccountAs(page: Page, email: string) {
  const account = new AccountPage(page);
  await account.openAs(email, PASSWORD);
  // Returning only once the account home is drawn lets callers go straight on to its rows.
  await expect(account.home()).toBeVisible(START_TIMEOUT);
  return { account, details: new AccountDetailsPage(page), root: new RootScreens(page) };
}

test.beforeEach(async ({ request }) => {
  // Saved edits, changed passwords and queued failures live in the backend, not in the page, so
  // they would otherwise reach the next test. The exact request counts below depend on a fresh
  // start too.
  await new Backend(request).reset();
});

test.describe('debug mode', () => {
  // The permission is granted beforehand, so no prompt holds up the position that the form is
  // expected to show.
  test.use({ geolocation: WELLINGTON, permissions: ['geolocation'] });

  test('opens from the version label with the position, and its headers last until log-out', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { account, details } = await openAccountAs(page, 'olivia.test@example.com');

    await details.openDebugMode();
    await expect(details.text('Debug Mode')).toBeVisible(START_TIMEOUT);
    // Field values are text, hence the conversion to "-41.2865". The position arrives some time
    // after the form, so the first of the two fields gets the longer wait.
    await expect(details.debugField('Latitude*')).toHaveValue(String(WELLINGTON.latitude), START_TIMEOUT);
    await expect(details.debugField('Longitude*')).toHaveValue(String(WELLINGTON.longitude));
    await expect(details.debugField('Customer ID*')).toHaveValue('1001');
    await page.screenshot({ path: 'test-results/debug-mode.png' });

    await details.text('Change Location').click();
    await expect(details.text('Australia')).toBeVisible();
    // The sheet slides in from the left; the picture waits for it to settle.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/debug-mode-places.png' });
    // The chosen place differs from the device's own position, so finding -33.8675 in a header
    // later proves that the form's value is sent and not the browser's.
    await details.text('Sydney').click();
    await expect(details.debugField('Latitude*')).toHaveValue('-33.8675');
    await details.button('Activate debug mode').click();
    await expect(details.text('Debug mode activated')).toBeVisible();

    // The request log only grows during the test, so a mark separates old entries from new. With
    // 12 entries logged the mark is 12, and the slice starts at the first request after them. The
    // helper reads the mark at each call, so moving it later also moves the slice.
    let mark = (await backend.graphqlRequests()).length;
    const since = async () => (await backend.graphqlRequests()).slice(mark);
    // The profile asks the server for its record each time it opens.
    await account.back().click();
    await details.openAccountPage('My Details');
    await expect(details.field('First Name *')).toHaveValue('Olivia', START_TIMEOUT);
    // Waits until one request with the chosen latitude has been logged. Without it the check on
    // every entry below could run on an empty list, which passes.
    await expect
      .poll(async () => (await since()).map((entry) => entry.headers['client-geo-latitude']))
      .toContain('-33.8675');
    const debugged = await since();
    expect(debugged.every((entry) => entry.headers['client-geo-latitude'] === '-33.8675')).toBe(true);

    await account.back().click();
    await details.logOut();
    await expect(new WelcomePage(page).heading()).toBeVisible(START_TIMEOUT);
    // Moved only after the welcome screen is back, so requests sent before or during the log-out
    // are not judged.
    mark = (await backend.graphqlRequests()).length;
    await new WelcomePage(page).logInWith('olivia.test@example.com');
    await new LogInPage(page).logIn(PASSWORD);
    // At least one new request is needed, because comparing two empty lists would pass without
    // proving anything.
    await expect.poll(async () => (await since()).length).toBeGreaterThan(0);
    const afterLogOut = await since();
    // A header that was not sent reads as undefined. The expected list has one undefined for each
    // request, so three requests must give three, and a failure shows which one still carried the
    // latitude.
    expect(afterLogOut.map((entry) => entry.headers['client-geo-latitude'])).toEqual(
      afterLogOut.map(() => undefined),
    );
  });
});

test('a profile edit is there after reopening, and a failed update keeps what was typed', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const { account, details } = await openAccountAs(page, 'olivia.test@example.com');

  await details.openAccountPage('My Details');
  await expect(details.field('First Name *')).toHaveValue('Olivia', START_TIMEOUT);
  await page.screenshot({ path: 'test-results/my-details.png' });
  await details.field('First Name *').fill('Liv');
  await details.button('Update my details').click();
  await expect(details.text('Your details have been updated.')).toBeVisible();

  await account.back().click();
  await details.button('My Details').click();
  // The page was left and opened again, so this is the saved name and not text left over in the
  // field.
  await expect(details.field('First Name *')).toHaveValue('Liv', START_TIMEOUT);

  // Fails just the next update; other operations are still answered, so the page itself keeps
  // working.
  await backend.failNext(1, '500', 'UpdateCustomerDetails');
  await details.field('Last Name *').fill('Testing');
  await details.button('Update my details').click();
  await expect(details.text('Your details could not be updated. Please try again.')).toBeVisible();
  await expect(details.field('Last Name *')).toHaveValue('Testing');
  // The name saved earlier must survive as well: a failed update may neither clear the form nor
  // take it back to older values.
  await expect(details.field('First Name *')).toHaveValue('Liv');
});

test('an edited profile keeps what was typed through a 3 s drop of the connection, and saves it', async ({
  page,
  context,
  request,
}) => {
  const backend = new Backend(request);
  const { details } = await openAccountAs(page, 'olivia.test@example.com');
  await details.openAccountPage('My Details');
  await expect(details.field('Last Name *')).toHaveValue('Tester', START_TIMEOUT);
  await details.field('Last Name *').fill('Testing');

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  // This pause is the length of the drop under test, not a wait for something to appear.
  await page.waitForTimeout(3000);
  await expect(details.field('Last Name *')).toHaveValue('Testing');
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeHidden();
  // The record fetched again on the way back leaves the edit alone.
  await expect
    .poll(async () => (await backend.graphqlRequests('GetCustomerDetails')).length)
    .toBeGreaterThan(1);
  // A form refilled from the fetched record would show "Tester" again here, which is why this
  // check comes after the second fetch.
  await expect(details.field('Last Name *')).toHaveValue('Testing');

  await details.button('Update my details').click();
  await expect(details.text('Your details have been updated.')).toBeVisible();
  const [update] = await backend.graphqlRequests('UpdateCustomerDetails');
  // Searching the whole serialised entry finds the new name wherever the request carries it.
  expect(JSON.stringify(update)).toContain('"Testing"');
});

test('a changed password is the one that logs in afterwards', async ({ page }) => {
  const { account, details } = await openAccountAs(page, 'sam.test@example.com');
  const logIn = new LogInPage(page);
  const welcome = new WelcomePage(page);

  await details.openAccountPage('Change Password');
  await details.field('Current Password *').fill(PASSWORD);
  await details.field('New Password *').fill('Fresh1234');
  await details.field('Confirm New Password *').fill('Fresh1234');
  await page.screenshot({ path: 'test-results/change-password.png' });
  await details.button('Update Password').click();
  await expect(details.text('Your password has been changed.')).toBeVisible(START_TIMEOUT);
  await expect(details.field('Current Password *')).toHaveValue('');

  await account.back().click();
  await details.logOut();
  await expect(welcome.heading()).toBeVisible(START_TIMEOUT);
  await welcome.logInWith('sam.test@example.com');
  // The old password goes first: its refusal leaves the log-in page open for the new one, while a
  // successful log-in would leave that page.
  await logIn.logIn(PASSWORD);
  await expect(logIn.message('The e-mail address or password you entered is incorrect.')).toBeVisible();
  await logIn.logIn('Fresh1234');
  // The hints were skipped before, so the log-in lands on the account home.
  await expect(account.home()).toBeVisible(START_TIMEOUT);
});

test('a swipe and "Delete" unfollow a category, and "Shop Now" opens the Shop tab', async ({ page }) => {
  const { details, root } = await openAccountAs(page, 'ivy.test@example.com');

  await details.openAccountPage('My Followed Categories');
  await expect(details.followedRow('Trousers')).toBeVisible(START_TIMEOUT);
  await page.screenshot({ path: 'test-results/followed-categories.png' });
  await details.swipeRow('Trousers');
  // Playwright also counts an element outside the viewport as visible, so only this check shows
  // that the swipe brought the button into view.
  await expect(details.button('Delete')).toBeInViewport();
  await page.screenshot({ path: 'test-results/followed-categories-swiped.png' });
  await details.button('Delete').click();
  await expect(details.text('You’re not following any categories')).toBeVisible(START_TIMEOUT);
  await details.button('Shop Now').click();
  // The route changes some time after the click, so it is polled; while there is no route yet the
  // name is undefined and the poll tries again.
  await expect.poll(async () => (await root.currentRoute())?.name, START_TIMEOUT).toBe('NavigoryScreen');
});

test('opened from the account home, a followed category opens its grid in the Home tab', async ({ page }) => {
  const { details, root } = await openAccountAs(page, 'fern.test@example.com');

  await details.openAccountPage('My Followed Categories');
  await expect(details.followedRow('Dresses').getByText('3 new', { exact: true })).toBeVisible(START_TIMEOUT);
  // A count of zero also holds for a list that has not loaded, so this must follow the wait for
  // the other row's "3 new".
  await expect(details.followedRow('Shirts').getByText(/new$/)).toHaveCount(0);
  await details.followedRow('Dresses').getByText('Dresses', { exact: true }).click();
  await expect.poll(async () => (await root.currentRoute())?.name, START_TIMEOUT).toBe('ShopScreen');
  // The route name has already been awaited, so one reading is enough, and the route may carry
  // further parameters.
  expect((await root.currentRoute())?.params).toMatchObject({ categoryId: '120', title: 'Dresses' });
});

test.describe(() => {
  // The test build gives a request up after 3 s, not 20 s (a unit test holds the real limit).
  test.use({ requestTimeLimitMs: 3_000 });
  test('"Update my details" whose request hangs gives up after the time limit, and the next press saves', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { details } = await openAccountAs(page, 'olivia.test@example.com');
    await details.openAccountPage('My Details');
    await expect(details.field('First Name *')).toHaveValue('Olivia', START_TIMEOUT);

    // Only one request hangs: the first press runs into the time limit and the second is answered.
    await backend.failNext(1, 'hang', 'UpdateCustomerDetails');
    await details.field('Last Name *').fill('Testing');
    await details.button('Update my details').click();
    // The 15 s leave ample room above the 3 s limit for the request to be given up and the message
    // drawn.
    await expect(details.text('Your details could not be updated. Please try again.')).toBeVisible({
      timeout: 15_000,
    });
    await details.button('Update my details').click();
    await expect(details.text('Your details have been updated.')).toBeVisible();
    // Two requests for two presses: the app did not repeat the hung update by itself.
    expect(await backend.graphqlRequests('UpdateCustomerDetails')).toHaveLength(2);
  });
});

test('a control character of codes 128 to 159 in a name or a new password is refused at its field, and nothing is sent', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const { account, details } = await openAccountAs(page, 'sam.test@example.com');

  await details.openAccountPage('My Details');
  // Waits for the record to fill the form, since a load that ends later could overwrite what is
  // typed next.
  await expect(details.field('First Name *')).not.toHaveValue('', START_TIMEOUT);
  // A blank first name of spaces is missing, as the field says, not a general refusal.
  await details.field('First Name *').fill('   ');
  // The escape is code 133, inside the refused range; the password below uses code 159, its upper
  // end.
  await details.field('Last Name *').fill('Tes\u0085ter');
  await details.button('Update my details').click();
  await expect(details.text('First name is a required field')).toBeVisible();
  await expect(details.text('Last name must not contain line breaks or control characters')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-details-control-character.png' });

  await account.back().click();
  await details.button('Change Password').click();
  await details.field('Current Password *').fill(PASSWORD);
  await details.field('New Password *').fill('Fresh\u009f1234');
  // The same text in both fields keeps a mismatch from being the reason for the refusal.
  await details.field('Confirm New Password *').fill('Fresh\u009f1234');
  await details.button('Update Password').click();
  await expect(details.text('Password must not contain line breaks or control characters')).toBeVisible();
  // Read after both refusals are on the screen, so a request sent by either press would have had
  // time to reach the log.
  expect(await backend.graphqlRequests('UpdateCustomerDetails')).toEqual([]);
  expect(await backend.graphqlRequests('UpdateCustomerPassword')).toEqual([]);
});
