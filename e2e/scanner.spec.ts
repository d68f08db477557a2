/*
 * Follows one scan from the Me tab to the bag: the camera view opens, the barcode in the clip is
 * read, the product page appears and the item is added. Nothing is pressed between the camera and
 * the product page, so the waits depend on the reader's own pace. Backend then shows which barcode
 * was looked up and that the add carries the scanned mark.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { ProductActions } from './pages/ProductActions';
import { ProductPage } from './pages/ProductPage';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';
import { scannerBarcodes } from '../local-backend/fixtures/catalogue/scannerBarcodes';

// Runs in the "camera" project: Chromium's fake camera plays a clip of this product's EAN-13.
test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('"Scan a Product" reads the EAN-13 in view, opens that product, and its add to bag is marked scanned', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  await startAsSeededCustomer(page);
  await new RootScreens(page).tab('Me').click();
  await page.getByText('Scan a Product', { exact: true }).click();
  await expect(page.getByTestId('scan-camera')).toBeVisible({ timeout: 20_000 });
  // The picture, once the clip plays (the product opens on its own soon after).
  await page
    .waitForFunction(
      () =>
        (document.querySelector('[data-testid="code-reader-video"]') as HTMLVideoElement | null)?.currentTime,
      undefined,
      { timeout: 5_000 },
    )
    .then(() => page.screenshot({ path: 'test-results/scanner-camera.png' }))
    .catch(() => undefined);

  // The screenshot above is optional, since its wait gives up after 5 seconds and the error is
  // swallowed; this is the check that the scan worked.
  await expect(new ProductPage(page).topBar()).toBeVisible({ timeout: 20_000 });
  const lookups = await backend.graphqlRequests('GetProductsByBarcode');
  // Only the first lookup is compared, so a repeated read of the looping picture does no harm.
  expect(lookups[0]?.variables).toEqual({ barcode: scannerBarcodes.found });

  const actions = new ProductActions(page);
  await actions.main('Add to bag').click();
  await expect(actions.snackbar().getByText("Nice! It's in your bag", { exact: true })).toBeVisible();
  const adds = await backend.graphqlRequests('AddCartItem');
  expect(adds).toHaveLength(1);
  expect(adds[0]?.variables).toMatchObject({ scanned: true });
});
