import { type Page, expect } from '@playwright/test';

import { CatalogueMenu } from './CatalogueMenu';
import { FirstScreen } from './FirstScreen';
import { LogInPage } from './LogInPage';
import { RootScreens } from './RootScreens';
import { WelcomePage } from './WelcomePage';

// The local backend's product for the product roads: "Cropped Midi Dress", first in the Dresses grid.
export const SHOWCASE = { style: 'QM1002', description: 'Cropped Midi Dress' };
const SEEDED = { email: 'olivia.test@example.com', password: 'Welcome123!' };

/** The two ways the product roads start: the Dresses grid as a guest or as the demo customer. */
export class ProductEntry {
  constructor(private readonly page: Page) {}

  async openDressesAsGuest(): Promise<void> {
    await new FirstScreen(this.page).enterAsGuest();
    await this.openDresses();
  }

  async openDressesAsDemoCustomer(): Promise<void> {
    const welcome = new WelcomePage(this.page);
    await welcome.open();
    await welcome.logInWith(SEEDED.email);
    await new LogInPage(this.page).logIn(SEEDED.password);
    await new RootScreens(this.page).skipHints().click();
    await this.openDresses();
  }

  private async openDresses(): Promise<void> {
    const menu = new CatalogueMenu(this.page);
    await new RootScreens(this.page).tab('Shop').click();
    await menu.row('Women').click();
    await menu.row('Dresses').click();
    await expect(menu.tiles().first()).toBeVisible();
  }
}
