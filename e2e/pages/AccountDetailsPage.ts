import type { Page } from '@playwright/test';

/** The account's own pages: debug mode, profile details, password and followed categories. */
export class AccountDetailsPage {
  constructor(private readonly page: Page) {}

  text(text: string) {
    return this.page.getByText(text, { exact: true });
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

  /** Drags a followed category's row to the left, as a finger would, to uncover "Delete". */
  async swipeRow(label: string): Promise<void> {
    const box = await this.text(label).boundingBox();
    if (!box) throw new Error(`The row ${label} is not on screen`);
    const y = box.y + box.height / 2;
    const startX = box.x + 300;
    await this.page.mouse.move(startX, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await this.page.mouse.move(startX - step * 15, y);
    await this.page.mouse.up();
  }
}
