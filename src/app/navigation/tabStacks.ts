import { lazyScreen } from './lazyScreen';

// Each tab's stack is fetched when the tab is first opened; the tab bar ships in the entry bundle.
// The hints' carousel brings Reanimated and gesture-handler, which no screen before them draws, so
// they come in their own chunk too, fetched once the welcome screen is up (see Auth).
export const Hints = lazyScreen(() => import('./stacks/Hints').then((stack) => stack.Hints));
export const Home = lazyScreen(() => import('./stacks/Home').then((stack) => stack.Home));
export const Shop = lazyScreen(() => import('./stacks/Shop').then((stack) => stack.Shop));
export const Bag = lazyScreen(() => import('./stacks/Bag').then((stack) => stack.Bag));
export const Discover = lazyScreen(() => import('./stacks/Discover').then((stack) => stack.Discover));
export const Me = lazyScreen(() => import('./stacks/Me').then((stack) => stack.Me));
