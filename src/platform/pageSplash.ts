import type { PageSplashModule } from './pageSplash.types';

// Phones keep their native splash, which the boot hides itself: there is no page splash to drop.
export const dropPageSplash: PageSplashModule['dropPageSplash'] = () => undefined;
