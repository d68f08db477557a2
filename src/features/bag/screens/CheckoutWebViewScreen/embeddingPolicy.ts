// Which pages the checkout may show inside the app. The page script carries its own copy of the
// same rule (checkoutPageScript.ts); both must answer alike for every URL.
import { appConfig } from '@/core/appConfig';
import { isSiteUrl } from '@/services/routing/linkSafety';

/** The buy-now-pay-later providers' pages that the checkout links to; they open outside. */
export const LAYBUY_NZ_URL = 'https://www.laybuy.com/nz';
export const AFTERPAY_NZ_TERMS_URL = 'https://www.afterpay.com/en-NZ/terms-of-service';

export type EmbeddingUrlLists = {
  webViewAllowedEmbeddingUrlPrefixes: string[];
  webViewAllowedEmbeddingUrlRegexes: string[];
  webViewRestrictedEmbeddingUrlPrefixes: string[];
  webViewRestrictedEmbeddingUrlRegexes: string[];
};

export function embeddingUrlLists(siteBaseUrl: string = appConfig.siteBaseUrl): EmbeddingUrlLists {
  return {
    webViewAllowedEmbeddingUrlPrefixes: [siteBaseUrl],
    webViewAllowedEmbeddingUrlRegexes: [],
    webViewRestrictedEmbeddingUrlPrefixes: [
      `${siteBaseUrl}/terms-and-conditions`,
      `${siteBaseUrl}/privacy-policy`,
      LAYBUY_NZ_URL,
      AFTERPAY_NZ_TERMS_URL,
    ],
    // Joined as they stand: ".{2}" is the two-letter market segment.
    webViewRestrictedEmbeddingUrlRegexes: [
      `${siteBaseUrl}/.{2}/terms-and-conditions`,
      `${siteBaseUrl}/.{2}/privacy-policy`,
    ],
  };
}

const searches = (pattern: string, url: string): boolean => {
  try {
    return new RegExp(pattern).test(url);
  } catch {
    return false;
  }
};

/**
 * Whether the checkout's web view may load `url`. Restricted entries win; then only the site's
 * own origin (parsed, never a text prefix, so look-alike hosts and "user@host" addresses are
 * refused). Anything else opens outside the app.
 */
export function isEmbeddingUrlAllowed(url: string, lists: EmbeddingUrlLists = embeddingUrlLists()): boolean {
  if (typeof url !== 'string') return false;
  if (lists.webViewRestrictedEmbeddingUrlPrefixes.some((prefix) => prefix !== '' && url.startsWith(prefix))) {
    return false;
  }
  if (lists.webViewRestrictedEmbeddingUrlRegexes.some((pattern) => searches(pattern, url))) return false;
  // The one allowed prefix is the site base URL, whose origin isSiteUrl compares.
  if (lists.webViewAllowedEmbeddingUrlPrefixes.some((prefix) => prefix !== '') && isSiteUrl(url)) return true;
  return lists.webViewAllowedEmbeddingUrlRegexes.some((pattern) => searches(pattern, url));
}
