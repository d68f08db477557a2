/*
 * Locators for the photo viewer, looked up by test id under one root so that the same ids
 * elsewhere on the page are left out.
 */
import type { Page } from '@playwright/test';

/** The customer-photo viewer that a photo of the strip opens. */
export class CandidViewer {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('candid-modal');
  }

  picture() {
    return this.root().getByTestId('fast-image').first();
  }

  counter() {
    return this.root().getByTestId('candid-counter');
  }

  tagDots() {
    return this.root().getByTestId('candid-tag-dot');
  }

  products() {
    return this.root().getByTestId('candid-product');
  }

  badges() {
    return this.root().getByTestId('candid-product-badge');
  }

  /**
   * `index` counts from zero: 0 taps "Buy Now" on the first product.
   */
  async buy(index: number): Promise<void> {
    await this.products().nth(index).getByText('Buy Now', { exact: true }).click();
  }
}
