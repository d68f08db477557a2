import type { Page } from '@playwright/test';

/** The notification preferences of the Me tab and a group's channel screen. */
export class PreferencesPage {
  constructor(private readonly page: Page) {}

  /** Opens the preferences as the account menu does, through the test handle. */
  async open(): Promise<void> {
    await this.page.evaluate(() => {
      const navigate = window.__rorivaredeE2E?.handlers['navigation.navigate'] as
        ((name: string, params?: object) => boolean) | undefined;
      navigate?.('Me', { screen: 'NotificationPreferencesScreen', params: { customerId: 1001 } });
    });
  }

  /** The group screen's header back button, to the preferences. */
  async backToPreferences(): Promise<void> {
    await this.page.getByRole('link', { name: 'Notification Preferences, back', exact: true }).click();
  }

  masterLabel() {
    return this.page.getByText('Allow Notifications', { exact: true });
  }

  masterSwitch() {
    return this.page.getByRole('switch').first();
  }

  groups() {
    return this.page.getByTestId('notification-groups');
  }

  group(name: string) {
    return this.groups().getByText(name, { exact: true });
  }

  channelSwitch(type: string) {
    return this.page.getByTestId(`channel-${type}`).getByRole('switch');
  }

  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
