import type { Page } from '@playwright/test';

/** The order list, an order's detail with its codes, the change-card sheet and the saved cards. */
export class OrdersPage {
  constructor(private readonly page: Page) {}

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  orderRows() {
    return this.page.getByTestId('order-item').filter({ visible: true });
  }

  orderRow(orderNumber: string) {
    return this.page.getByTestId('order-item').filter({ hasText: `Order ${orderNumber}` });
  }

  detail() {
    return this.page.getByTestId('order-detail');
  }

  lookupBarcode() {
    return this.page.getByTestId('order-lookup-barcode');
  }

  returnsQr() {
    return this.page.getByTestId('returns-qr');
  }

  refundCard() {
    return this.page.getByTestId('refund-card');
  }

  tab(name: 'Order Detail' | 'Fast In Store Returns') {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** Scrolls the code pager one panel to the right, as a swipe does. */
  async swipeToReturns(): Promise<void> {
    const box = await this.page.getByTestId('order-codes-pager').boundingBox();
    if (!box) throw new Error('The code pager is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(box.width, 0);
  }

  changeCardSheet() {
    return this.page.getByTestId('change-card-modal');
  }

  changeCardButton() {
    return this.changeCardSheet().getByRole('button', { name: 'Change Card', exact: true });
  }

  /** The rows of the saved cards on screen (a screen under it in the stack keeps its own). */
  savedCards() {
    return this.page.getByTestId('saved-card').filter({ visible: true });
  }

  /** Opens the Me tab's native card form, which no screen links to. */
  async openCardForm(): Promise<void> {
    await this.page.evaluate(() => {
      const navigate = window.__rorivaredeE2E?.handlers['navigation.navigate'] as
        ((name: string, params?: object) => void) | undefined;
      navigate?.('Me', { screen: 'AddNewCardScreen' });
    });
  }

  field(placeholder: string) {
    return this.page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  }

  addCardFrame() {
    return this.page.frameLocator('iframe[title="web page"]');
  }
}
