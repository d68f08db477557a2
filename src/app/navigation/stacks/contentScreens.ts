import { lazyScreen } from '../lazyScreen';

// The home page, fetched the first time the Home tab is drawn.
export const HomeScreen = lazyScreen(() =>
  import('@/features/content').then((content) => content.HomeScreen),
);
