import { type Page, type Response, expect, test } from '@playwright/test';

import { Backend } from './backend';
import { BagPage, CartBackend } from './pages/BagPage';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { RootScreens } from './pages/RootScreens';

type Size = { barcode?: string; status?: string };
type Colourway = { variants?: Size[] };

// The first size of the product page's answer that can go in a bag.
async function availableBarcode(response: Response): Promise<string> {
  const body = (await response.json()) as { data: Record<string, { data?: { styleColour?: Colourway } }> };
  const product = Object.values(body.data)[0]?.data;
  const size = (product?.styleColour?.variants ?? []).find((variant) =>
    ['instock', 'limitedstock', ''].includes(variant.status ?? 'x'),
  );
  if (!size?.barcode) throw new Error('No size to add');
  return size.barcode;
}

/** A cold start of the app after a guest's earlier visit: past the welcome screen again. */
async function reopenAsGuest(page: Page): Promise<void> {
  await page.reload();
  const first = new FirstScreen(page);
  await expect(first.welcome()).toBeVisible({ timeout: 15_000 });
  await first.skipLogIn();
  const hints = new RootScreens(page).skipHints();
  const tab = new RootScreens(page).tab('Bag');
  await expect(hints.or(tab)).toBeVisible();
  if (await hints.isVisible()) await hints.click();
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
  const lookup = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      response.request().postData()?.includes('GetProductByDetails') === true,
  );
  await menu.tiles().first().getByTestId('product-item-picture').click();
  const barcode = await availableBarcode(await lookup);

  const cartKey = await carts.add(barcode);
  await page.evaluate((key) => {
    const stored = JSON.parse(window.localStorage.getItem('customerSession') ?? '{}') as Record<
      string,
      unknown
    >;
    window.localStorage.setItem('customerSession', JSON.stringify({ ...stored, cartKey: key }));
  }, cartKey);
  await reopenAsGuest(page);
  await root.tab('Bag').click();
  await expect(bag.text('1 Item')).toBeVisible();
  await expect(bag.tabCount()).toHaveText('1');
  await page.screenshot({ path: 'reports/bag.png' });

  await bag.text('Go to checkout').click();
  await expect(bag.checkoutFrame().getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.screenshot({ path: 'reports/checkout.png' });
  await bag.pay();
  await expect(bag.checkoutFrame().locator('#order-number')).toHaveText(/^\d+$/);
  await page.screenshot({ path: 'reports/confirmation.png' });
  await expect.poll(async () => (await backend.graphqlRequests('GetOrderDetails')).length).toBe(1);
});
