import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { verifyAccessToken } from '../local-backend/tokens';
import { AccountPage } from './pages/AccountPage';
import { LogInPage } from './pages/LogInPage';
import { OrdersPage } from './pages/OrdersPage';
import { RootScreens } from './pages/RootScreens';
import { WelcomePage } from './pages/WelcomePage';

// The splash holds 2000 ms after the boot's answers; a cold page load comes on top of that.
const START_TIMEOUT = { timeout: 15_000 };
const PASSWORD = 'Welcome123!';
const OLIVIA = { email: 'olivia.test@example.com', customerId: 1001 };
const SAM = { email: 'sam.test@example.com', customerId: 1002 };

async function logIn(page: Page, email: string, { hints }: { hints: boolean }): Promise<void> {
  const welcome = new WelcomePage(page);
  const root = new RootScreens(page);
  await welcome.open();
  await welcome.logInWith(email);
  await new LogInPage(page).logIn(PASSWORD);
  const me = root.tab('Me');
  if (hints) await root.skipHints().click();
  // A log-in from the welcome screen ends on the Me tab.
  await expect(me).toHaveAttribute('aria-selected', 'true', START_TIMEOUT);
}

// Two tabs of one browser share the site's localStorage, while each keeps its own sessionStorage,
// where the credentials are.
test('two tabs signed in as different customers each stay their own customer', async ({
  context,
  page,
  backend,
}) => {
  await logIn(page, OLIVIA.email, { hints: true });
  const second = await context.newPage();
  // The hints come once per browser (their flag is in the shared localStorage).
  await logIn(second, SAM.email, { hints: false });

  await page.bringToFront();
  await new RootScreens(page).tab('Me').click();
  const account = new AccountPage(page);
  await account.section('My Account').click();
  await account.row('My Orders').click();
  const orders = new OrdersPage(page);
  await expect(orders.orderRow('W100234')).toBeVisible();
  await expect(orders.text("You don't have any orders placed")).toBeHidden();
  await page.screenshot({ path: 'test-results/tabs-first-orders.png' });

  // Every signed-in request carries the id of the customer its token was issued to.
  const signedIn = (await backend.graphqlRequests())
    .map((entry) => ({
      id: entry.headers.customerid,
      check: verifyAccessToken(entry.headers.authorization ?? ''),
    }))
    .filter((entry) => entry.check.ok);
  const ids = new Set(signedIn.map((entry) => entry.id));
  expect(ids).toEqual(new Set([String(OLIVIA.customerId), String(SAM.customerId)]));
  for (const { id, check } of signedIn) expect(check.ok && String(check.customerId)).toBe(id);
});
