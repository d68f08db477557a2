/*
 * Browser tests that open the notification inbox as a seeded customer, then compare what is drawn
 * with the GraphQL requests the backend recorded. Each test enters through `openInbox`, which
 * walks from start-up to the bell and hands back page objects for the inbox and the root
 * navigation. Card and request counts are exact, so they depend on the backend reset before each
 * test.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { HomePage } from './pages/HomePage';
import { InboxPage } from './pages/InboxPage';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';

// The splash holds 2000 ms after the boot's answers; a cold page load comes on top of that.
const START_TIMEOUT = { timeout: 15_000 };
/**
 * Three pages at ten cards a page: 10 + 10 + 3, matching the page numbers 1, 2 and 3 expected
 * below.
 */
const SEEDED_CARDS = 23;
const ORDER_CARD = 7000;

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

/** Starts as the seeded customer and opens the inbox from the bell on the account home. */
async function openInbox(page: Page): Promise<{ inbox: InboxPage; root: RootScreens }> {
  const inbox = new InboxPage(page);
  const root = new RootScreens(page);
  await startAsSeededCustomer(page);
  await expect(new HomePage(page).logo()).toBeVisible(START_TIMEOUT);
  await root.tab('Me').click();
  await inbox.bell().click();
  await expect(inbox.title()).toBeVisible();
  return { inbox, root };
}

test('the inbox opens from the bell, pages to its end once per card, and a deleted card goes', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const { inbox } = await openInbox(page);
  await expect(inbox.newCount()).toHaveText('5 new');
  await expect(inbox.cards()).toHaveCount(10);

  await expect
    .poll(async () => {
      // Scrolling belongs inside the poll: each attempt reaches the current end again, which moves
      // further down as a page is added.
      await inbox.scrollToEnd();
      return inbox.cards().count();
    })
    .toBe(SEEDED_CARDS);
  const ids = await inbox.shownCardIds();
  // The count alone would pass if one card came twice and another were missing; a repeat among the
  // 23 ids leaves the set at 22.
  expect(new Set(ids).size).toBe(SEEDED_CARDS);
  const pages = (await backend.graphqlRequests('GetNotificationCards')).map((entry) => entry.variables?.page);
  expect(pages).toEqual([1, 2, 3]);

  // The first card is new: deleting it drops it and the count follows the server.
  await inbox.deleteCard(7001);
  await expect(inbox.card(7001)).toHaveCount(0);
  await expect(inbox.newCount()).toHaveText('4 new');
  // Ten rather than 22: after the delete the list is back to the length of one page.
  await expect(inbox.cards()).toHaveCount(10);
});

test('a push for the inbox reloads it from the first page while it shows', async ({ page, request }) => {
  const backend = new Backend(request);
  const { inbox, root } = await openInbox(page);
  await expect(inbox.cards()).toHaveCount(10);
  // Pins the baseline at one request, so that the second one below can only come after it.
  await expect.poll(() => backend.graphqlRequests('GetNotificationCards').then((all) => all.length)).toBe(1);

  await inbox.pressPush({ data: { url: `${new URL(page.url()).origin}/notifications` } });
  await expect.poll(() => backend.graphqlRequests('GetNotificationCards').then((all) => all.length)).toBe(2);
  const [, reload] = await backend.graphqlRequests('GetNotificationCards');
  expect(reload?.variables).toEqual({ page: 1 });
  // A reload that appended its page instead of replacing the list would show 20 cards.
  await expect(inbox.cards()).toHaveCount(10);
  expect((await root.currentRoute())?.name).toBe('NotificationsScreen');
});

// The card names the order: the order list opens its detail at once and clears what it was given.
test('an order card marks itself viewed and opens that order', async ({ page, request }) => {
  const backend = new Backend(request);
  const { inbox, root } = await openInbox(page);
  await inbox.card(ORDER_CARD).getByText('Track my order').click();
  // The request is awaited first, since reading the log too early would leave `view` undefined.
  await expect.poll(() => backend.graphqlRequests('ViewNotificationCard').then((all) => all.length)).toBe(1);
  const [view] = await backend.graphqlRequests('ViewNotificationCard');
  expect(view?.variables).toEqual({ id: ORDER_CARD });
  await expect
    .poll(() => root.currentRoute())
    .toMatchObject({ name: 'MyOrdersDetailScreen', params: { orders: { orderNumber: 'W100234' } } });
  await expect(page.getByTestId('order-lookup-barcode')).toBeVisible();

  // Screens kept below in the stack may hold a hidden "Close" of their own, hence the visible
  // filter.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect
    .poll(() => root.currentRoute())
    .toMatchObject({ name: 'MyOrdersScreen', params: { orderIdToCheck: null, forceRedirect: false } });
});

test('the knitwear card’s row of thumbnails, its "+1" box included, fits inside the white card', async ({
  page,
}) => {
  const { inbox } = await openInbox(page);
  const card = inbox.cards().filter({ hasText: 'The knitwear edit' });
  await card.scrollIntoViewIfNeeded();
  const extra = card.getByTestId('notification-extra-count');
  await expect(extra).toHaveText('+1');
  // Both boxes are read together, with no step between them that could scroll the page and shift
  // one.
  const [cardBox, extraBox] = await Promise.all([card.boundingBox(), extra.boundingBox()]);
  expect(extraBox!.x).toBeGreaterThanOrEqual(cardBox!.x);
  // Compares right edges: in a card at x 16 and 358 wide, the box may end at 374 but not at 375.
  expect(extraBox!.x + extraBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  await card.screenshot({ path: 'test-results/inbox-knitwear-card.png' });
});
