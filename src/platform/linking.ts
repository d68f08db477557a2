/*
 * Forwards link handling to React Native's Linking.
 */
import { Linking } from 'react-native';

import type { LinkingPlatform } from './linking.types';

export const linking: LinkingPlatform = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (handler) => {
    // The handler gets the bare URL, and the subscription object is hidden behind a plain
    // unsubscribe function.
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
