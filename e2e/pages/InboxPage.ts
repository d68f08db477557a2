import type { Page } from '@playwright/test';

type PushMessage = { notification?: { title?: string; body?: string }; data?: Record<string, unknown> };

/** The notification inbox, the bell that opens it, and the pushes that reach it. */
export class InboxPage {
  constructor(private readonly page: Page) {}

  bell() {
    return this.page.getByRole('button', { name: 'Notifications', exact: true });
  }

  title() {
    return this.page.getByText('Notifications', { exact: true });
  }

  newCount() {
    return this.page.getByText(/^\d+ new$/);
  }

  cards() {
    return this.page.locator('[data-testid^="notification-card-"]');
  }

  card(id: number) {
    return this.page.getByTestId(`notification-card-${id}`);
  }

  async shownCardIds(): Promise<string[]> {
    return this.cards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  }

  async deleteCard(id: number): Promise<void> {
    await this.card(id).getByRole('button', { name: 'Delete notification' }).click();
  }

  /** Scrolls the list to its end, so that it asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.page.getByTestId('notifications-list').hover();
    for (let step = 0; step < 6; step += 1) await this.page.mouse.wheel(0, 2500);
  }

  /** A push pressed in the tray while the app runs, as the push service reports it. */
  async pressPush(message: PushMessage): Promise<void> {
    await this.page.evaluate((pushed) => {
      const handler = window.__rorivaredeE2E?.handlers.pushOpened as ((message: unknown) => void) | undefined;
      handler?.(pushed);
    }, message);
  }
}
