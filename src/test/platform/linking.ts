// Unit-test stand-in for src/platform/linking: records what the app opened and lets a test
// decide what can be opened, set the launch URL and fire URL events.
import type { LinkingPlatform } from '@/platform/linking.types';

const listeners = new Set<(url: string) => void>();

export const fakeLinking = {
  opened: [] as string[],
  asked: [] as string[],
  initialUrl: null as string | null,
  settingsOpened: 0,
  settingsFail: false,
  canOpen: (_url: string): boolean => true,
  emitUrl(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  reset(): void {
    fakeLinking.opened = [];
    fakeLinking.asked = [];
    fakeLinking.initialUrl = null;
    fakeLinking.settingsOpened = 0;
    fakeLinking.settingsFail = false;
    fakeLinking.canOpen = () => true;
    listeners.clear();
  },
};

export const linking: LinkingPlatform = {
  canOpenURL: async (url) => {
    fakeLinking.asked.push(url);
    return fakeLinking.canOpen(url);
  },
  // As on a phone, an address that nothing can open fails to open.
  openURL: async (url) => {
    if (!fakeLinking.canOpen(url)) throw new Error(`No app can open ${url}`);
    fakeLinking.opened.push(url);
  },
  openSettings: async () => {
    if (fakeLinking.settingsFail) throw new Error('settings could not open');
    fakeLinking.settingsOpened += 1;
  },
  getInitialURL: async () => fakeLinking.initialUrl,
  addUrlListener: (handler) => {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
};
