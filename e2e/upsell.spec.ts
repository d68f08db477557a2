/*
 * Follows the sale's "30% off" link from a product page and from a grid tile, each time to the
 * offer grid and back again. A guest reaches the starting grid through the Shop tab's menu, and
 * the current route is noted before the link is pressed. After going back, the route's name and
 * params are compared with that note, which tells a return to the same place from a return to a
 * similar screen.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { ProductPage } from './pages/ProductPage';
import { RootScreens } from './pages/RootScreens';

/** A guest on the grid that the menu rows open, tapped in turn from the Shop tab's first level. */
async function openGridAsGuest(page: Page, ...rows: string[]) {
  await new FirstScreen(page).enterAsGuest();
  await new RootScreens(page).tab('Shop').click();
  const menu = new CatalogueMenu(page);
  await menu.openGrid(...rows);
  return menu;
}

/** The first tile of the grid in front that carries the sale's upsell link. */
const saleTile = (page: Page, menu: CatalogueMenu) =>
  menu
    .tiles()
    .filter({ has: page.getByTestId('product-upsell') })
    .first();

/**
 * Gives undefined while no route is known, so a poll keeps trying instead of throwing.
 */
const routeName = async (root: RootScreens) => (await root.currentRoute())?.name;

test.describe('the sale’s "30% off" link', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('on a product page opens the offer grid, and back returns to the product', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, since console messages are not replayed to a late listener.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const root = new RootScreens(page);
    const menu = await openGridAsGuest(page, 'Women', 'Dresses');
    await saleTile(page, menu).getByTestId('product-item-picture').click();
    const product = (await root.currentRoute())?.params;
    expect(product).toMatchObject({ style: expect.any(String) });

    await page.getByTestId('product-info').last().getByRole('link', { name: '30% off' }).click();
    await expect.poll(() => routeName(root)).toBe('OfferScreen');
    await expect(menu.tiles().first()).toBeVisible();
    // The sale's own listing: every tile on it is reduced.
    await expect(menu.grid().getByTestId('product-upsell').first()).toBeVisible();
    // Only errors about failing to open a link count here; other console errors are let through.
    expect(errors.filter((text) => /Refused to open|Don't know how to open/.test(text))).toEqual([]);

    await menu.backArrow().click();
    await expect.poll(() => routeName(root)).toBe('ProductScreen');
    // Matching the style proves it is the same product, not just another product page.
    expect((await root.currentRoute())?.params).toMatchObject({ style: product?.style });
    await expect(new ProductPage(page).back()).toBeVisible();
  });

  test('on a grid tile opens the offer grid, and back returns to that grid', async ({ page }) => {
    const root = new RootScreens(page);
    const menu = await openGridAsGuest(page, 'Women', 'Shop All Women');
    // Kept from before the link is pressed, because its title identifies the grid to come back to.
    const grid = await root.currentRoute();

    await saleTile(page, menu).getByTestId('product-upsell').click();
    await expect.poll(() => routeName(root)).toBe('OfferScreen');
    await expect(menu.tiles().first()).toBeVisible();

    await menu.backArrow().click();
    await expect.poll(() => routeName(root)).toBe('ShopScreen');
    expect((await root.currentRoute())?.params).toMatchObject({ title: grid?.params?.title });
    await expect(menu.tiles().first()).toBeVisible();
  });
});
