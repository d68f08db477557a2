/*
 * Finds the root's hints, tabs and full-window states, and drives the app from outside its
 * screens. `currentRoute` and `openUrl` go through handlers that the page publishes on `window`,
 * while `returnToForeground` fakes a visibility change in the document.
 */
import type { Page } from '@playwright/test';

type CurrentRoute = { name: string; params: Record<string, unknown> | null } | null;

/** The hints, the tabs and the full-window states that stand in for the navigators. */
export class RootScreens {
  constructor(private readonly page: Page) {}

  skipHints() {
    return this.page.getByText('SKIP THE HINTS', { exact: true });
  }

  tab(name: 'Home' | 'Shop' | 'Bag' | 'Discover' | 'Me') {
    return this.page.getByTestId(`tab-${name}`);
  }

  minimalTab(name: string) {
    return this.page.getByTestId(`minimal-tab-${name}`);
  }

  maintenance() {
    return this.page.getByText('Maintenance Mode', { exact: true });
  }

  forcedUpdate() {
    return this.page.getByText('Update Now', { exact: true });
  }

  offlineBanner() {
    return this.page.getByText('No Internet Connection', { exact: true });
  }

  /** Switches the page to the background and back, as a phone does when the app is reopened. */
  async returnToForeground(): Promise<void> {
    await this.page.evaluate(() => {
      // An own property on `document` shadows the browser's read-only `visibilityState`. It must
      // be configurable, because the second call redefines it and would otherwise throw.
      const setState = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Hidden goes first, so that listeners see a real change when the page turns visible.
      setState('hidden');
      setState('visible');
    });
  }

  async currentRoute(): Promise<CurrentRoute> {
    return this.page.evaluate(() => {
      const handler = window.__rorivaredeE2E?.handlers['navigation.currentRoute'] as
        (() => CurrentRoute) | undefined;
      // Null means either that no handler is registered yet or that the handler itself reported no
      // route.
      return handler ? handler() : null;
    });
  }

  async openUrl(url: string): Promise<void> {
    await this.page.evaluate((link) => {
      const handler = window.__rorivaredeE2E?.handlers['linking.openUrl'] as
        ((url: string) => void) | undefined;
      // Without a registered handler the link is dropped silently, so call this once the app has
      // started.
      handler?.(link);
    }, url);
  }
}
