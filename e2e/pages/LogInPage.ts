/*
 * Fills and submits the log-in form; `logIn` types only the password and leaves the e-mail as it
 * stands, so a test needing another fills `emailField()` first.
 */
import type { Page } from '@playwright/test';

export class LogInPage {
  constructor(private readonly page: Page) {}

  emailField() {
    return this.page.getByPlaceholder('Email Address *', { exact: true });
  }

  passwordField() {
    return this.page.getByPlaceholder('Password *', { exact: true });
  }

  async logIn(password: string): Promise<void> {
    await this.passwordField().fill(password);
    await this.page.getByRole('button', { name: 'Log In', exact: true }).click();
  }

  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
