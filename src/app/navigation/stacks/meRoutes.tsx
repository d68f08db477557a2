import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppHeaderClose } from '@/components/headers';
import { AppText } from '@/components/text';
import type { MeStackParamList } from '@/services/navigation/screenParams';
import { hiddenHeader, sizeGuideOptions } from './stackHeaderOptions';
import { headerStyles, renderHeaderLeft, renderHeaderNotification } from './stackHeaderParts';

type MeRoute = keyof MeStackParamList;
type MeOptionsProps = {
  navigation: StackNavigationProp<MeStackParamList>;
  route: RouteProp<MeStackParamList>;
};
type BuildOptions = (props: MeOptionsProps) => StackNavigationOptions;
export type MeRouteOptions = StackNavigationOptions | BuildOptions;

const nothing = () => <View />;

/** The back arrow with its title, and the bell. */
const backTitle =
  (title: string): BuildOptions =>
  ({ navigation }) => ({
    title: '',
    headerLeft: () => renderHeaderLeft(navigation, title),
    headerRight: () => renderHeaderNotification(navigation),
  });

// These two are also opened from other tabs, where going back would leave the Me tab's stack
// with nothing under them: their arrow always leads to the account home.
const backToAccountHome =
  (title: string): BuildOptions =>
  ({ navigation }) => ({
    title: '',
    headerLeft: () => renderHeaderLeft(navigation, title, false, () => navigation.navigate('MeScreen')),
    headerRight: () => renderHeaderNotification(navigation),
  });

const closeRight = (navigation: MeOptionsProps['navigation'], iconSize: number) =>
  function CloseButton() {
    return <AppHeaderClose iconSize={iconSize} onPress={() => navigation.goBack()} />;
  };

/** A title alone in the block's look, and a close button that goes back. */
const titleWithoutIcon =
  (title: string): BuildOptions =>
  ({ navigation }) => ({
    title: '',
    headerLeft: () => renderHeaderLeft(navigation, title, true),
    headerRight: closeRight(navigation, 20),
  });

const singleTitle =
  (title: string, style: (typeof headerStyles)['orderLeftText']): BuildOptions =>
  ({ navigation }) => ({
    title: '',
    headerLeft: () => (
      <AppText name="xsmall" textStyle={style}>
        {title}
      </AppText>
    ),
    headerRight: closeRight(navigation, 20),
  });

/**
 * The Me stack's routes in the order it registers them, with each route's header. A screen
 * that another part of the app builds is registered with these options when it arrives.
 */
export const meRouteOptions: { [Route in MeRoute]: MeRouteOptions } = {
  MeScreen: hiddenHeader,
  MyFollowedCategoriesScreen: backToAccountHome('My Followed Categories'),
  MyDetailsScreen: backTitle('My Details'),
  ChangePasswordScreen: backTitle('Change Password'),
  MyOrdersScreen: backTitle('My Orders'),
  MyOrdersDetailScreen: singleTitle('Order', headerStyles.orderLeftText),
  FastReturnsScreen: singleTitle('Fast In Store Returns', headerStyles.fastReturnText),
  MyDiscountsScreen: backTitle('My Discounts'),
  ShareMyWishlistScreen: titleWithoutIcon('Share my wishlist'),
  MyGiftcardsScreen: backTitle('My GiftCards'),
  ScanScreen: singleTitle('Scan A Product', headerStyles.orderLeftText),
  ProductScreen: hiddenHeader,
  MyWishlistScreen: ({ navigation }) => ({
    title: '',
    headerLeft: () => renderHeaderLeft(navigation, 'My Wishlist'),
    headerRight: nothing,
  }),
  NotificationPreferencesScreen: backToAccountHome('Notification Preferences'),
  // The group's name, which may be missing, titles the header.
  SubNotificationPreferenceScreen: (props) => {
    const { name } = (props.route.params ?? {}) as { name?: unknown };
    return backTitle(typeof name === 'string' ? name : '')(props);
  },
  SavedCardsScreen: backTitle('Saved Cards'),
  AddNewCardScreen: titleWithoutIcon('Add a New Card'),
  AddNewCardWebViewScreen: titleWithoutIcon('Add a New Card'),
  CvvScreen: titleWithoutIcon('What is this (CVV)?'),
  LocationsScreen: ({ navigation }) => ({
    title: '',
    headerLeft: () => renderHeaderLeft(navigation, 'Location'),
    headerRight: nothing,
  }),
  NotificationsScreen: hiddenHeader,
  ProductWriteReviewScreen: ({ navigation }) => ({
    headerTitle: () => <AppText name="small">Write Review</AppText>,
    headerRight: closeRight(navigation, 14),
  }),
  SizeGuideScreen: sizeGuideOptions,
  DebugModeScreen: { title: 'Debug Mode', headerRight: nothing },
  WebViewScreen: ({ navigation }) => ({
    title: '',
    headerRight: () => renderHeaderNotification(navigation),
  }),
};
