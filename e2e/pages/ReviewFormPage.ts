/*
 * Fills in and submits a product review form. `fill` enters the text fields and the size but sets
 * no star and does not submit, so a caller uses `star` and `submit` itself.
 */
import type { Page } from '@playwright/test';

type ReviewEntry = { firstName: string; email: string; size: string; height: string; comment: string };

/** The review form that the product page's "WRITE A REVIEW" opens. */
export class ReviewFormPage {
  constructor(private readonly page: Page) {}

  firstName() {
    return this.page.getByPlaceholder('First Name', { exact: true });
  }

  /**
   * `star('quality', 4)` looks for exactly "quality 4 star"; the word stays singular at any
   * position.
   */
  star(row: 'quality' | 'value', position: number) {
    return this.page.getByRole('button', { name: `${row} ${position} star`, exact: true });
  }

  submit() {
    return this.page.getByRole('button', { name: 'Submit Review', exact: true });
  }

  snackbar() {
    return this.page.getByTestId('snackbar').last();
  }

  async fill(entry: ReviewEntry): Promise<void> {
    await this.firstName().fill(entry.firstName);
    await this.page.getByPlaceholder('Email', { exact: true }).fill(entry.email);
    // The size list is the platform's own select in the browser build.
    await this.page.locator('select').last().selectOption(entry.size);
    await this.page.getByPlaceholder('Height (cm)', { exact: true }).fill(entry.height);
    // ReviewEntry has no order number, so the same one goes in for any entry.
    await this.page.getByPlaceholder('Order Number', { exact: true }).fill('R-1001');
    await this.page.getByLabel('Product review', { exact: true }).fill(entry.comment);
  }
}
