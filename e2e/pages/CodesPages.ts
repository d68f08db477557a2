/*
 * Drives the seeded customer's discount and gift card screens. `open()` comes first in both
 * classes: it starts the app as that customer and presses through the Me tab. The other methods
 * mostly return lazy locators, which look up the page only when a test acts or asserts on them.
 */
import type { Page } from '@playwright/test';

import { RootScreens } from './RootScreens';
import { startAsSeededCustomer } from './SeededCustomer';

/** "My Discounts": the seeded customer's codes. */
export class DiscountsPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await startAsSeededCustomer(this.page);
    await new RootScreens(this.page).tab('Me').click();
    await this.page.getByRole('button', { name: 'My Discounts', exact: true }).click();
  }

  screen() {
    return this.page.getByTestId('my-discounts-screen');
  }

  /** The code line as the row draws it, in capitals. */
  code(code: string) {
    // Exact text is case-sensitive, so `save10` has to be sought as "Code: SAVE10".
    return this.screen().getByText(`Code: ${code.toUpperCase()}`, { exact: true });
  }
}

/** "My GiftCards", its register sheet, and the scanner that the sheet opens. */
export class GiftcardsPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await startAsSeededCustomer(this.page);
    await new RootScreens(this.page).tab('Me').click();
    await this.page.getByRole('button', { name: 'My Account', exact: true }).click();
    await this.page.getByRole('button', { name: 'My Giftcards', exact: true }).click();
  }

  screen() {
    return this.page.getByTestId('my-giftcards-screen');
  }

  total() {
    return this.screen().getByText(/^TOTAL BALANCE:/);
  }

  face(number: string) {
    // `hasText` matches a substring: "1234" also finds a face showing "51234".
    return this.screen().getByTestId('giftcard-face').filter({ hasText: number });
  }

  sheet() {
    // The last match keeps this to one element when several sheets are in the page, where strict
    // mode would throw on a press.
    return this.page.getByTestId('register-giftcard-modal').last();
  }

  numberField() {
    return this.sheet().getByPlaceholder('Enter your giftcard number');
  }

  async register(number?: string): Promise<void> {
    // Omitting `number` submits the field as it stands, while an empty string clears it first.
    if (number !== undefined) await this.numberField().fill(number);
    await this.sheet().getByText('Register giftcard', { exact: true }).click();
  }

  closeSheet() {
    return this.sheet().getByRole('button', { name: 'Close', exact: true });
  }

  scanner() {
    return this.page.getByTestId('scan-screen');
  }

  /** Hands the scanner a read as the camera would, through the test hook. */
  async feedRead(type: string, data: string): Promise<number> {
    return this.page.evaluate(
      ({ readType, readData }) => {
        const feed = window.__rorivaredeE2E?.handlers['camera:read'] as
          ((type: string, data: string) => number) | undefined;
        // 0 also comes back when no camera handler is registered.
        return feed ? feed(readType, readData) : 0;
      },
      { readType: type, readData: data },
    );
  }
}
