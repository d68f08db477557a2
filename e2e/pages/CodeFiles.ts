import type { Page, Route } from '@playwright/test';

const CODE_FILES = '**/_expo/static/js/web/*.js';

/** The app's code files as the browser downloads them, with a way to make some fail. */
export class CodeFiles {
  /** The files whose download failed, by name. */
  readonly failed: string[] = [];
  private failing: ((name: string, body: string) => boolean) | null = null;
  private watching = false;
  private lastRequestAt = 0;
  private readonly handler = async (route: Route) => {
    this.lastRequestAt = Date.now();
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (this.failing?.(name, body)) {
        this.failed.push(name);
        await route.abort('internetdisconnected');
        return;
      }
      await route.fulfill({ response, body });
    } catch (error) {
      // A download still on its way when the test ends has nobody left to serve.
      if (!this.page.isClosed() && !String(error).includes('Test ended')) throw error;
    }
  };

  constructor(private readonly page: Page) {}

  /** Starts to watch the downloads, letting each through. */
  async watch(): Promise<void> {
    if (this.watching) return;
    this.watching = true;
    this.lastRequestAt = Date.now();
    await this.page.route(CODE_FILES, this.handler);
  }

  /** Waits until no code file has been asked for during `quietMs` of watching, or `limitMs` have passed. */
  async quiet(quietMs: number, limitMs: number): Promise<void> {
    const deadline = Date.now() + limitMs;
    while (Date.now() - this.lastRequestAt < quietMs && Date.now() < deadline) {
      await this.page.waitForTimeout(100);
    }
  }

  /**
   * From now on, the files that `fails` picks (by their name, or by a text in their code, since
   * names carry a content hash) fail to download until `restore`.
   */
  async fail(fails: (name: string, body: string) => boolean): Promise<void> {
    this.failing = fails;
    await this.watch();
  }

  async restore(): Promise<void> {
    this.failing = null;
    this.watching = false;
    await this.page.unroute(CODE_FILES, this.handler);
  }
}
