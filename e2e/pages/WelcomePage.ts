/*
 * Opens the app at its root and takes one of three ways on from the welcome screen: log in, skip
 * the log-in or create an account. Call `open` first, as the other methods expect the screen to be
 * showing.
 */
import type { Page } from '@playwright/test';

/** The anonymous navigator's first screen. */
export class WelcomePage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  heading() {
    return this.page.getByText('WELCOME TO RORIVAREDE', { exact: true });
  }

  emailField() {
    return this.page.getByPlaceholder('Email Address', { exact: true });
  }

  /**
   * This submits the email alone; the password is entered on the page that follows.
   */
  async logInWith(email: string): Promise<void> {
    await this.emailField().fill(email);
    await this.page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  }

  async skipLogIn(): Promise<void> {
    await this.page.getByText('SKIP LOGIN', { exact: true }).click();
  }

  async createAccount(): Promise<void> {
    await this.page.getByText('CREATE AN ACCOUNT', { exact: true }).click();
  }
}
