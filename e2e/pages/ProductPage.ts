import type { Page } from '@playwright/test';

/** The product page: its top bar, its cards and the view of a product that cannot be shown. */
export class ProductPage {
  constructor(private readonly page: Page) {}

  topBar() {
    return this.page.getByTestId('product-top-bar').last();
  }

  back() {
    return this.topBar().getByLabel('Back', { exact: true });
  }

  share() {
    return this.topBar().getByLabel('Share', { exact: true });
  }

  bell() {
    return this.topBar().getByLabel('Notifications', { exact: true });
  }

  /** The bookmark, drawn solid for a saved colour and as an outline otherwise. */
  bookmark(saved?: boolean) {
    if (saved === undefined) return this.topBar().getByLabel(/wishlist$/);
    return this.topBar().getByTestId(saved ? 'top-bar-bookmark-filled' : 'top-bar-bookmark-outline');
  }

  card(title: 'About' | 'Sizing' | 'Reviews') {
    return this.page.getByTestId(`toggle-card-${title}`).last();
  }

  notAvailable() {
    return this.page.getByText('Sorry, this item is no longer available.', { exact: true });
  }
}
