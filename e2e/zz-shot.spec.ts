/*
 * Takes a picture of the orders screen in its error state. The failures are set before the
 * customer starts, so the first load of the orders already meets them, and the retry button's
 * appearance marks the moment to shoot.
 */
import { Backend } from './backend';
import { test } from './fixtures';
import { AccountPage } from './pages/AccountPage';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';

test('shot', async ({ page, request }) => {
  const backend = new Backend(request);
  await backend.failNext(2, '500', 'GetCustomerOrders');
  await startAsSeededCustomer(page);
  await new RootScreens(page).tab('Me').click({ timeout: 15_000 });
  const account = new AccountPage(page);
  await account.section('My Account').click();
  await account.row('My Orders').click();
  await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/errshots/orders-error.png' });
});
