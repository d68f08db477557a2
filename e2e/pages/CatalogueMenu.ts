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

  anyRow() {
    return this.page.getByTestId('navigory-row');
  }

  levelHeader() {
    return this.page.getByTestId('navigory-level-header');
  }

  grid() {
    return this.page.getByTestId('product-grid');
  }

  tiles() {
    return this.page.getByTestId('product-item');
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

  /** The first colour option of the filter sheet's "Colour" group, once it is open. */
  blackOption() {
    return this.filterSheet()
      .getByText(/^Black/)
      .first();
  }

  sortOption(label = 'Price Low to High') {
    return this.sortSheet().getByText(label, { exact: true });
  }

  sortButton() {
    return this.page.getByLabel('Sort', { exact: true });
  }

  sortSheet() {
    return this.page.getByTestId('sort-sheet');
  }

  /** The grid's own empty state: its header bar without tiles. */
  async showsEmptyGrid(): Promise<boolean> {
    return (await this.filterButton().isVisible()) && (await this.tiles().count()) === 0;
  }

  async breadcrumbs(): Promise<string[]> {
    return this.page.evaluate(() => JSON.parse(window.localStorage.getItem('breadcrumbs') ?? '[]'));
  }
}
