import type { Page } from '@playwright/test';

export type SeededSession = {
  locale: string;
  localeMeta: { code?: string; name?: string };
  storeId: string | number;
  cartKey: string;
  customerId: number;
};

export type SeededDevice = {
  /** The plain "customerSession" record, as the app stores it (no refresh token). */
  session?: SeededSession;
  /** The secure login slot: e-mail and access token. */
  credentials?: { username: string; password: string };
  refreshToken?: string;
};

/** What the browser build keeps on the "device": localStorage and its secure-store stand-in. */
export class DeviceStorage {
  constructor(private readonly page: Page) {}

  /** Writes the records before the app's first script runs, as if left from an earlier run. */
  async seed(device: SeededDevice): Promise<void> {
    await this.page.addInitScript((seeded: SeededDevice) => {
      if (seeded.session) window.localStorage.setItem('customerSession', JSON.stringify(seeded.session));
      if (seeded.credentials) {
        window.sessionStorage.setItem('secureStore:default', JSON.stringify(seeded.credentials));
      }
      if (seeded.refreshToken) {
        window.sessionStorage.setItem(
          'secureStore:rorivarede.refreshToken',
          JSON.stringify({ username: 'refresh token', password: seeded.refreshToken }),
        );
      }
    }, device);
  }

  /** The access token the app holds in its secure login slot now. */
  async storedAccessToken(): Promise<string> {
    return this.page.evaluate(() => {
      const text = window.sessionStorage.getItem('secureStore:default');
      return text ? (JSON.parse(text) as { password: string }).password : '';
    });
  }
}
