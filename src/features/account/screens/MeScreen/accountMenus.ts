import { faqUrl } from './siteLinks';
import type { MenuEntry } from '../../components/Menu';

export type AccountNavigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
};

/** The rows of "My Account": every account page, then the FAQs. */
export function myAccountItems(navigation: AccountNavigation, customerId: number): MenuEntry[] {
  const open =
    (route: string, params: Record<string, unknown> = { customerId }) =>
    () =>
      navigation.navigate(route, params);
  return [
    { title: 'My Details', iconName: 'user', handleOnPress: open('MyDetailsScreen') },
    { title: 'Change Password', iconName: 'lock', handleOnPress: open('ChangePasswordScreen') },
    { title: 'My Orders', iconName: 'bag', handleOnPress: open('MyOrdersScreen') },
    { title: 'Saved Cards', iconName: 'card', handleOnPress: open('SavedCardsScreen') },
    { title: 'My Giftcards', iconName: 'gift', handleOnPress: open('MyGiftcardsScreen') },
    {
      title: 'My Followed Categories',
      iconName: 'check',
      handleOnPress: open('MyFollowedCategoriesScreen', { customerId, origin: 'MeScreen' }),
    },
    { title: 'FAQs', iconName: 'question', handleOnPress: open('WebViewScreen', { webViewURL: faqUrl() }) },
  ];
}

/** The rows of "Settings"; "Delete Account" opens the sheet rather than a page. */
export function settingsItems(
  navigation: AccountNavigation,
  customerId: number,
  handleDeleteAccountModal: () => void,
): MenuEntry[] {
  return [
    {
      title: 'Notification Preferences',
      iconName: 'notification',
      handleOnPress: () => navigation.navigate('NotificationPreferencesScreen', { customerId }),
    },
    {
      title: 'Location',
      iconName: 'location',
      handleOnPress: () => navigation.navigate('LocationsScreen', { customerId }),
    },
    { title: 'Delete Account', iconName: 'delete', handleOnPress: handleDeleteAccountModal },
  ];
}
