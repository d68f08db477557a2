import type { BrowserBackPlatform } from './browserBack.types';

const GUARD = { rorivaredeBackGuard: true };

const onGuard = () => (window.history.state as typeof GUARD | null)?.rorivaredeBackGuard === true;

/**
 * The app's address never changes with its screens, so the page has one entry in the browser's
 * history, and a press on back would leave the app (for the blank page a new tab starts on). An
 * entry of the app's own is kept on top of it instead: back takes that one off, which the app
 * turns into its own back, and puts it back for the next press.
 */
export const followBrowserBack: BrowserBackPlatform['followBrowserBack'] = (goBack) => {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => undefined;
  const guard = () => {
    if (!onGuard()) window.history.pushState(GUARD, '');
  };
  guard();
  const onPop = () => {
    if (onGuard()) return;
    goBack();
    guard();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
};
