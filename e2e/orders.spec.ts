/*
 * Browser tests for a seeded customer's orders and saved cards, from the order's barcodes and
 * refund card to adding a card. `openAccountPage` starts the app and opens one page of the account
 * menu, and `openOrder` builds on it to reach a single order. Both return the `OrdersPage` that
 * the tests go on with. Where the outcome depends on the server, the tests also read the backend's
 * request log or make a query fail. Tests change the default card and add cards, so each one
 * begins from a reset backend.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { AccountPage } from './pages/AccountPage';
import { HomePage } from './pages/HomePage';
import { OrdersPage } from './pages/OrdersPage';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';

// The splash holds 2000 ms after the boot's answers; a cold page load comes on top of that.
const START_TIMEOUT = { timeout: 15_000 };
/**
 * The refund card at the start; the first test swaps it for the Mastercard below. Both are matched
 * as exact text, so the masking must agree with the app's to the character.
 */
const VISA = '**** **** **** 4242';
const MASTERCARD = '**** **** **** 5454';

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

/** Starts as the seeded customer and opens one page of the "My Account" menu. */
async function openAccountPage(page: Page, row: 'My Orders' | 'Saved Cards'): Promise<OrdersPage> {
  await startAsSeededCustomer(page);
  // The long timeout covers start-up only; the taps that follow wait for the logo first.
  await expect(new HomePage(page).logo()).toBeVisible(START_TIMEOUT);
  await new RootScreens(page).tab('Me').click();
  const account = new AccountPage(page);
  // The row is tapped only after its section has been opened.
  await account.section('My Account').click();
  await account.row(row).click();
  return new OrdersPage(page);
}

async function openOrder(page: Page, orderNumber: string): Promise<OrdersPage> {
  const orders = await openAccountPage(page, 'My Orders');
  await expect(orders.orderRow(orderNumber)).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-list.png' });
  await orders.orderRow(orderNumber).click();
  // Waiting for the detail here lets callers act on the order's tabs straight away.
  await expect(orders.detail()).toBeVisible();
  return orders;
}

test('an order shows its lookup barcode, the returns code with the refund card, and the card can change', async ({
  page,
  request,
}) => {
  const orders = await openOrder(page, 'W100234');
  await expect(orders.lookupBarcode()).toBeVisible();
  await expect(orders.tab('Order Detail')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/orders-detail.png' });

  await orders.swipeToReturns();
  await expect(orders.tab('Fast In Store Returns')).toHaveAttribute('aria-selected', 'true');
  // Checks the viewport, not just visibility: a tab page lying off to the side can count as
  // visible, so only this shows that the swipe brought it in.
  await expect(orders.returnsQr()).toBeInViewport();
  await expect(orders.text('Card to refund')).toBeVisible();
  await expect(orders.refundCard().getByText(VISA, { exact: true })).toBeVisible();
  await expect(orders.refundCard().getByTestId('card-mark-Visa')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-returns.png' });

  await orders.text('Change card').click();
  await expect(orders.changeCardSheet()).toBeVisible();
  // Looked up inside the sheet, so the same text on the screen behind it cannot be tapped by
  // mistake.
  await orders.changeCardSheet().getByText(MASTERCARD, { exact: true }).click();
  await page.screenshot({ path: 'test-results/orders-change-card.png' });
  await orders.changeCardButton().click();
  await expect(orders.text('Your default card has been updated.')).toBeVisible();
  // Read once without polling, because the success message above has already followed the update.
  const [update] = await new Backend(request).graphqlRequests('UpdateCustomerDefaultCreditCard');
  expect(update?.variables).toEqual({ customerCardId: 302 });

  // Nothing here closes the sheet, so it has to go by itself within 6 seconds; the refund card
  // behind it is checked afterwards.
  await expect(orders.changeCardSheet()).toBeHidden({ timeout: 6_000 });
  await expect(orders.refundCard().getByText(MASTERCARD, { exact: true })).toBeVisible();
  await expect(orders.refundCard().getByTestId('card-mark-MasterCard')).toBeVisible();
});

test('"What\'s this" explains fast returns, and "Okay, got it" goes back', async ({ page }) => {
  const orders = await openOrder(page, 'W100234');
  await orders.tab('Fast In Store Returns').click();
  await orders.text("What's this").click();
  await expect(orders.text("Scan your code and we'll do the rest.")).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-fast-returns.png' });
  await orders.text('Okay, got it').click();
  await expect(orders.detail()).toBeVisible();
  // The detail being visible is not enough on its own: the explanation must also have gone.
  await expect(orders.text("Scan your code and we'll do the rest.")).toBeHidden();
});

test('a failed card query still shows the order and its barcode', async ({ page, request }) => {
  const orders = await openAccountPage(page, 'My Orders');
  await expect(orders.orderRow('W100234')).toBeVisible();
  // Set after the list has shown and before the order is tapped, so the failure is in place when
  // the detail opens.
  await new Backend(request).failNext(20, '500', 'GetCusotomerCreditCards');
  await orders.orderRow('W100234').click();
  await expect(orders.lookupBarcode()).toBeVisible({ timeout: 20_000 });
  await expect(orders.text('Standard delivery')).toBeVisible();
  // Comes last on purpose: an absent text passes at once, so the check means something only after
  // the order has drawn.
  await expect(page.getByText('Close App', { exact: true })).toBeHidden();
});

test('a card added on the site page inside the app shows among the saved cards', async ({ page }) => {
  const orders = await openAccountPage(page, 'Saved Cards');
  await expect(orders.savedCards()).toHaveCount(3);
  await page.screenshot({ path: 'test-results/orders-saved-cards.png' });

  await orders.text('Add a new card').click();
  const button = orders.addCardFrame().getByRole('button', { name: 'Save test card' });
  // The form is a web page in a frame with a load of its own, so it gets the start-up timeout.
  await expect(button).toBeVisible(START_TIMEOUT);
  await button.click();
  // A ratio of 1 requires the whole message inside the viewport, not just an edge of it.
  await expect(orders.text('Card successfully added')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/orders-card-added.png' });

  await orders.text('SEE ALL SAVED CARDS').click();
  await expect(orders.savedCards()).toHaveCount(4);
  // The total going from 3 to 4 shows that a card was added; this shows that it is the new one,
  // listed once.
  await expect(orders.savedCards().filter({ hasText: '**** **** **** 1881' })).toHaveCount(1);
});

test('the native card form keeps what is typed to itself, and its link explains the security code', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const orders = await openAccountPage(page, 'Saved Cards');
  await expect(orders.savedCards()).toHaveCount(3);
  await orders.openCardForm();
  await orders.field('Card Number').fill('4111111111111111');
  await orders.field('Name on Card').fill('Olivia Tester');
  await orders.field('MM').fill('12');
  await orders.field('YY').fill('30');
  await orders.field('CVC').fill('123');
  await page.screenshot({ path: 'test-results/orders-card-form.png' });
  // Marks where the log stands before the form is submitted: with 12 entries here and 14 later,
  // the slice holds the last 2.
  const before = (await backend.requests()).length;
  await orders.text('Add new card').click();
  await orders.text("What's this?").click();
  await expect(page.getByText('Visa - Card Verification Value (CVV)')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-cvv.png' });
  const sent = (await backend.requests()).slice(before);
  // Searches the serialised entries whole, so the number is found in whichever field it might
  // appear.
  expect(JSON.stringify(sent)).not.toContain('4111111111111111');
  // Comparing with an empty list, rather than a length of 0, prints any offending request when it
  // fails.
  expect(sent.filter((entry) => entry.path === '/graphql')).toEqual([]);
});
