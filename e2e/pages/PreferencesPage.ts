import type { Page } from '@playwright/test';

/** The notification preferences of the Me tab and a group's channel screen. */
export class PreferencesPage {
  constructor(private readonly page: Page) {}

  /** Opens the preferences from the account menu's settings. */
  async open(): Promise<void> {
    await this.page.getByTestId('tab-Me').click();
    await this.page.getByRole('button', { name: 'Settings', exact: true }).click();
    await this.page.getByRole('button', { name: 'Notification Preferences', exact: true }).click();
  }

  /** The group screen's header back button, to the preferences. */
  async backToPreferences(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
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
