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

  /** Taps the rows in turn, from the level shown, and waits for the grid the last one opens. */
  async openGrid(...titles: string[]): Promise<void> {
    for (const title of titles) await this.row(title).click();
    await this.tiles().first().waitFor();
  }

  levelHeader() {
    return this.page.getByTestId('navigory-level-header');
  }

  /** The grid on screen: other tabs may hold grids of their own, and the home page strips of tiles. */
  grid() {
    return this.page.getByTestId('product-grid').filter({ visible: true });
  }

  /** The tiles of the grid in front; grids under it in the stack keep theirs, hidden. */
  tiles() {
    return this.grid().getByTestId('product-item');
  }

  /** What tells the tiles of the grid in front apart, in grid order: each one's name and picture. */
  tileKeys(): Promise<string[]> {
    return this.tiles().evaluateAll((tiles) =>
      tiles.map((tile) => {
        const name = (tile as HTMLElement).innerText.split('\n')[0]?.trim() ?? '';
        const picture = tile.querySelector('img')?.getAttribute('src') ?? '';
        return `${name} ${picture}`;
      }),
    );
  }

  /** Scrolls the grid to its end, so that it asks for the next page. */
  async scrollGridToEnd(): Promise<void> {
    const grid = this.grid();
    await grid.hover();
    for (let step = 0; step < 8; step += 1) await this.page.mouse.wheel(0, 1500);
  }

  /** Scrolls until the grid holds `count` tiles or stops growing; answers the tiles it holds. */
  async scrollGridUntil(count: number): Promise<number> {
    let shown = await this.tiles().count();
    for (let round = 0; round < 8 && shown < count; round += 1) {
      await this.scrollGridToEnd();
      // Each page comes 500 ms after the end is reported.
      await this.page.waitForTimeout(900);
      shown = await this.tiles().count();
    }
    return shown;
  }

  /** The header bar of a grid. */
  backArrow() {
    return this.page.getByLabel('Back', { exact: true }).filter({ visible: true }).first();
  }

  sortButton() {
    return this.page.getByLabel('Sort', { exact: true });
  }

  sortSheet() {
    return this.page.getByTestId('sort-sheet');
  }

  /** Picks a sort in the sort sheet and applies it. */
  async sortBy(label: string): Promise<void> {
    await this.sortButton().click();
    await this.sortSheet().getByText(label, { exact: true }).click();
    await this.sortSheet().getByText('Apply', { exact: true }).click();
  }

  filterCount() {
    return this.page.getByTestId('filter-count');
  }

  loadNew() {
    return this.page.getByTestId('load-new');
  }

  sizeSheet() {
    return this.page.getByTestId('product-size-modal');
  }

  /** The first size of the open sheet that can be chosen. */
  choosableSize() {
    return this.sizeSheet().locator('[data-testid^="size-row-"][role="button"]').first();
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

  /** The grid's own empty state: its header bar without tiles. */
  async showsEmptyGrid(): Promise<boolean> {
    return (await this.filterButton().isVisible()) && (await this.tiles().count()) === 0;
  }

  async breadcrumbs(): Promise<string[]> {
    return this.page.evaluate(
      () => JSON.parse(window.localStorage.getItem('breadcrumbs') ?? '[]') as string[],
    );
  }
}
