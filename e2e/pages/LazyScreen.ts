import type { Page } from '@playwright/test';

/** What a screen shows while its code is fetched, and when the fetch failed. */
export class LazyScreen {
  constructor(private readonly page: Page) {}

  loading() {
    return this.page.getByTestId('query-loading-screen');
  }

  error() {
    return this.page.getByTestId('lazy-part-error');
  }

  async retry(): Promise<void> {
    await this.page.getByText('TRY AGAIN', { exact: true }).click();
  }
}
