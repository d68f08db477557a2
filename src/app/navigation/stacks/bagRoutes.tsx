import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppHeaderClose } from '@/components/headers';
import { AppText } from '@/components/text';
import { globals } from '@/components/theme';
import type { AppStackNavigation, BagStackParamList } from '@/services/navigation/screenParams';
import {
  type RouteOptions,
  defaultStackScreenOptions,
  hiddenHeader,
  sizeGuideOptions,
} from './stackHeaderOptions';
import { renderHeaderLeft } from './stackHeaderParts';

type OptionsProps = { navigation: Pick<AppStackNavigation, 'goBack' | 'canGoBack'> };

/** Every Bag route starts from the common header, its title in capitals. */
export const bagStackScreenOptions = (props: OptionsProps): StackNavigationOptions => {
  const base = defaultStackScreenOptions(props);
  return { ...base, headerTitleStyle: [base.headerTitleStyle, { textTransform: 'uppercase' }] };
};

const closeButton = (navigation: OptionsProps['navigation']) =>
  function CloseButton() {
    return <AppHeaderClose onPress={() => navigation.goBack()} />;
  };

const centredTitle = (title: string) =>
  function Title() {
    return <AppText name="small">{title}</AppText>;
  };

/**
 * The Bag stack's routes in the order it registers them, with each route's header. A screen
 * that another part of the app builds is registered with these options when it arrives.
 */
export const bagRouteOptions: { [Route in keyof BagStackParamList]: RouteOptions } = {
  CustomerItemsList: { ...hiddenHeader, title: 'Bag' },
  ShareMyWishlistScreen: ({ navigation }) => ({
    title: '',
    headerLeft: () => renderHeaderLeft(navigation, 'Share my wishlist', true),
    headerRight: closeButton(navigation),
  }),
  CheckoutWebViewScreen: ({ navigation }) => ({
    title: '',
    headerLeft: () => renderHeaderLeft(navigation, 'Checkout'),
    headerRight: closeButton(navigation),
  }),
  NotificationsScreen: hiddenHeader,
  ProductScreen: hiddenHeader,
  ProductWriteReviewScreen: ({ navigation }) => ({
    headerTitle: centredTitle('Write Review'),
    headerTitleStyle: globals.headerTitleCenter,
    headerRight: closeButton(navigation),
  }),
  SizeGuideScreen: (props) => ({
    ...sizeGuideOptions(props),
    headerTitle: centredTitle('Size Guide'),
    headerTitleStyle: globals.headerTitleCenter,
    headerLeft: undefined,
    headerRight: () => <View />,
  }),
};
