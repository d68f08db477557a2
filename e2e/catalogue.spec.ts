import { expect, test } from '@playwright/test';

import { Backend } from './backend';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { RootScreens } from './pages/RootScreens';

const START_TIMEOUT = { timeout: 15_000 };

test.describe('a guest walks the category menu to a grid', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('opens Shop, walks to a category, loads page 2 and filters', async ({ page, request }) => {
    const backend = new Backend(request);
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    const menu = new CatalogueMenu(page);

    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await first.skipLogIn();
    await root.skipHints().click();
    await root.tab('Shop').click();

    // The top level: a guest gets the departments without the followed categories.
    await expect(menu.row('Women')).toBeVisible();
    await expect(menu.row('My Categories')).toHaveCount(0);
    await menu.row('Women').click();

    // The submenu level pushes a new menu instance with its header and "Shop All" row.
    await expect(menu.levelHeader()).toBeVisible();
    await expect(menu.row('Shop All Women')).toBeVisible();
    await expect(menu.row('Dresses')).toBeVisible();
    const submenuCalls = await backend.graphqlRequests('Navigory');
    expect(submenuCalls.map((call) => call.variables?.categoryId ?? null)).toContain('100');

    await menu.row('Shop All Women').click();
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('ShopScreen');
    expect(await menu.breadcrumbs()).toEqual(['Women', 'Shop All Women']);
    const route = await root.currentRoute();
    expect(route?.params).toMatchObject({ fromNavigory: true });

    // Page 1 of the grid, then page 2 after scrolling to its end.
    await expect(menu.tiles().first()).toBeVisible();
    const firstPageCount = await menu.tiles().count();
    await menu.scrollGridToEnd();
    await expect.poll(async () => menu.tiles().count()).toBeGreaterThan(firstPageCount);
    const pages = (await backend.graphqlRequests('GetCategory')).map(
      (call) => (call.variables?.config as { page?: number } | undefined)?.page,
    );
    expect(pages).toContain(2);

    // Filtering: tick a colour and apply; the grid loads afresh with the filter sent.
    await menu.filterButton().click();
    await expect(menu.filterSheet()).toBeVisible();
    await menu.filterSheet().getByText('Colour', { exact: true }).click();
    await menu
      .filterSheet()
      .getByText(/^Black/)
      .first()
      .click();
    await menu.filterSheet().getByText('Apply filters', { exact: true }).click();
    await expect
      .poll(async () => {
        const calls = await backend.graphqlRequests('GetCategory');
        const last = calls.at(-1)?.variables?.config as { filters?: { type: string }[] } | undefined;
        return last?.filters?.map((filter) => filter.type) ?? [];
      })
      .toContain('Colour');
    await expect(menu.tiles().first()).toBeVisible();
  });

  test('the level header goes back and drops the last title of the trail', async ({ page }) => {
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    const menu = new CatalogueMenu(page);

    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await first.skipLogIn();
    await root.skipHints().click();
    await root.tab('Shop').click();
    await menu.row('Men').click();
    await expect(menu.row('Shop All Men')).toBeVisible();
    expect(await menu.breadcrumbs()).toEqual(['Men']);

    await menu.levelHeader().getByText('Men', { exact: true }).click();
    await expect(menu.levelHeader()).toBeHidden();
    await expect(menu.row('Women')).toBeVisible();
    await expect.poll(() => menu.breadcrumbs()).toEqual([]);
  });
});
