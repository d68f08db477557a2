import { lazyScreen } from '../lazyScreen';

// The home page, fetched the first time the Home tab is drawn.
export const HomeScreen = lazyScreen(() =>
  import('@/features/content').then((content) => content.HomeScreen),
);
// The Discover feed, fetched the first time the Discover tab is drawn.
export const DiscoverScreen = lazyScreen(() =>
  import('@/features/content').then((content) => content.DiscoverScreen),
);
// A shoppable video, fetched when a feed tile first opens one.
export const ShoppingVideoScreen = lazyScreen(() =>
  import('@/features/content').then((content) => content.ShoppingVideoScreen),
);
