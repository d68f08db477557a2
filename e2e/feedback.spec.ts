import { type APIRequestContext, type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { HomePage } from './pages/HomePage';
import { InboxPage } from './pages/InboxPage';
import { PreferencesPage } from './pages/PreferencesPage';
import { RatingPrompt } from './pages/RatingPrompt';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';

// The splash holds 2000 ms after the boot's answers; a cold page load comes on top of that.
const START_TIMEOUT = { timeout: 15_000 };
const LOCKED_MESSAGE = 'Please confirm your e-mail address before turning on e-mails.';

type StoreReview = { customerId: number; rating: number; comment: string; storename: string };

/** Signs the seeded customer in with the server asking for a rating of the Riverside store. */
async function startWithRatingPopup(page: Page, request: APIRequestContext) {
  await request.post('/__test/metadata', {
    data: { popups: [{ type: 'storereview', title: '', storename: 'Riverside' }] },
  });
  await startAsSeededCustomer(page);
  await expect(new HomePage(page).logo()).toBeVisible(START_TIMEOUT);
}

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test.describe('notification preferences', () => {
  test('with the permission granted the groups show, a channel keeps its change and a refusal returns', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const preferences = new PreferencesPage(page);
    await startAsSeededCustomer(page);
    await expect(new HomePage(page).logo()).toBeVisible(START_TIMEOUT);
    await preferences.open();

    await expect(preferences.masterLabel()).toBeVisible();
    await expect(preferences.masterSwitch()).toBeChecked();
    await expect(preferences.group('Orders')).toBeVisible();
    await expect(preferences.groups().getByText('Off', { exact: true })).toHaveCount(2);

    await preferences.group('Wishlist').click();
    await expect(preferences.channelSwitch('wishlistinappnotifications')).not.toBeChecked();
    await preferences.channelSwitch('wishlistinappnotifications').click();
    await expect(preferences.channelSwitch('wishlistinappnotifications')).toBeChecked();
    await expect.poll(() => backend.graphqlRequests('UpdateNotificationPermission')).toHaveLength(1);

    await preferences.backToPreferences();
    await expect(preferences.groups().getByText('Off', { exact: true })).toHaveCount(1);
    await preferences.group('Wishlist').click();
    await expect(preferences.channelSwitch('wishlistinappnotifications')).toBeChecked();

    await preferences.backToPreferences();
    await preferences.group('Followed categories').click();
    await preferences.channelSwitch('followacategoryemails').click();
    await expect(preferences.message(LOCKED_MESSAGE)).toBeVisible();
    await expect(preferences.channelSwitch('followacategoryemails')).not.toBeChecked();
  });

  test('with the permission refused the alert shows and no groups do', async ({ page, request }) => {
    const preferences = new PreferencesPage(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.addInitScript(() => {
      window.__rorivaredePushPermission = 0;
    });
    await startAsSeededCustomer(page);
    await expect(new HomePage(page).logo()).toBeVisible(START_TIMEOUT);
    await preferences.open();

    await expect
      .poll(() => dialogs)
      .toEqual(['Notification not authorized\n\nTo enable the notificaiton you must change your settings']);
    await expect(preferences.masterLabel()).toBeVisible();
    await expect(preferences.masterSwitch()).not.toBeChecked();
    await expect(preferences.groups()).toHaveCount(0);
    expect(await new Backend(request).graphqlRequests('CustomerNotificationPermissions')).toHaveLength(0);
  });
});

test('a store-review pop-up with a rating push brings up the sheet; a rating is kept, SKIP sends nothing', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const prompt = new RatingPrompt(page);
  const inbox = new InboxPage(page);
  await startWithRatingPopup(page, request);

  await inbox.pressPush({ data: { showRatingPopup: '1' } });
  await expect(prompt.question('How was the service in our Riverside store?')).toBeVisible();
  await prompt.star(4).click();
  await prompt.comment().fill('Quick and friendly');
  await prompt.submit().click();

  await expect(page.getByText('Thank you for your feedback!', { exact: true })).toBeVisible();
  await expect(prompt.sheet()).toBeHidden();
  const reviews = (await (await request.get('/__test/store-reviews')).json()) as StoreReview[];
  expect(reviews).toEqual([
    expect.objectContaining({
      customerId: 1001,
      rating: 4,
      comment: 'Quick and friendly',
      storename: 'Riverside',
    }),
  ]);
  // The message bar goes after 3 s, and with it the prompt.
  await expect(page.getByText('Thank you for your feedback!', { exact: true })).toBeHidden({ timeout: 6000 });

  await inbox.pressPush({ data: { showRatingPopup: '1' } });
  await expect(prompt.sheet()).toBeVisible();
  await prompt.skip().click();
  await expect(prompt.sheet()).toBeHidden();
  expect(await backend.graphqlRequests('PostStoreReview')).toHaveLength(1);
});

test('a double tap on "Submit" after a failed rating send stays on the sheet and never logs out', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const prompt = new RatingPrompt(page);
  await startWithRatingPopup(page, request);
  await new RootScreens(page).tab('Me').click();
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  await expect(logout).toBeVisible();

  await new InboxPage(page).pressPush({ data: { showRatingPopup: '1' } });
  await prompt.star(4).click();
  await backend.failNext(1, '500', 'PostStoreReview');
  await prompt.submit().click();
  // The error line comes back with the sheet and pushes "Submit" down.
  await expect(prompt.sheet()).toBeVisible();
  await expect(prompt.submit()).toBeEnabled();
  await expect(page.getByText(/could not be sent|Internal|500/).first()).toBeVisible();

  // The customer scrolls the sheet to the button and taps it twice in quick succession.
  await prompt.submit().dblclick();

  await expect(page.getByText('Thank you for your feedback!', { exact: true })).toBeVisible();
  await expect(logout).toBeVisible();
  expect(await backend.graphqlRequests('LogOut')).toEqual([]);
  const reviews = (await (await request.get('/__test/store-reviews')).json()) as StoreReview[];
  expect(reviews).toEqual([expect.objectContaining({ customerId: 1001, rating: 4, storename: 'Riverside' })]);
});
