import type { Page } from '@playwright/test';

import { signAccessToken, signRefreshToken } from '../../local-backend/tokens';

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

/** What the browser build keeps on the "device": localStorage, and the tab's sessionStorage (the session record and the secure-store stand-in). */
export class DeviceStorage {
  constructor(private readonly page: Page) {}

  /**
   * Writes the records before the app's first script runs, as if left from an earlier run. Init
   * scripts run in every frame too: the app's document alone is seeded, so that a site page the
   * app frames (the checkout) neither writes the records again nor, in a frame of another origin,
   * fails to reach storage that the browser denies it.
   */
  async seed(device: SeededDevice): Promise<void> {
    await this.page.addInitScript((seeded: SeededDevice) => {
      if (window.top !== window) return;
      if (seeded.session) window.sessionStorage.setItem('customerSession', JSON.stringify(seeded.session));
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

  /**
   * A seeded customer left logged in by an earlier run, with tokens the backend signed now, in
   * New Zealand; with `skippedHints` the main navigator opens on its tabs.
   */
  async seedLoggedIn(customerId: number, email: string, { skippedHints = false } = {}): Promise<void> {
    await this.seed({
      session: {
        locale: 'NZ',
        localeMeta: { code: 'NZ', name: 'New Zealand' },
        storeId: '',
        cartKey: '',
        customerId,
      },
      credentials: { username: email, password: signAccessToken(customerId) },
      refreshToken: signRefreshToken(customerId),
    });
    if (skippedHints) {
      await this.page.addInitScript(() => {
        if (window.top === window) window.localStorage.setItem('skippedHints', 'true');
      });
    }
  }

  /** The access token the app holds in its secure login slot now. */
  async storedAccessToken(): Promise<string> {
    return this.page.evaluate(() => {
      const text = window.sessionStorage.getItem('secureStore:default');
      return text ? (JSON.parse(text) as { password: string }).password : '';
    });
  }
}
