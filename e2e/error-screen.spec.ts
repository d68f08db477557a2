import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { AccountPage } from './pages/AccountPage';
import { HomePage } from './pages/HomePage';
import { RootScreens } from './pages/RootScreens';
import { startAsSeededCustomer } from './pages/SeededCustomer';

const START_TIMEOUT = { timeout: 15_000 };

// Two failures each: the request and the client's one retry.
const screens: { name: string; operation: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the Home tab, under no header', operation: 'Content', open: async () => undefined },
  {
    name: 'My Orders, under its stack header',
    operation: 'GetCustomerOrders',
    open: async (page) => {
      await new RootScreens(page).tab('Me').click();
      const account = new AccountPage(page);
      await account.section('My Account').click();
      await account.row('My Orders').click();
    },
  },
];

for (const screen of screens) {
  test(`the error screen's button stands clear of the tab bar on ${screen.name}`, async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await backend.reset();
    await backend.failNext(2, '500', screen.operation);
    await startAsSeededCustomer(page);
    await expect(new RootScreens(page).tab('Home')).toBeVisible(START_TIMEOUT);
    await screen.open(page);

    const button = new HomePage(page).errorScreen().filter({ visible: true });
    await expect(button).toBeVisible(START_TIMEOUT);
    const buttonBox = await button.boundingBox();
    const tabBarTop = (await new RootScreens(page).tab('Home').boundingBox())?.y;
    expect(buttonBox && tabBarTop).toBeTruthy();
    expect(buttonBox!.y + buttonBox!.height).toBeLessThanOrEqual(tabBarTop!);
    // The button takes the press itself, not the tab bar.
    await button.click({ trial: true });
  });
}
