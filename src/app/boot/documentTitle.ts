import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Rorivarede';

// Screens whose route name says little to a customer, or whose header draws its own title.
const SCREEN_NAMES: Record<string, string> = {
  NavigoryScreen: 'Shop',
  ShopScreen: 'Shop',
  CustomerItemsList: 'Bag',
};

/** "ProductScreen" reads "Product", "MyOrdersDetailScreen" "My Orders Detail". */
const wordsOf = (routeName: string) =>
  routeName
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();

/**
 * The browser tab's title for the screen in front: its own title, else a name made of its route,
 * then the app's name. Many screens draw their header themselves and set an empty title.
 */
export const documentTitleOf: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const name = own || (route ? (SCREEN_NAMES[route.name] ?? wordsOf(route.name)) : '');
  return name ? `${name} | ${APP_NAME}` : APP_NAME;
};
