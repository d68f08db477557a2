import { lazyScreen } from './lazyScreen';

// Each tab's stack is fetched when the tab is first opened; the hints and the tab bar ship in the
// entry bundle, so the first screens draw without waiting on the network.
export const Home = lazyScreen(() => import('./stacks/Home').then((stack) => stack.Home));
export const Shop = lazyScreen(() => import('./stacks/Shop').then((stack) => stack.Shop));
export const Bag = lazyScreen(() => import('./stacks/Bag').then((stack) => stack.Bag));
export const Discover = lazyScreen(() => import('./stacks/Discover').then((stack) => stack.Discover));
export const Me = lazyScreen(() => import('./stacks/Me').then((stack) => stack.Me));
