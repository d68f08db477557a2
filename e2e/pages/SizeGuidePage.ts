import type { Page } from '@playwright/test';

/** The size guide that the product page's "Size Guide" link opens, and its table. */
export class SizeGuidePage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByText('Size Guides', { exact: true }).last();
  }

  table() {
    return this.page.getByTestId('size-guide-table').last();
  }

  /** The cells of the fixed column, then of each scrolling column, top to bottom. */
  column(index: 'fixed' | number) {
    return this.table().getByTestId(index === 'fixed' ? 'size-table-fixed' : `size-table-column-${index}`);
  }

  unitSwitch() {
    return this.page.getByTestId('size-guide-unit-switch').last();
  }

  close() {
    return this.page.getByLabel('Close', { exact: true }).last();
  }
}
