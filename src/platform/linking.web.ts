import { isE2EBuild, logPlatformAction, registerE2EHandler } from './e2eHook';
import type { LinkingPlatform } from './linking.types';

declare global {
  interface Window {
    /** The URL an end-to-end test starts the app with, as a phone's launch URL. */
    __rorivaredeLaunchUrl?: string;
  }
}

const listeners = new Set<(url: string) => void>();

// Only web pages can really open in a browser; the other schemes are a phone's business.
const isWebPage = (url: string): boolean => /^https?:\/\//i.test(url);

// The browser's own address is the app's, never a link to route; only a test build can be
// launched "from a link", by the URL the test leaves on the page before the app starts.
function launchUrl(): string | null {
  if (!isE2EBuild || typeof window === 'undefined') return null;
  const url = window.__rorivaredeLaunchUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

// The schemes a browser (or the app itself) can open; a phone's other apps are not there.
const opensInBrowser = (url: string): boolean =>
  /^(https?|mailto|tel|rorivarede(-staging|-dev)?):/i.test(url);

export const linking: LinkingPlatform = {
  canOpenURL: async (url) => opensInBrowser(url),
  openURL: async (url) => {
    // As on a phone without the app that owns the scheme ("fb-messenger:", "sms:"), opening fails.
    if (!opensInBrowser(url)) {
      logPlatformAction(`linking: could not open ${url}`);
      throw new Error(`No app can open ${url}`);
    }
    logPlatformAction(`linking: opened ${url}`);
    if (isWebPage(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser has no settings page per site that a script could open.
  openSettings: async () => {
    logPlatformAction('linking: opened the app settings');
  },
  getInitialURL: async () => launchUrl(),
  addUrlListener: (handler) => {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
};

// Lets an end-to-end test open the running app with a link, as a phone's URL event would.
registerE2EHandler('linking.openUrl', (url: string) => {
  listeners.forEach((listener) => listener(url));
});
