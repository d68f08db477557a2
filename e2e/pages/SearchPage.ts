/*
 * Types into a product search and finds its popular searches and result tiles. Tiles are looked up
 * inside the results grid, so product tiles elsewhere on the page do not count.
 */
import type { Page } from '@playwright/test';

/** The product search over the Discover tab: its bar, popular searches and results. */
export class SearchPage {
  constructor(private readonly page: Page) {}

  field() {
    return this.page.getByTestId('search-bar-input');
  }

  async search(text: string): Promise<void> {
    await this.field().click();
    await this.field().fill(text);
  }

  popularSearches() {
    return this.page.getByText('Popular Searches', { exact: true });
  }

  results() {
    return this.page.getByTestId('search-results-grid');
  }

  tiles() {
    return this.results().getByTestId('product-item');
  }

  async scrollResultsToEnd(): Promise<void> {
    // Wheel events go to whatever lies under the pointer, so it must rest on the grid first; six
    // turns then ask for 9000 px.
    await this.results().hover();
    for (let step = 0; step < 6; step += 1) await this.page.mouse.wheel(0, 1500);
  }
}
