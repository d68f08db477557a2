import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { customerSessionVar } from '../../graphql/state/reactiveVars';
import { linking } from '../../platform/linking';

// The site address is a build setting; the browser build is served from the site's own origin.
function siteBaseUrl(): string {
  const configured = (Constants.expoConfig?.extra as { siteBaseUrl?: string } | undefined)?.siteBaseUrl;
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined' && window.location
      ? window.location.origin
      : 'http://localhost:8080';
  return (configured || origin).replace(/\/+$/, '');
}

/** Opens the retailer's site for the customer's market outside the app; never fails. */
export async function openRetailerWebsite(): Promise<void> {
  // The market comes from server answers, so it stays one path segment whatever it holds.
  const market = encodeURIComponent(String(customerSessionVar().locale ?? '').toLowerCase());
  const url = `${siteBaseUrl()}/${market}`;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else console.error(`Don't know how to open URI: ${url}`);
  } catch (error) {
    console.error(error);
  }
}
