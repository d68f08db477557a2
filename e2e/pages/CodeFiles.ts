import type { Page, Route } from '@playwright/test';

const CODE_FILES = '**/_expo/static/js/web/*.js';

/** The app's code files as the browser downloads them, with a way to make some fail. */
export class CodeFiles {
  /** The files whose download failed, by name. */
  readonly failed: string[] = [];
  private failing: ((name: string, body: string) => boolean) | null = null;
  private readonly handler = async (route: Route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const response = await route.fetch();
    const body = await response.text();
    if (this.failing?.(name, body)) {
      this.failed.push(name);
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response, body });
  };

  constructor(private readonly page: Page) {}

  /**
   * From now on, the files that `fails` picks (by their name, or by a text in their code, since
   * names carry a content hash) fail to download until `restore`.
   */
  async fail(fails: (name: string, body: string) => boolean): Promise<void> {
    this.failing = fails;
    await this.page.route(CODE_FILES, this.handler);
  }

  async restore(): Promise<void> {
    this.failing = null;
    await this.page.unroute(CODE_FILES, this.handler);
  }
}
