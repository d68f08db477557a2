import type { Page } from '@playwright/test';

/** The product page's action bar, its snackbar, the log-in notice and the share sheet. */
export class ProductActions {
  constructor(private readonly page: Page) {}

  bar() {
    return this.page.getByTestId('product-button').last();
  }

  main(label: 'Add to bag' | 'Pre Order' | 'Notify Me') {
    return this.bar().getByText(label, { exact: true });
  }

  /** The main button by its name, which it keeps while its spinner stands in for the label. */
  mainButton(label: 'Add to bag' | 'Pre Order' | 'Notify Me') {
    return this.bar().getByRole('button', { name: label, exact: true });
  }

  bookmark() {
    return this.bar().getByLabel(/wishlist$/);
  }

  snackbar() {
    return this.page.getByTestId('snackbar').last();
  }

  /** The snackbar's action, which it writes in capitals. */
  snackbarView() {
    return this.snackbar().getByText('VIEW', { exact: true });
  }

  logInNotice() {
    return this.page.getByText('This feature requires you to be logged in to an account', { exact: true });
  }

  logInNoticeButton(label: 'Go to Log In screen' | 'Cancel') {
    return this.page.getByTestId('log-in-required-modal').getByText(label, { exact: true });
  }

  shareSheet() {
    return this.page.getByTestId('product-share-modal');
  }

  shareOption(label: 'Instagram' | 'Messenger' | 'Message' | 'Copy Link' | 'More Options') {
    return this.shareSheet().getByLabel(label, { exact: true });
  }

  /** The size row's box, which opens the size sheet. */
  sizeBox() {
    return this.page.getByTestId('size-box').last();
  }

  sizeRow(size: string) {
    return this.page.getByTestId('size-popup-modal').getByTestId(`size-popup-row-${size}`);
  }

  notifyMeSheet() {
    return this.page.getByTestId('notify-me-modal');
  }

  /** What the browser stand-ins did in place of the phone, in order. */
  async platformLog(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__rorivaredeE2E?.log ?? [])]);
  }
}
