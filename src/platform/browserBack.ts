import type { BrowserBackPlatform } from './browserBack.types';

// A phone's back button reaches the navigators on its own.
export const followBrowserBack: BrowserBackPlatform['followBrowserBack'] = () => () => undefined;
