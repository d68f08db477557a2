import type { Page, Request } from '@playwright/test';

/** The in-app web-view screen: the iframe that stands in for a phone's web view. */
export class WebViewPage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('web-view-screen');
  }

  frame() {
    return this.page.locator('iframe[title="web page"]');
  }

  heading(name: string) {
    return this.page.frameLocator('iframe[title="web page"]').getByRole('heading', { name, exact: true });
  }

  /** The next request for a page of `path`, with the headers the app sent with it. */
  pageRequest(path: string): Promise<Request> {
    return this.page.waitForRequest((request) => new URL(request.url()).pathname === path);
  }

  /** What the browser stand-ins did in place of the phone ("linking: opened ..."). */
  platformLog(): Promise<string[]> {
    return this.page.evaluate(() => window.__rorivaredeE2E?.log.slice() ?? []);
  }
}
