import { type APIRequestContext, type Page, expect } from '@playwright/test';

import { RootScreens } from './RootScreens';

/** The wishlist in the Bag tab and in the Me tab, its rows' sheets, and the sharing screen. */
export class WishlistPage {
  constructor(private readonly page: Page) {}

  /** The Bag tab's "WishList" top tab. */
  async openInBag(): Promise<void> {
    await new RootScreens(this.page).tab('Bag').click();
    await this.page.getByText('WishList', { exact: true }).click();
    await this.settled(this.screen('bag'));
  }

  /** The same tab for a guest, who sees a log-in prompt in place of the list. */
  async openInBagAsGuest(): Promise<void> {
    await new RootScreens(this.page).tab('Bag').click();
    await this.page.getByText('WishList', { exact: true }).click();
    await this.settled(this.page.getByText('Please log in to see your wishlist', { exact: true }));
  }

  // The tab slides in; a click while it moves would make the browser scroll the pager sideways.
  private async settled(target: ReturnType<Page['getByText']>): Promise<void> {
    await expect(target).toBeVisible();
    let last: number | undefined;
    await expect
      .poll(async () => {
        const x = (await target.boundingBox())?.x;
        const still = x !== undefined && x === last;
        last = x;
        return still;
      })
      .toBe(true);
  }

  screen(place: 'bag' | 'account') {
    return this.page.getByTestId(`wishlist-${place}`);
  }

  rows() {
    return this.page.getByTestId('wishlist-item').filter({ visible: true });
  }

  row(description: string) {
    return this.rows().filter({ hasText: description });
  }

  sizeRow(size: string) {
    return this.page.getByTestId('product-size-modal').getByTestId(`size-row-${size}`);
  }

  snackbar() {
    return this.page.getByTestId('snackbar').filter({ visible: true }).last();
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  friendField() {
    return this.page.getByPlaceholder("Friend's Email Address");
  }

  async addFriend(address: string): Promise<void> {
    await this.friendField().fill(address);
    await this.page.getByTestId('share-friend-field').getByText('Add', { exact: true }).click();
  }
}

type WishlistShare = { wishlistId: string; email: string[]; message: string };

/** The local backend's test-mode wishlist controls. */
export class WishlistBackend {
  constructor(private readonly request: APIRequestContext) {}

  async refuseNext(kind: 'addToCart' | 'wishlistRemove' | 'shareWishlist', error = ''): Promise<void> {
    await this.request.post('/__test/refuse', { data: { kind, error } });
  }

  async shares(): Promise<WishlistShare[]> {
    return (await (await this.request.get('/__test/wishlist-shares')).json()) as WishlistShare[];
  }
}
