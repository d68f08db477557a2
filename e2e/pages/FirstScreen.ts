import type { Page } from '@playwright/test';

/** What a cold start shows: the app's splash, then the welcome screen of the anonymous navigator. */
export class FirstScreen {
  constructor(private readonly page: Page) {}

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  splash() {
    return this.page.getByTestId('custom-splash-screen');
  }

  welcome() {
    return this.page.getByText('SKIP LOGIN', { exact: true });
  }

  async skipLogIn(): Promise<void> {
    await this.welcome().click();
  }

  /** From a cold start to the main tabs as a guest: log-in and the hints skipped. */
  async enterAsGuest(): Promise<void> {
    await this.open();
    await this.welcome().waitFor({ timeout: 15_000 });
    await this.skipLogIn();
    await this.page.getByText('SKIP THE HINTS', { exact: true }).click();
  }
}
