import { type Page, expect } from '@playwright/test';

/** What a cold start shows: the app's splash, then the welcome screen of the anonymous navigator. */
export class FirstScreen {
  constructor(private readonly page: Page) {}

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  splash() {
    return this.page.getByTestId('custom-splash-screen');
  }

  /** The splash that the page itself draws before any script has run. */
  pageSplash() {
    return this.page.locator('#page-splash');
  }

  welcome() {
    return this.page.getByText('SKIP LOGIN', { exact: true });
  }

  async skipLogIn(): Promise<void> {
    await this.welcome().click();
  }

  /** A cold start as a guest: past the welcome screen and the hints, onto the tabs. */
  async enterAsGuest(): Promise<void> {
    await this.open();
    await expect(this.welcome()).toBeVisible({ timeout: 15_000 });
    await this.skipLogIn();
    await this.page.getByText('SKIP THE HINTS', { exact: true }).click();
  }
}
