import type { Page } from '@playwright/test';

/** The product page's sections: gallery, colours, in-store stock, reviews and complete the look. */
export class ProductSections {
  constructor(private readonly page: Page) {}

  gallery() {
    return this.page.getByTestId('product-gallery').last();
  }

  /** The gallery's pictures as the browser loads them. */
  galleryPictures() {
    return this.gallery().locator('img');
  }

  /** The fill of the position strip under the gallery. */
  progressFill() {
    return this.gallery().getByTestId('gallery-progress-fill');
  }

  zoom() {
    return this.page.getByTestId('product-zoom-modal');
  }

  closeZoom() {
    return this.zoom().getByLabel('Close zoom', { exact: true });
  }

  colourTitle() {
    return this.page.getByText(/^\d+ available Colours? - /).last();
  }

  swatch(colour: string) {
    return this.page.getByTestId(`colour-swatch-${colour}`).last();
  }

  inStore() {
    return this.page.getByTestId('in-store-availability').last();
  }

  stockRows() {
    return this.inStore().getByTestId(/^stock-row-/);
  }

  storeSheet() {
    return this.page.getByTestId('multi-region-modal').last();
  }

  store(name: string) {
    return this.storeSheet().getByRole('radio', { name });
  }

  reviewsViewed() {
    return this.page.getByText(/^You have viewed \d+ of \d+ reviews$/).last();
  }

  loadMoreReviews() {
    return this.page.getByText('Load More', { exact: true }).last();
  }

  lookItems() {
    return this.page
      .getByTestId('complete-the-look')
      .last()
      .getByTestId(/^look-item-/);
  }
}
