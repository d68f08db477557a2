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
}
