import type { Page } from '@playwright/test';

/** The account's own pages: debug mode, profile details, password and followed categories. */
export class AccountDetailsPage {
  constructor(private readonly page: Page) {}

  /** Only what shows: the screens other tabs keep below stay in the page, hidden. */
  text(text: string) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A field of the debug form, by its title. */
  debugField(title: string) {
    return this.page.getByLabel(title, { exact: true });
  }

  field(placeholder: string) {
    return this.page.getByPlaceholder(placeholder, { exact: true });
  }

  /** The hidden way in: three quick taps on the version label under "Contact Us". */
  async openDebugMode(version = 'Version 1.0.0'): Promise<void> {
    await this.button('Contact Us').click();
    const label = this.text(version);
    for (let tap = 0; tap < 3; tap += 1) await label.click();
  }

  async openAccountPage(title: string): Promise<void> {
    await this.button('My Account').click();
    await this.button(title).click();
  }

  async logOut(): Promise<void> {
    await this.button('Logout').click();
  }

  /** A followed category's row, by its label. */
  followedRow(label: string) {
    return this.page.getByTestId('followed-category-swipeable').filter({ hasText: label });
  }

  /** Drags a followed category's row to the left, as a finger would, to uncover "Delete". */
  async swipeRow(label: string): Promise<void> {
    const box = await this.followedRow(label).boundingBox();
    if (!box) throw new Error(`The row ${label} is not on screen`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await this.page.mouse.move(box.x + box.width - 20 - step * 25, y);
    await this.page.mouse.up();
  }
}
