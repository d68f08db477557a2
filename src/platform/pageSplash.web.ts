import type { PageSplashModule } from './pageSplash.types';

// The element the web export's index.html draws the splash picture in, over the root.
const PAGE_SPLASH_ID = 'page-splash';

export const dropPageSplash: PageSplashModule['dropPageSplash'] = () => {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
};
