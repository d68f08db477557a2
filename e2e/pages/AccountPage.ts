import type { Page } from '@playwright/test';

import { LogInPage } from './LogInPage';
import { RootScreens } from './RootScreens';
import { WelcomePage } from './WelcomePage';

/** The Me tab: the account home, its member card and menus, and the guest's prompt. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  /** Logs a seeded customer in from the welcome screen and opens the Me tab. */
  async openAs(email: string, password: string): Promise<void> {
    const welcome = new WelcomePage(this.page);
    const root = new RootScreens(this.page);
    await welcome.open();
    await welcome.logInWith(email);
    await new LogInPage(this.page).logIn(password);
    await root.skipHints().click();
    await root.tab('Me').click();
  }

  /** Opens the Me tab as a guest who skipped log-in. */
  async openAsGuest(): Promise<void> {
    const welcome = new WelcomePage(this.page);
    const root = new RootScreens(this.page);
    await welcome.open();
    await welcome.skipLogIn();
    await root.skipHints().click();
    await root.tab('Me').click();
  }

  home() {
    return this.page.getByTestId('me-screen');
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  bell() {
    return this.home().getByRole('button', { name: 'Notifications', exact: true });
  }

  barcode() {
    return this.page.getByTestId('member-barcode');
  }

  qrCode() {
    return this.page.getByTestId('member-qr');
  }

  dot(index: number) {
    return this.home().getByTestId(`pagination-dot-${index}`);
  }

  /** Drags the member card one slide to the left, as a finger would. */
  async swipeCard(): Promise<void> {
    const box = await this.page.getByTestId('member-card-carousel').boundingBox();
    if (!box) throw new Error('The member card is not on screen');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width * 0.8, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await this.page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
    }
    await this.page.mouse.up();
  }

  section(title: string) {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  row(title: string) {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  /** The stack header's back arrow. */
  back() {
    return this.page.getByRole('button', { name: 'Back', exact: true });
  }

  /** The signed-out navigator's first screen. */
  signedOut() {
    return new WelcomePage(this.page).heading();
  }

  deleteSheet() {
    return this.page.getByTestId('delete-account-sheet');
  }

  /** The deletion sheet once it is the dialog on top, which is when the browser's Escape reaches it. */
  deleteDialog() {
    return this.page.getByRole('dialog').filter({ has: this.deleteSheet() });
  }

  deleteSheetQuestion() {
    return this.page.getByText('Are You Sure?', { exact: true });
  }

  /** The market row of the guest's prompt and of the Location page. */
  locationRow(country: string) {
    return this.page.getByText(country, { exact: true });
  }

  async chooseCountry(country: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Change location', exact: true }).click();
    await this.page.getByText(country, { exact: true }).click();
    await this.page.getByRole('button', { name: 'Shop There' }).click();
  }
}
