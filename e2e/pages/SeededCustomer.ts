import type { Page } from '@playwright/test';

import { signAccessToken, signRefreshToken } from '../../local-backend/tokens';
import { DeviceStorage } from './DeviceStorage';

/** The local backend's full customer: orders, cards and notification cards. */
export const FULL_CUSTOMER = { customerId: 1001, email: 'olivia.test@example.com' };

/** Starts the app as the full customer, logged in on an earlier run, with the hints seen. */
export async function startAsSeededCustomer(page: Page): Promise<void> {
  await new DeviceStorage(page).seed({
    session: {
      locale: 'NZ',
      localeMeta: { code: 'NZ', name: 'New Zealand' },
      storeId: '',
      cartKey: '',
      customerId: FULL_CUSTOMER.customerId,
    },
    credentials: { username: FULL_CUSTOMER.email, password: signAccessToken(FULL_CUSTOMER.customerId) },
    refreshToken: signRefreshToken(FULL_CUSTOMER.customerId),
  });
  await page.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
}
