/*
 * Exercises the actions on a product page: adding to the bag, asking for a stock notice,
 * bookmarking as a guest and sharing. Two helpers bring the app to the right page, then each test
 * presses a button and compares what the screen says with what the backend logged. The last group
 * makes the add fail, lose its answer or hang, and checks that the message and the Bag count agree
 * with the server. Faults are set after the page is open and before the press they are meant for.
 * The reset before each test lets request counts start at zero.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { BagPage } from './pages/BagPage';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { ProductActions } from './pages/ProductActions';
import { ProductEntry } from './pages/ProductEntry';
import { ProductPage } from './pages/ProductPage';

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

/** A guest on the showcase product's page, from the Dresses grid. */
async function openShowcase(page: Page): Promise<void> {
  // The first tile has to be the showcase dress in ivory, as the sharing tests expect that
  // colour's address.
  await new ProductEntry(page).openDressesAsGuest();
  await new CatalogueMenu(page).tiles().first().getByTestId('product-item-picture').click();
}

/** The rust colour's size XL, back in stock, with its notify-me sheet open. */
async function openNotifyMe(page: Page): Promise<void> {
  const actions = new ProductActions(page);
  // An init script runs before the page's own scripts, so it must be registered before the app is
  // opened. It runs inside the browser, which is why the address is built from the window's origin
  // there.
  await page.addInitScript(() => {
    (window as unknown as { __rorivaredeLaunchUrl?: string }).__rorivaredeLaunchUrl =
      `${window.location.origin}/nz/p/cropped-midi-dress-qm1002-rust`;
  });
  await new FirstScreen(page).open();
  // XL has to be chosen first, since "Notify Me" takes the place of "Add to bag" for that size.
  await actions.sizeBox().click();
  await actions.sizeRow('XL').click();
  await actions.main('Notify Me').click();
}

test('"Add to bag" puts the size in the bag, the Bag tab counts it, and "View" opens the bag', async ({
  page,
  request,
}) => {
  const actions = new ProductActions(page);
  const bag = new BagPage(page);
  await openShowcase(page);

  // An empty bag has no count at all rather than a 0, so the check is for a missing element.
  await expect(bag.tabCount()).toHaveCount(0);
  await actions.main('Add to bag').click();
  await expect(actions.snackbar().getByText("Nice! It's in your bag", { exact: true })).toBeVisible();
  await expect(bag.tabCount()).toHaveText('1');
  await page.screenshot({ path: 'test-results/product-added-to-bag.png' });

  // The message stays for 3 s; its "View" leads to the bag.
  await actions.snackbarView().click();
  await expect(bag.screen()).toBeVisible();
  await expect(bag.lines()).toHaveCount(1);
  await expect(bag.lines().first().getByText('Cropped Midi Dress', { exact: false })).toBeVisible();
  await expect(bag.tabCount()).toHaveText('1');
  const adds = await new Backend(request).graphqlRequests('AddCartItem');
  // One press must send one request; a double send would show here even if the bag still had one
  // line.
  expect(adds).toHaveLength(1);
  expect(adds[0]?.variables).toMatchObject({ scanned: false });
});

test('a size picked in the sheet goes into the bag, and the Bag tab counts one more', async ({
  page,
  request,
}) => {
  const actions = new ProductActions(page);
  const bag = new BagPage(page);
  await openShowcase(page);
  await actions.main('Add to bag').click();
  await expect(bag.tabCount()).toHaveText('1');

  await actions.sizeBox().click();
  await actions.sizeRow('L').click();
  await expect(actions.sizeBox()).toContainText('L');
  await actions.main('Add to bag').click();
  await expect(actions.snackbar().getByText("Nice! It's in your bag", { exact: true })).toBeVisible();
  await expect(bag.tabCount()).toHaveText('2');
  const adds = await new Backend(request).graphqlRequests('AddCartItem');
  // The first add uses whichever size the page had selected, so any string will do. The second
  // must carry the barcode of the L just picked, which shows that the choice reached the request.
  expect(adds.map((add) => add.variables?.barcode)).toEqual([expect.any(String), '0940000000203']);
});

test('a size back in stock asks for an e-mail instead, and thanks the customer', async ({
  page,
  request,
}) => {
  const actions = new ProductActions(page);
  await openNotifyMe(page);

  const sheet = actions.notifyMeSheet();
  await sheet.getByPlaceholder('Email').fill('olivia.test@example.com');
  // More than one element in the sheet may carry this text, and a click needs a single match, so
  // the last in document order is taken. The exact match is case-sensitive: "Notify Me" on the
  // page's own button does not count.
  await sheet.getByText('Notify me', { exact: true }).last().click();
  await expect(
    sheet.getByText('Thanks for your interest. We will let you know when this item is in stock.', {
      exact: true,
    }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/product-notify-me.png' });
  // With no request logged, the value is undefined and the comparison below fails.
  const [notify] = await new Backend(request).graphqlRequests('NotifyMe');
  // Full equality: an extra or missing field fails too. The barcode ties the notice to the XL
  // chosen in the helper.
  expect(notify?.variables).toEqual({
    email: 'olivia.test@example.com',
    method: 'email',
    barcode: '0940000000214',
    source: 'app',
  });
  expect(await new Backend(request).graphqlRequests('AddCartItem')).toHaveLength(0);
});

test('a notify-me that fails says so under the form, keeps the e-mail, and the next press thanks', async ({
  page,
  request,
}) => {
  const actions = new ProductActions(page);
  const backend = new Backend(request);
  await openNotifyMe(page);
  const sheet = actions.notifyMeSheet();
  await sheet.getByPlaceholder('Email').fill('olivia.test@example.com');

  // One fault, for this operation alone, set just before the press: the first send meets it and
  // the second goes through.
  await backend.failNext(1, '500', 'NotifyMe');
  await sheet.getByText('Notify me', { exact: true }).last().click();
  await expect(
    sheet.getByText('Your request could not be sent. Please try again.', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/product-notify-me-failed.png' });
  // The customer must not have to type the address again, and the second press below relies on it
  // still being there.
  await expect(sheet.getByPlaceholder('Email')).toHaveValue('olivia.test@example.com');

  await sheet.getByText('Notify me', { exact: true }).last().click();
  await expect(
    sheet.getByText('Thanks for your interest. We will let you know when this item is in stock.', {
      exact: true,
    }),
  ).toBeVisible();
  // The failed request is logged as well: one failed plus one answered makes 2. A resend without a
  // press would make it more.
  expect(await backend.graphqlRequests('NotifyMe')).toHaveLength(2);
});

test('a guest’s bookmark asks for an account: "Cancel" returns to the page, "Go to Log In screen" to the welcome', async ({
  page,
  request,
}) => {
  const actions = new ProductActions(page);
  await openShowcase(page);

  await actions.bookmark().click();
  await expect(actions.logInNotice()).toBeVisible();
  await page.screenshot({ path: 'test-results/product-log-in-required.png' });
  await actions.logInNoticeButton('Cancel').click();
  // The notice must be gone before the bookmark is pressed a second time.
  await expect(actions.logInNotice()).toHaveCount(0);
  await expect(actions.main('Add to bag')).toBeVisible();

  await actions.bookmark().click();
  await actions.logInNoticeButton('Go to Log In screen').click();
  await expect(new FirstScreen(page).welcome()).toBeVisible();
  // Neither way out of the notice may send the bookmark to the server on the guest's behalf.
  expect(await new Backend(request).graphqlRequests('ToggleWishlistItem')).toHaveLength(0);
});

test('"Copy Link" puts the product’s address on the clipboard and says "Copied"', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page further down needs this permission; without it the browser
  // may refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const product = new ProductPage(page);
  const actions = new ProductActions(page);
  await openShowcase(page);

  await product.share().click();
  await expect(actions.shareOption('Copy Link')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-share-sheet.png' });
  await actions.shareOption('Copy Link').click();
  await expect(actions.snackbar().getByText('Copied', { exact: true })).toBeVisible();
  // The snackbar is shared with the bag message, but here it has nothing to lead to, so it must
  // come without "View".
  await expect(actions.snackbarView()).toHaveCount(0);
  await expect(actions.shareSheet()).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The origin is taken from the open page, so the check holds on whichever host and port the app
  // is served.
  expect(copied).toBe(`${new URL(page.url()).origin}/nz/p/cropped-midi-dress-qm1002-ivory`);
});

test('Messenger, missing in the browser, opens its store page; Message keeps the sheet', async ({ page }) => {
  const product = new ProductPage(page);
  const actions = new ProductActions(page);
  await openShowcase(page);
  await product.share().click();

  // The wait starts before the press and is awaited after it; started later, it could miss a page
  // that opens at once.
  const storePage = page.context().waitForEvent('page');
  await actions.shareOption('Messenger').click();
  // Closing the store page leaves the app as the one open page for the presses that follow.
  await (await storePage).close();
  await actions.shareOption('Message').click();
  await actions.shareOption('Instagram').click();
  await expect(actions.shareSheet()).toBeVisible();
  const log = await actions.platformLog();
  // Inside the app links the address is percent-encoded, so "/nz/p/" becomes "%2Fnz%2Fp%2F"; the
  // Instagram line has it plain.
  const address = `${new URL(page.url()).origin}/nz/p/cropped-midi-dress-qm1002-ivory`;
  // Other lines may stand in the log, and the order is not checked; each of these four must be
  // present.
  expect(log).toEqual(
    expect.arrayContaining([
      `linking: could not open fb-messenger://share?link=${encodeURIComponent(address)}`,
      'linking: opened https://apps.apple.com/app/messenger/id454638411',
      `linking: could not open sms:&body=${encodeURIComponent(address)}`,
      `share: ${address} to com.instagram.android`,
    ]),
  );
});

/**
 * Shared by the failed, the lost and the hanging add: the customer reads the same words whichever
 * way it went wrong.
 */
const ADD_FAILED = 'This item could not be added to your bag. Please try again.';

test.describe('the action bar under faults', () => {
  test('a failed add says so in red, and the Bag count stays as the server has it', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const actions = new ProductActions(page);
    const bag = new BagPage(page);
    await openShowcase(page);
    await actions.main('Add to bag').click();
    await expect(bag.tabCount()).toHaveText('1');
    await expect(actions.snackbar().getByText("Nice! It's in your bag", { exact: true })).toBeVisible();
    // The first message must be gone, so that the one looked for next can only come from the
    // second press. It stays for 3 s, and 10 s leaves room for that.
    await expect(actions.snackbar()).toHaveCount(0, { timeout: 10_000 });

    await backend.failNext(1, '500', 'AddCartItem');
    await actions.main('Add to bag').click();
    await expect(actions.snackbar().getByText(ADD_FAILED, { exact: true })).toBeVisible();
    await expect(actions.snackbarView()).toHaveCount(0);
    await page.screenshot({ path: 'test-results/product-add-failed.png' });
    // The count was 1 before the failed press and must not move; the good press afterwards takes
    // it to 2.
    await expect(bag.tabCount()).toHaveText('1');
    // The page stays, and the same press adds.
    await actions.main('Add to bag').click();
    await expect(actions.snackbar().getByText("Nice! It's in your bag", { exact: true })).toBeVisible();
    await expect(bag.tabCount()).toHaveText('2');
  });

  test('an add whose answer is lost after the server took it says so, and the Bag count shows the add', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const actions = new ProductActions(page);
    const bag = new BagPage(page);
    await openShowcase(page);
    await actions.main('Add to bag').click();
    await expect(bag.tabCount()).toHaveText('1');
    // The server adds the size again; its answer never reaches the app.
    await page.route('**/graphql', async (route) => {
      // A request without a body gives null here, hence the optional access on the next line.
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Other operations go on untouched, among them the request that counts the bag again after
      // the failure.
      if (body?.operationName !== 'AddCartItem') return route.fallback();
      // Sends the add to the server and waits for its answer, so the line is in the cart before
      // the connection is dropped. Aborting without this would test an add that never arrived.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await actions.main('Add to bag').click();
    await expect(actions.snackbar().getByText(ADD_FAILED, { exact: true })).toBeVisible();
    await page.unroute('**/graphql');
    // The recount finds what the server holds, so the customer sees the second one is in.
    await expect(bag.tabCount()).toHaveText('2');
    // One answered add and one whose answer was lost make 2. A third would mean that the app
    // resent the lost one, and the customer would have an item too many.
    expect(await backend.graphqlRequests('AddCartItem')).toHaveLength(2);
  });

  // A group of its own keeps the short limit to the test inside it; the tests above run without
  // it.
  test.describe(() => {
    // The test build gives a request up after 3 s, not 20 s (a unit test holds the real limit).
    test.use({ requestTimeLimitMs: 3_000 });
    test('an add whose request hangs keeps its button busy, then says so after the time limit, and the next press adds', async ({
      page,
      request,
    }) => {
      const backend = new Backend(request);
      const actions = new ProductActions(page);
      const bag = new BagPage(page);
      // Reads the server's log afresh on each call, so it can be polled as well as checked once.
      const adds = async () => (await backend.graphqlRequests('AddCartItem')).length;
      await openShowcase(page);

      await backend.failNext(1, 'hang', 'AddCartItem');
      // Taken before the press, so the time measured further down covers the whole wait.
      const pressedAt = Date.now();
      await actions.main('Add to bag').click();
      // The request must have reached the server before the busy state is checked; the second
      // press is then sure to fall while the first is out.
      await expect.poll(adds).toBe(1);
      // While the first add is out, the button shows it is busy and a press sends nothing.
      await expect(actions.mainButton('Add to bag').getByTestId('app-button-busy')).toBeVisible();
      await actions.mainButton('Add to bag').click();
      await page.screenshot({ path: 'test-results/product-add-busy.png' });

      await expect(actions.snackbar().getByText(ADD_FAILED, { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      // Shows that the message came from the time limit and not from an immediate error, which
      // would take far less. The bound is 100 ms under the 3,000 ms limit to allow for timer
      // differences.
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(2_900);
      // Checked after the wait has ended: the press on the busy button was neither sent nor queued
      // for later, and the hanging add was not retried.
      expect(await adds()).toBe(1);
      await expect(actions.mainButton('Add to bag').getByTestId('app-button-busy')).toHaveCount(0);
      // The hanging request added nothing, so the bag is still empty and has no count.
      await expect(bag.tabCount()).toHaveCount(0);
      await actions.main('Add to bag').click();
      await expect(actions.snackbar().getByText("Nice! It's in your bag", { exact: true })).toBeVisible();
      await expect(bag.tabCount()).toHaveText('1');
      // The hanging add and the good one make 2.
      expect(await adds()).toBe(2);
    });
  });
});
