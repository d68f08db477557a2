/*
 * Follows the seeded customer's wishlist from saving a product to moving it to the bag, removing
 * it, asking for a notice and sharing the list. Each test resets the backend, arranges any refusal
 * or failure, acts through the page objects, and then checks both sides: what the screen says and
 * which requests the backend recorded. The expected names, sizes and barcodes are read from the
 * same fixtures the backend serves, so they follow a change in the catalogue. Where a size of a
 * certain kind is needed, the test throws if the fixture no longer has one.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { BagPage } from './pages/BagPage';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { ProductActions } from './pages/ProductActions';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';
import { WishlistBackend, WishlistPage } from './pages/WishlistPage';
import {
  NO_BARCODE_PRODUCT_INDEX,
  findColourway,
  products,
} from '../local-backend/fixtures/catalogue/products';
import { entryAt } from '../local-backend/fixtures/entryAt';

const MOVED = 'This item has been moved to your bag';
// The first saved row of the seeded customer: its default size can go in a bag.
const FIRST_SAVED = entryAt(products, 1).description;

test.beforeEach(async ({ request }) => {
  // The tests compare recorded requests and shares as exact lists or counts, so nothing may be
  // left over from the test before.
  await new Backend(request).reset();
});

test('a product saved on its page shows in the account, then moves to the bag in another size', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const menu = new CatalogueMenu(page);
  const actions = new ProductActions(page);
  const wishlist = new WishlistPage(page);
  const bag = new BagPage(page);
  await startAsSeededCustomer(page);
  await new RootScreens(page).tab('Shop').click();
  await menu.openGrid('Women', 'Dresses');
  // The second dress: the first is saved already.
  await menu.tiles().nth(1).getByTestId('product-item-picture').click();
  await actions.bookmark().click();
  await expect(actions.snackbarView()).toBeVisible();
  // The recorded request tells which colour was saved. Looking it up in the fixtures gives the
  // product and its sizes, so the test need not know which dress the grid puts second.
  const [add] = await backend.graphqlRequests('ToggleWishlistItem');
  // A missing request becomes the text "undefined" here, and the lookup's failure then stops the
  // test on the next line.
  const found = findColourway(String(add?.variables?.styleColourId));
  if (!found) throw new Error('The saved colour is not a fixture');
  const { product, colour } = found;

  await actions.snackbarView().click();
  await expect(wishlist.screen('account')).toBeVisible();
  await expect(wishlist.row(product.description)).toBeVisible();
  await page.screenshot({ path: 'test-results/wishlist-account.png' });
  // The Me tab's stack has its own sharing screen, whose cross leads back.
  await wishlist.screen('account').getByText('Share my wishlist', { exact: true }).click();
  // The visible filter picks the sharing screen on show, should another tab's stack hold a hidden
  // one.
  await expect(page.getByTestId('share-wishlist-screen').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect(wishlist.screen('account')).toBeVisible();

  // Another size than the saved default, one the bag takes.
  const savedSize = colour.sizes.find((entry) =>
    ['instock', 'limitedstock', 'backinstock'].includes(entry.status),
  );
  // Both searches walk the same array, so comparing entries by identity is enough to skip the
  // saved size. With 8 in stock, 10 sold out and 12 in limited stock, the saved size is 8 and this
  // finds 12. The two status lists differ: a size back in stock can be the saved default but is
  // not picked here.
  const other = colour.sizes.find(
    (entry) => entry !== savedSize && ['instock', 'limitedstock', '', 'comingsoon'].includes(entry.status),
  );
  if (!other) throw new Error('No other size to pick');
  await wishlist.openInBag();
  // A locator looks its row up anew at each use, so this one still holds after the size changes
  // and the row redraws.
  const row = wishlist.row(product.description);
  await row.getByTestId('wishlist-size-box').click();
  await wishlist.sizeRow(other.size).click();
  // The move sends the size the row holds, so the test waits for the new size to show before
  // pressing.
  await expect(row.getByTestId('wishlist-size-box')).toContainText(other.size);
  await page.screenshot({ path: 'test-results/wishlist-bag-size-picked.png' });
  await row.getByText('Move to bag', { exact: true }).click();
  await expect(wishlist.snackbar().getByText(MOVED, { exact: true })).toBeVisible();
  await expect(wishlist.row(product.description)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/wishlist-moved.png' });
  const [moved] = await backend.graphqlRequests('AddCartItem');
  // The barcode must be that of the picked size, not of the default the product was saved with.
  // The comparison covers the whole set of variables, so an extra one with a value fails too.
  expect(moved?.variables).toEqual({ barcode: other.barcode, scanned: false });

  // The bar's "View" opens "My Bag", where the moved size is an online line: nothing was scanned,
  // so the bag has no in-store section.
  await wishlist.snackbar().getByText('VIEW', { exact: true }).click();
  await expect(bag.screen()).toBeVisible();
  await expect(bag.lines().filter({ hasText: product.description })).toHaveCount(1);
  await expect(bag.text('From Rorivarede Newmarket')).toHaveCount(0);
});

test('a refused add shows the server’s words and keeps the row', async ({ page, request }) => {
  const wishlist = new WishlistPage(page);
  await new WishlistBackend(request).refuseNext('addToCart', 'Sorry, that size just sold out.');
  await startAsSeededCustomer(page);
  await wishlist.openInBag();
  const before = await wishlist.rows().count();
  await wishlist.row(FIRST_SAVED).getByText('Move to bag', { exact: true }).click();
  await expect(
    wishlist.snackbar().getByText('Sorry, that size just sold out.', { exact: true }),
  ).toBeVisible();
  await expect(wishlist.row(FIRST_SAVED)).toBeVisible();
  await expect(wishlist.rows()).toHaveCount(before);
  // Moving is an add followed by a removal from the wishlist. A refused add must stop before the
  // second step, so no toggle may have reached the backend.
  expect(await new Backend(request).graphqlRequests('ToggleWishlistItem')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/wishlist-add-refused.png' });
});

test.describe('a row’s removal that does not go through says so and keeps the row', () => {
  // Each pair names a case and the words the bar must show. In the first, the same words are also
  // given to the backend as its reason; in the second they are the app's own and are not sent.
  for (const [kind, told] of [
    ['with the server’s reason', 'Your wishlist is locked while we update it.'],
    ['without one', 'We could not remove this from your wishlist. Please try again.'],
  ] as const) {
    test(`refused ${kind}`, async ({ page, request }) => {
      const wishlist = new WishlistPage(page);
      await startAsSeededCustomer(page);
      await wishlist.openInBag();
      const before = await wishlist.rows().count();
      // Set just before the press, once the list is already on screen.
      await new WishlistBackend(request).refuseNext('wishlistRemove', kind === 'without one' ? '' : told);
      await wishlist.row(FIRST_SAVED).getByTestId('wishlist-item-delete').click();
      await expect(wishlist.snackbar().getByText(told, { exact: true })).toBeVisible();
      await expect(wishlist.row(FIRST_SAVED)).toBeVisible();
      await expect(wishlist.rows()).toHaveCount(before);
      // Exactly one request shows that the removal did reach the backend and that the app did not
      // send it again by itself.
      expect(await new Backend(request).graphqlRequests('ToggleWishlistItem')).toHaveLength(1);
      await page.screenshot({
        path: `test-results/wishlist-remove-refused-${kind === 'without one' ? 'plain' : 'reason'}.png`,
      });
    });
  }
});

test('a size without a barcode says it is gone; a size back in stock offers the notify-me sheet', async ({
  page,
  request,
}) => {
  const wishlist = new WishlistPage(page);
  const { description, colours } = entryAt(products, NO_BARCODE_PRODUCT_INDEX);
  // The row starts on a size without a barcode, so the test needs a second size of the same colour
  // that is back in stock. A fixture without one stops the test here instead of at a puzzling
  // missing button.
  const backInStock = entryAt(colours, 0).sizes.find((entry) => entry.status === 'backinstock');
  if (!backInStock) throw new Error('The fixture lost its size back in stock');
  await startAsSeededCustomer(page);
  await wishlist.openInBag();
  const row = wishlist.row(description);
  await expect(row.getByText('Sorry this item is no longer available', { exact: true })).toBeVisible();
  await expect(row.getByText('Move to bag', { exact: true })).toHaveCount(0);

  await row.getByTestId('wishlist-size-box').click();
  // Picking another size changes what the same row offers: from no button for the bag to "Notify
  // Me".
  await wishlist.sizeRow(backInStock.size).click();
  await row.getByText('Notify Me', { exact: true }).click();
  await expect(page.getByTestId('notify-me-modal')).toBeVisible();
  // The sheet rises over a quarter of a second.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/wishlist-notify-me.png' });
  // Checked after the last press, so it covers the whole visit: neither the lost size nor the
  // notice may put anything in the bag.
  expect(await new Backend(request).graphqlRequests('AddCartItem')).toHaveLength(0);
});

test('sharing to two addresses shows the backend’s message, and the backend sent both', async ({
  page,
  request,
}) => {
  const wishlist = new WishlistPage(page);
  await startAsSeededCustomer(page);
  await wishlist.openInBag();
  await page.getByText('Share my wishlist', { exact: true }).click();
  await expect(page.getByTestId('share-wishlist-screen')).toBeVisible();
  // An address the server would refuse is refused at the field, and never added.
  await wishlist.addFriend('x@y');
  await expect(wishlist.text("Friend's Email Address must be a valid email")).toBeVisible();
  await expect(page.getByTestId('share-friend-chip')).toHaveCount(0);
  await wishlist.addFriend('ana@example.com');
  await wishlist.addFriend('ben@example.com');
  await page.getByPlaceholder('Your Message...').fill('Ideas for my birthday');
  await page.screenshot({ path: 'test-results/wishlist-share-filled.png' });
  await page.getByText('Share wishlist', { exact: true }).click();
  await expect(wishlist.text('Your wishlist has been shared.')).toBeVisible();
  // The bar slides in over a quarter of a second.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/wishlist-shared.png' });
  // One share carries both addresses in the order they were added. The whole list is compared, so
  // a share per address or a second sending would fail.
  expect(await new WishlistBackend(request).shares()).toEqual([
    { wishlistId: '401', email: ['ana@example.com', 'ben@example.com'], message: 'Ideas for my birthday' },
  ]);
});

test('a failed share keeps the addresses and the message, says so, and the same press shares', async ({
  page,
  request,
}) => {
  const wishlist = new WishlistPage(page);
  const backend = new Backend(request);
  await startAsSeededCustomer(page);
  await wishlist.openInBag();
  await page.getByText('Share my wishlist', { exact: true }).click();
  await expect(page.getByTestId('share-wishlist-screen')).toBeVisible();
  await wishlist.addFriend('ana@example.com');
  // This address is only typed, not added as the first one was. The share must take it from the
  // field along with the added one, and a failure must leave each where it was.
  await page.getByPlaceholder("Friend's Email Address").fill('ben@example.com');
  await page.getByPlaceholder('Your Message...').fill('Ideas for my birthday');

  // One failure, for this operation alone: the first press meets it and the second goes through
  // with nothing to undo.
  await backend.failNext(1, '500', 'ShareWishlist');
  await page.getByText('Share wishlist', { exact: true }).click();
  await expect(wishlist.text('Your wishlist could not be shared. Please try again.')).toBeVisible();
  await page.screenshot({ path: 'test-results/wishlist-share-failed.png' });
  // The screen gives its own message for this failure, so the general one must not appear as well.
  await expect(page.getByText(/Sorry an unexpected error occured/)).toHaveCount(0);
  await expect(wishlist.text('ana@example.com')).toBeVisible();
  await expect(page.getByPlaceholder("Friend's Email Address")).toHaveValue('ben@example.com');
  await expect(page.getByPlaceholder('Your Message...')).toHaveValue('Ideas for my birthday');

  // Nothing is typed again before this press, so the share recorded below can only hold what the
  // form kept.
  await page.getByText('Share wishlist', { exact: true }).click();
  await expect(wishlist.text('Your wishlist has been shared.')).toBeVisible();
  // A single entry: the failed attempt left no share behind.
  expect(await new WishlistBackend(request).shares()).toEqual([
    { wishlistId: '401', email: ['ana@example.com', 'ben@example.com'], message: 'Ideas for my birthday' },
  ]);
});
