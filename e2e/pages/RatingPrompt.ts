/*
 * Finds the parts of a store-rating sheet: question, stars, optional comment, submit and skip. The
 * methods return lazy locators, so the page is not searched until a caller acts on one or asserts
 * with it.
 */
import type { Page } from '@playwright/test';

/** The store-rating sheet that the root shows for a "storereview" pop-up. */
export class RatingPrompt {
  constructor(private readonly page: Page) {}

  sheet() {
    return this.page.getByTestId('store-rating-sheet');
  }

  question(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /**
   * The singular is for one alone: `star(1)` looks for "1 star", `star(4)` for "4 stars".
   */
  star(count: number) {
    return this.page.getByRole('button', { name: count === 1 ? '1 star' : `${count} stars`, exact: true });
  }

  comment() {
    return this.page.getByPlaceholder('Tell us about your experience? (optional)');
  }

  submit() {
    return this.page.getByRole('button', { name: 'Submit', exact: true });
  }

  skip() {
    return this.page.getByText('SKIP', { exact: true });
  }
}
