// Opening addresses outside the app. Only the web, the phone, mail and the app's own schemes
// are handed to the platform; anything else that a push or a page carries is refused.
import { appConfig } from '@/core/appConfig';
import { logger } from '@/core/logger';
import { appShare } from '@/platform/appShare';
import { linking } from '@/platform/linking';
import { isAllowedOutsideUrl, schemeOf } from './linkSafety';

/** Opens the URL in the browser or the app that owns it; never throws. */
export async function openLink(url: string): Promise<void> {
  try {
    if (typeof url !== 'string' || !isAllowedOutsideUrl(url)) {
      logger.warn(`Refused to open URI with scheme "${schemeOf(String(url)) ?? 'unknown'}": ${String(url)}`);
      return;
    }
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else logger.consoleOnly().error(`Don't know how to open URI: ${url}`);
  } catch (error) {
    logger.consoleOnly().error(error);
  }
}

// "@" stays readable: mail apps expect the address as written.
const encodeAddress = (address: string): string => encodeURIComponent(address).replace(/%40/g, '@');

export function openMailToUrl(address: string, subject: string, body: string): Promise<void> {
  return openLink(
    `mailto:${encodeAddress(address)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`,
  );
}

export function openTelUrl(number: string): Promise<void> {
  return openLink(`tel:${number}`);
}

/** The site's product page for a url key, in the market's locale. */
export function productUrlBuilder(locale: string, urlKey: string): string {
  return `${appConfig.siteBaseUrl}/${locale.toLowerCase()}/p/${urlKey}`;
}

/** Customer-photo links may come scheme-relative. */
export function reconstructCandidApiLink(link: string): string {
  return link.startsWith('//') ? `https:${link}` : link;
}

/** Shares a link into the one app with this package name (Android). */
export async function nativeAndroidShare(packageName: string, url: string): Promise<void> {
  try {
    // Only the Android build carries the module; elsewhere nothing is handed over.
    if (!(await appShare.shareToApp(packageName, url)))
      logger.warn('SpecificAppShareModule is not available on this platform');
  } catch (error) {
    logger.consoleOnly().error(error);
  }
}
