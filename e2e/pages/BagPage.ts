import { type APIRequestContext, type Page, expect } from '@playwright/test';

const CHECKOUT_FRAME = 'iframe[title="web page"]';

/** The Bag tab: the bag's lines and footer, and the checkout page inside the app. */
export class BagPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('bag-screen');
  }

  lines() {
    return this.page.getByTestId('cart-item').filter({ visible: true });
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /** The count on the main tab bar's "Bag" tab. */
  tabCount() {
    return this.page.getByTestId('tab-Bag').getByTestId('bag-counter').filter({ visible: true }).first();
  }

  checkoutFrame() {
    return this.page.frameLocator(CHECKOUT_FRAME);
  }

  /** Drags a line to the left, as a finger would, to reveal its actions. */
  async swipeLine(index = 0): Promise<void> {
    const box = await this.lines().nth(index).boundingBox();
    if (!box) throw new Error('No cart line to swipe');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await this.page.mouse.move(box.x + box.width - 20 - step * 25, y);
    }
    await this.page.mouse.up();
  }

  async pay(): Promise<void> {
    await this.checkoutFrame().getByRole('button', { name: 'Pay now' }).click();
  }

  async expectEmpty(): Promise<void> {
    await expect(this.text('NOTHING TO SEE HERE')).toBeVisible();
    await expect(this.text("You don't have anything in your bag")).toBeVisible();
  }
}

/** The local backend's carts, reached the way the app reaches them. */
export class CartBackend {
  constructor(private readonly request: APIRequestContext) {}

  /** Adds a size to the cart of `cartKey` (a new cart without one); answers the cart's key. */
  async add(barcode: string, cartKey = '', scanned = false): Promise<string> {
    const answer = await this.request.post('/graphql', {
      headers: { CartKey: cartKey, 'x-api-key': 'local-backend-key' },
      data: {
        query:
          'mutation AddCartItem($barcode: ID!, $scanned: Boolean) { addToCart(barcode: $barcode, scanned: $scanned) { status meta { cartkey } } }',
        variables: { barcode, scanned },
      },
    });
    const body = (await answer.json()) as {
      data: { addToCart: { status: boolean; meta: { cartkey: string } } };
    };
    expect(body.data?.addToCart?.status, JSON.stringify(body)).toBe(true);
    return body.data.addToCart.meta.cartkey;
  }
}
