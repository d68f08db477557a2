/*
 * Browser tests for the coupon and gift card screens, driven through page objects against a
 * backend that is reset before each test. The coupon test posts an event to the backend and
 * expects an open screen to change without a reload. The gift card tests register one number by
 * typing and by a scanner read, then follow it from the sheet to its face and the total. Because
 * the reset restores the balance, both can start from the same data and end at $88.00.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { DiscountsPage, GiftcardsPage } from './pages/CodesPages';
import { REGISTRABLE_GIFTCARD } from '../local-backend/fixtures/customers';

const START_TIMEOUT = { timeout: 20_000 };

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('a coupon event refreshes "My Discounts" by itself, and the new code appears', async ({
  page,
  request,
}) => {
  const discounts = new DiscountsPage(page);
  await discounts.open();
  await expect(discounts.code('welcome10')).toBeVisible(START_TIMEOUT);
  await expect(discounts.screen().getByText('Expiry 31/12/2030', { exact: false })).toBeVisible();
  // Checked only after welcome10 is visible, because a list still loading would also hold no
  // flash15.
  await expect(discounts.code('flash15')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/my-discounts.png' });

  // Sent until the screen's subscription has connected and taken it.
  await expect
    .poll(async () => {
      // The poll posts the event again on each try until the answer counts at least one delivery,
      // so the backend may receive it several times.
      const answer = await request.post('/__test/coupon-update', {
        data: { customerId: 1001, status: true, addCode: true },
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await expect(discounts.code('flash15')).toBeVisible();
});

test('on "My GiftCards" a registrable number adds a face and the total follows; a refused one shows the server\'s text', async ({
  page,
  request,
}) => {
  const giftcards = new GiftcardsPage(page);
  await giftcards.open();
  await expect(giftcards.total()).toHaveText('TOTAL BALANCE: $75.50', START_TIMEOUT);

  await giftcards.screen().getByText('Register a Giftcard', { exact: true }).click();
  // Pasted with a blank in front: the sixteen characters count, and go without it.
  await giftcards.register(` ${REGISTRABLE_GIFTCARD.toLowerCase()}`);
  await expect(giftcards.sheet().getByText('Your gift card has been added.', { exact: true })).toBeVisible();
  const [sent] = await new Backend(request).graphqlRequests('RegisterGiftcard');
  // The number was typed in lower case with a leading blank, yet the request must carry the
  // constant exactly. If no request was recorded, sent is undefined and the comparison fails.
  expect(sent?.variables).toEqual({ cardNumber: REGISTRABLE_GIFTCARD });
  await expect(giftcards.numberField()).toHaveValue('');
  await page.screenshot({ path: 'test-results/register-giftcard.png' });

  await giftcards.register('GC00000000000000');
  await expect(
    giftcards.sheet().getByText('This gift card number is not valid.', { exact: true }),
  ).toBeVisible();
  // A refusal leaves the typed number in the field, whereas the success above emptied it.
  await expect(giftcards.numberField()).toHaveValue('GC00000000000000');

  await giftcards.closeSheet().click();
  await expect(giftcards.face(REGISTRABLE_GIFTCARD)).toBeVisible();
  // 75.50 plus the new card's 12.50 makes 88.00, so the refused number has added nothing.
  await expect(giftcards.total()).toHaveText('TOTAL BALANCE: $88.00');
  await giftcards.face(REGISTRABLE_GIFTCARD).click();
  await expect(giftcards.screen().getByTestId('giftcard-barcode')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-giftcards.png' });
});

test('after "Scan a Giftcard" a read of the registrable number opens the sheet filled in, and registers the card', async ({
  page,
}) => {
  const giftcards = new GiftcardsPage(page);
  await giftcards.open();
  await expect(giftcards.total()).toBeVisible(START_TIMEOUT);
  await giftcards.screen().getByText('Register a Giftcard', { exact: true }).click();
  await giftcards.sheet().getByText('Scan a Giftcard', { exact: true }).click();
  await expect(giftcards.scanner()).toBeVisible();

  await expect.poll(() => giftcards.feedRead('org.iso.Code128', REGISTRABLE_GIFTCARD)).toBe(1);
  await expect(giftcards.numberField()).toHaveValue(REGISTRABLE_GIFTCARD);
  // The identity matrix means no shift or scale is left, so the screenshot shows the sheet at
  // rest.
  await expect(giftcards.sheet()).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: 'test-results/scanner-giftcard-sheet.png' });
  // No number is passed, since the scan has already filled the field.
  await giftcards.register();
  await expect(giftcards.sheet().getByText('Your gift card has been added.', { exact: true })).toBeVisible();
  // The number read stays the sheet's start value.
  await expect(giftcards.numberField()).toHaveValue(REGISTRABLE_GIFTCARD);

  await giftcards.closeSheet().click();
  // The sheet's own close button stays in the page until its closing slide ends.
  await expect(giftcards.sheet()).toBeHidden();
  await page.locator('#root').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(giftcards.face(REGISTRABLE_GIFTCARD)).toBeVisible();
  await expect(giftcards.total()).toHaveText('TOTAL BALANCE: $88.00');
});
