import { logPlatformAction, registerE2EHandler } from './e2eHook';
import type { LinkingPlatform } from './linking.types';

const listeners = new Set<(url: string) => void>();

// Only web pages can really open in a browser; the other schemes are a phone's business.
const isWebPage = (url: string): boolean => /^https?:\/\//i.test(url);

export const linking: LinkingPlatform = {
  canOpenURL: async (url) => /^(https?|mailto|tel|rorivarede(-staging|-dev)?):/i.test(url),
  openURL: async (url) => {
    logPlatformAction(`linking: opened ${url}`);
    if (isWebPage(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  // The browser's own address is the app's, never a link to route.
  getInitialURL: async () => null,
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
