import type { Page } from '@playwright/test';

import { DeviceStorage } from './DeviceStorage';

/** The local backend's full customer: orders, cards and notification cards. */
export const FULL_CUSTOMER = { customerId: 1001, email: 'olivia.test@example.com' };

/** Starts the app as the full customer, logged in on an earlier run, with the hints seen. */
export async function startAsSeededCustomer(page: Page): Promise<void> {
  await new DeviceStorage(page).seedLoggedIn(FULL_CUSTOMER.customerId, FULL_CUSTOMER.email, {
    skippedHints: true,
  });
  await page.goto('/');
}
