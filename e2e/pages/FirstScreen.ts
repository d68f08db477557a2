import type { Page } from '@playwright/test';

export class FirstScreen {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  title() {
    return this.page.getByRole('heading', { name: 'Rorivarede' });
  }
}
