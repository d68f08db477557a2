/*
 * Takes the bag from its first line to a paid order, in a browser against the local backend. Most
 * tests start from a cart filled directly on the backend, whose key is put in the app's stored
 * session; the customer test fills it through the product page instead. Payment happens inside the
 * checkout frame, and the app then looks the order up, so the tests watch both the frame and the
 * logged look-ups. Faults are set before the step that meets them. Where nothing should happen, a
 * short fixed wait comes before the check.
 */
import { type Page, type Response } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { BagPage, CartBackend } from './pages/BagPage';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { DeviceStorage } from './pages/DeviceStorage';
import { FirstScreen } from './pages/FirstScreen';
import { Pointer, withEachPointer } from './pages/Pointer';
import { ProductActions } from './pages/ProductActions';
import { ProductEntry } from './pages/ProductEntry';
import { RootScreens } from './pages/RootScreens';
import { findProductByStyle } from '../local-backend/fixtures/catalogue/products';

type Size = { barcode?: string; status?: string };
type Colourway = { variants?: Size[] };

// The first size of the product page's answer that can go in a bag.
async function availableBarcode(response: Response): Promise<string> {
  // The answer is keyed by a field name that does not matter here: the first value under "data" is
  // taken, whatever it is called.
  const body = (await response.json()) as { data: Record<string, { data?: { styleColour?: Colourway } }> };
  const product = Object.values(body.data)[0]?.data;
  // A size without a status is read as "x", which is not on the list, so it is passed over. With
  // statuses missing, "instock", "limitedstock", the second size is taken.
  const size = (product?.styleColour?.variants ?? []).find((variant) =>
    ['instock', 'limitedstock', ''].includes(variant.status ?? 'x'),
  );
  // Stops here with a clear message instead of letting the cart call fail later; it also narrows
  // the barcode to a string.
  if (!size?.barcode) throw new Error('No size to add');
  return size.barcode;
}

/** A cold start of the app after a guest's earlier visit: past the welcome screen again. */
async function reopenAsGuest(page: Page): Promise<void> {
  // A reload keeps the tab's session storage, so the cart key written there is still present when
  // the app starts again.
  await page.reload();
  const first = new FirstScreen(page);
  await expect(first.welcome()).toBeVisible({ timeout: 15_000 });
  await first.skipLogIn();
  const hints = new RootScreens(page).skipHints();
  const tab = new RootScreens(page).tab('Bag');
  // The hints may or may not appear, so the wait is for whichever of the two shows up. Waiting for
  // the hints alone would hang on a visit without them.
  await expect(hints.or(tab)).toBeVisible();
  // This looks once and does not wait, so it gives a sound answer only after the wait above.
  if (await hints.isVisible()) await hints.click();
}

// A size of the local backend's showcase dress that can go in a bag.
const SEED_BARCODE = (findProductByStyle('QM1002')?.colours[0]?.sizes ?? []).find((size) =>
  ['instock', 'limitedstock'].includes(size.status),
)?.barcode as string;

/** A returning guest whose cart already holds a line, on the bag's tab. */
async function openBagWithOneLine(page: Page, carts: CartBackend): Promise<BagPage> {
  // The cart is made on the server first, because its key is part of the session stored next.
  const cartKey = await carts.add(SEED_BARCODE);
  await new DeviceStorage(page).seed({
    session: {
      locale: 'NZ',
      localeMeta: { code: 'NZ', name: 'New Zealand' },
      storeId: '',
      cartKey,
      customerId: 0,
    },
  });
  // Comes after the seeding, so that the app starts with the stored cart key instead of a session
  // without one.
  await new FirstScreen(page).enterAsGuest();
  await new RootScreens(page).tab('Bag').click();
  const bag = new BagPage(page);
  // Callers get the bag with its line loaded, so they can swipe or check out at once.
  await expect(bag.text('1 Item')).toBeVisible();
  return bag;
}

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('a guest buys what they put in the bag and comes back to an empty bag', async ({ page, request }) => {
  const menu = new CatalogueMenu(page);
  const root = new RootScreens(page);
  const bag = new BagPage(page);
  const carts = new CartBackend(request);
  const backend = new Backend(request);

  await new FirstScreen(page).enterAsGuest();
  await root.tab('Shop').click();
  await menu.openGrid('Women', 'Dresses');
  // Set up before the tile is pressed and awaited after, so a quick answer is not missed.
  const lookup = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      response.request().postData()?.includes('GetProductByDetails') === true,
  );
  await menu.tiles().first().getByTestId('product-item-picture').click();
  const barcode = await availableBarcode(await lookup);

  const cartKey = await carts.add(barcode);
  await page.evaluate((key) => {
    // The stored session is read and spread so that its other fields, such as the market, stay as
    // they were; only the cart key is replaced.
    const stored = JSON.parse(window.sessionStorage.getItem('customerSession') ?? '{}') as Record<
      string,
      unknown
    >;
    window.sessionStorage.setItem('customerSession', JSON.stringify({ ...stored, cartKey: key }));
  }, cartKey);
  // The key was written behind the running app's back; a fresh start makes it read the session
  // again.
  await reopenAsGuest(page);
  await root.tab('Bag').click();
  await expect(bag.text('1 Item')).toBeVisible();
  await expect(bag.tabCount()).toHaveText('1');
  await page.screenshot({ path: 'reports/bag.png' });

  await bag.text('Go to checkout').click();
  await expect(bag.checkoutFrame().getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.screenshot({ path: 'reports/checkout.png' });
  await bag.pay();
  // The element may be there before it has its number; the pattern waits for digits and nothing
  // else.
  await expect(bag.checkoutFrame().locator('#order-number')).toHaveText(/^\d+$/);
  await page.screenshot({ path: 'reports/confirmation.png' });
  // The look-up goes out on its own around the time the confirmation shows, so the log is polled
  // rather than read once.
  await expect.poll(async () => (await backend.graphqlRequests('GetOrderDetails')).length).toBe(1);
  const [lookup2] = await backend.graphqlRequests('GetOrderDetails');
  // The id has to be sent as a number: the string "880101" would not match.
  expect(lookup2?.variables).toMatchObject({ orderId: 880101 });

  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  await bag.expectEmpty();
  await expect(bag.tabCount()).toBeHidden();
  // Starting again shows that the empty bag comes from what is stored and what the server holds,
  // not just from the state of the open screen.
  await reopenAsGuest(page);
  await root.tab('Bag').click();
  await bag.expectEmpty();
});

test('a frame of another origin inside the checkout completes nothing', async ({ page, request }) => {
  const backend = new Backend(request);
  const bag = await openBagWithOneLine(page, new CartBackend(request));
  // Listens before the checkout opens, since the frame loads along with it.
  const forgedFrameLoaded = page.waitForResponse((response) =>
    response.url().includes('/__test/forged-order-frame'),
  );
  await bag.text('Go to checkout').click();
  // Without this wait the check for no look-up could pass simply because the forged frame had not
  // loaded yet.
  await forgedFrameLoaded;
  await expect(bag.checkoutFrame().getByRole('button', { name: 'Pay now' })).toBeVisible();
  // The forged post is sent as the frame loads; give the app time to (not) act on it.
  await page.waitForTimeout(1000);
  // A look-up is the sign that the app took an order as placed, so an empty list means that the
  // message was ignored.
  expect(await backend.graphqlRequests('GetOrderDetails')).toEqual([]);
  await expect(bag.checkoutFrame().getByRole('heading', { name: 'Checkout' })).toBeVisible();
});

test('the checkout opens and takes a double tap on "Pay now" as one payment, with no error on the page', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  // Registered before the app opens, so errors from the start onwards are collected too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const backend = new Backend(request);
  const bag = await openBagWithOneLine(page, new CartBackend(request));
  await bag.text('Go to checkout').click();
  const payNow = bag.checkoutFrame().getByRole('button', { name: 'Pay now' });
  await expect(payNow).toBeVisible();

  // Two clicks in quick succession; a second payment would show up as a second look-up below.
  await payNow.dblclick();
  await expect(bag.checkoutFrame().locator('#order-number')).toHaveText(/^\d+$/);
  await expect.poll(async () => (await backend.graphqlRequests('GetOrderDetails')).length).toBe(1);
  // Gives a late error from the second click time to surface before the list is checked.
  await page.waitForTimeout(500);
  expect(pageErrors).toEqual([]);
});

test('a paid order whose look-up fails keeps its confirmation, and the look-up is tried again quietly', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const bag = await openBagWithOneLine(page, new CartBackend(request));
  await bag.text('Go to checkout').click();
  await expect(bag.checkoutFrame().getByRole('button', { name: 'Pay now' })).toBeVisible();
  // The first look-up and its one retry on the wire both fail.
  await backend.failNext(2, '500', 'GetOrderDetails');
  await bag.pay();
  const orderNumber = bag.checkoutFrame().locator('#order-number');
  await expect(orderNumber).toHaveText(/^\d+$/);
  // The first look-up and its retry use up the two faults, and the next look-up is answered: 2 + 1
  // = 3.
  await expect.poll(async () => (await backend.graphqlRequests('GetOrderDetails')).length).toBe(3);
  // The order is counted as placed: the paid bag is empty on the tab.
  await expect(bag.tabCount()).toBeHidden();
  await page.screenshot({ path: 'test-results/confirmation-after-failed-lookup.png' });
  await expect(orderNumber).toHaveText(/^\d+$/);
  await expect(page.getByText(/Sorry an unexpected error occured/)).toHaveCount(0);
  // The button must not return: a customer who has paid could otherwise be led to pay again.
  await expect(bag.checkoutFrame().getByRole('button', { name: 'Pay now' })).toHaveCount(0);
});

test('a failed delete of a line keeps the bag, says so, and the same delete works after', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const bag = await openBagWithOneLine(page, new CartBackend(request));
  // One fault is enough here, while the order look-up needs two: a delete is not resent on the
  // wire.
  await backend.failNext(1, '500', 'RemoveCartItem');
  await bag.swipeLine();
  await bag.text('Delete').click();
  await expect(
    page
      .getByTestId('snackbar')
      .getByText('This item could not be removed from your bag. Please try again.', {
        exact: true,
      }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/bag-delete-failed.png' });
  await expect(page.getByText(/Sorry an unexpected error occured/)).toHaveCount(0);
  // The line and the count must both survive, since the server still holds the item.
  await expect(bag.lines()).toHaveCount(1);
  await expect(bag.tabCount()).toHaveText('1');

  // The bag stays itself across its top tabs.
  await page.getByText('WishList', { exact: true }).click();
  await page.getByText('My Bag', { exact: true }).click();
  await expect(bag.text('1 Item')).toBeVisible();
  // The line is swiped again because the actions have to be brought out once more after the change
  // of tabs.
  await bag.swipeLine();
  await bag.text('Delete').click();
  await bag.expectEmpty();
  await expect(bag.tabCount()).toBeHidden();
});

test('the terms open in a new tab and the checkout stays', async ({ page, request }) => {
  const bag = await openBagWithOneLine(page, new CartBackend(request));
  await bag.text('Go to checkout').click();
  // The wait for the new tab starts before the press that opens it.
  const popup = page.context().waitForEvent('page');
  await bag.checkoutFrame().getByRole('link', { name: 'Terms and conditions' }).click();
  const terms = await popup;
  await expect(terms).toHaveURL(/\/terms$/);
  // The payment page must still be in the frame, so reading the terms does not cost the customer
  // the checkout.
  await expect(bag.checkoutFrame().getByRole('button', { name: 'Pay now' })).toBeVisible();
});

test('a line swiped and deleted leaves the bag', async ({ page, request }) => {
  const bag = await openBagWithOneLine(page, new CartBackend(request));
  await bag.swipeLine();
  await page.screenshot({ path: 'reports/swiped.png' });
  await bag.text('Delete').click();
  await bag.expectEmpty();
  await expect(bag.tabCount()).toBeHidden();
});

test('a customer pays two orders in a row: two order numbers, one purchase event each', async ({ page }) => {
  const root = new RootScreens(page);
  const bag = new BagPage(page);
  const actions = new ProductActions(page);
  await new ProductEntry(page).openDressesAsDemoCustomer();
  await new CatalogueMenu(page).tiles().first().getByTestId('product-item-picture').click();

  const orderNumbers: string[] = [];
  for (let round = 0; round < 2; round += 1) {
    // Back to the product page the Shop tab still holds (a press on the tab in front would pop it).
    if (round > 0) await root.tab('Shop').click();
    await actions.main('Add to bag').click();
    await expect(actions.snackbar().getByText("Nice! It's in your bag", { exact: true })).toBeVisible();
    await root.tab('Bag').click();
    // In the second round this also shows that the paid line did not come along into the new cart.
    await expect(bag.lines()).toHaveCount(1);
    await bag.text('Go to checkout').click();
    await expect(bag.checkoutFrame().getByRole('button', { name: 'Pay now' })).toBeVisible();
    await bag.pay();
    const orderNumber = bag.checkoutFrame().locator('#order-number');
    await expect(orderNumber).toHaveText(/^\d+$/);
    // Kept in the order of payment, which the comparison with the purchase events at the end
    // depends on.
    orderNumbers.push((await orderNumber.textContent()) ?? '');
    // The paid bag is counted again at the confirmation: no count is left on the Bag tab.
    await expect(bag.tabCount()).toBeHidden();
    await page.screenshot({ path: `test-results/customer-order-${round + 1}.png` });
    // The checkout's own arrow: the product page under the Shop tab keeps one too.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
    await bag.expectEmpty();
  }

  // A set drops duplicates, so a size of 2 means that the second order got a number of its own.
  expect(new Set(orderNumbers).size).toBe(2);
  // Read once after both rounds, so the log has to hold the events of both; other analytics lines
  // are left out.
  const purchases = (await actions.platformLog()).filter((line) => line.startsWith('analytics: logPurchase'));
  expect(purchases).toHaveLength(2);
  // The events are matched by position, the first with the first order. The quotes make the number
  // match whole: "88010" is not found within "880101".
  orderNumbers.forEach((orderNumber, index) => expect(purchases[index]).toContain(`"${orderNumber}"`));
});

test('after an order lookup that keeps failing the confirmation stays, and the Bag tab shows no count over the empty bag', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const bag = await openBagWithOneLine(page, new CartBackend(request));
  await expect(bag.tabCount()).toHaveText('1');
  // Every try of the lookup fails, retries included.
  await backend.failNext(20, '500', 'GetOrderDetails');
  await bag.text('Go to checkout').click();
  await bag.pay();
  // Three quiet look-ups, each with its one retry on the wire; the confirmation stays throughout.
  await expect
    .poll(async () => (await backend.graphqlRequests('GetOrderDetails')).length, { timeout: 20_000 })
    .toBe(6);
  // Checked after the sixth request, when the app has used up its tries, and not only while it is
  // still trying.
  await expect(bag.checkoutFrame().locator('#order-number')).toHaveText(/^\d+$/);
  await expect(page.getByText(/close app/i).filter({ visible: true })).toHaveCount(0);

  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
  await bag.expectEmpty();
  // Leaves time for a late recount, which could bring an old count back onto the tab.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/bag-after-failed-lookup.png' });
  await expect(bag.tabCount()).toBeHidden();
});

// The test is registered inside the callback, so it is repeated for each kind of pointer the
// helper passes in.
withEachPointer((kind) => {
  test('a drag to the left started on a line’s name shows its actions and opens nothing', async ({
    page,
    request,
  }) => {
    const bag = await openBagWithOneLine(page, new CartBackend(request));
    const root = new RootScreens(page);
    // Noted before the drag, so the check at the end compares with the real starting screen and
    // not with a fixed name.
    const bagRoute = (await root.currentRoute())?.name;
    const name = bag.lines().first().getByTestId('cart-item-description');
    // Starts on the name because a press there could also be taken as a tap on the line; the drag
    // must win.
    await new Pointer(page, kind).dragLeft(name, 200, 0.5);
    await expect(bag.text('Delete')).toBeInViewport();
    // The runs share one file path, so only the mouse run writes it.
    if (kind === 'mouse') await page.screenshot({ path: 'reports/screens/bag-line-swiped.png' });
    // A page opened by mistake may take a moment to appear; without the pause the route could be
    // read too early.
    await page.waitForTimeout(500);
    expect((await root.currentRoute())?.name).toBe(bagRoute);
  });
});
