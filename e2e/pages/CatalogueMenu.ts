import type { Page } from '@playwright/test';

/** The Shop tab's category menu and the category grid it opens. */
export class CatalogueMenu {
  constructor(private readonly page: Page) {}

  row(title: string) {
    return this.page
      .getByTestId('navigory-row')
      .filter({ has: this.page.getByText(title, { exact: true }) })
      .first();
  }

  levelHeader() {
    return this.page.getByTestId('navigory-level-header');
  }

  /** The grid on screen: other tabs may hold grids of their own, and the home page strips of tiles. */
  grid() {
    return this.page.getByTestId('product-grid').filter({ visible: true });
  }

  tiles() {
    return this.grid().getByTestId('product-item');
  }

  /** Scrolls the grid to its end, so that it asks for the next page. */
  async scrollGridToEnd(): Promise<void> {
    const grid = this.grid();
    await grid.hover();
    for (let step = 0; step < 8; step += 1) await this.page.mouse.wheel(0, 1500);
  }

  filterButton() {
    return this.page.getByLabel('Filter', { exact: true });
  }

  filterSheet() {
    return this.page.getByTestId('filter-sheet');
  }

  async breadcrumbs(): Promise<string[]> {
    return this.page.evaluate(() => JSON.parse(window.localStorage.getItem('breadcrumbs') ?? '[]'));
  }
}
