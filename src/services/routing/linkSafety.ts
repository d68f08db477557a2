// Which addresses the app may hand to the platform, and which count as the retailer's site.
// Every decision parses the URL once and compares structured parts, never substrings.
import { appConfig } from '@/core/appConfig';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Control characters let two URL parsers disagree about the same text, so none get through.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The app's own schemes without "://", lower case: "rorivarede", "rorivarede-staging", ... */
export const appSchemes = (): string[] =>
  appConfig.urlSchemes.map((scheme) => scheme.replace(/:\/\/$/, '').toLowerCase());

const OUTSIDE_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/** The URL's scheme in lower case, or null when the text has none or could be read two ways. */
export function schemeOf(url: string): string | null {
  if (CONTROL_CHARACTERS.test(url)) return null;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return null;
  try {
    // The platform must read the same scheme as we do.
    if (new URL(url).protocol !== `${scheme}:`) return null;
  } catch {
    return null;
  }
  return scheme;
}

export const isAppSchemeUrl = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== null && appSchemes().includes(scheme);
};

/** Only the web, the phone, mail and the app itself may be opened outside the app. */
export function isAllowedOutsideUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (OUTSIDE_SCHEMES.includes(scheme) || appSchemes().includes(scheme));
}

const siteOrigin = (): string | null => {
  try {
    return new URL(appConfig.siteBaseUrl).origin;
  } catch {
    return null;
  }
};

/** The parsed URL when it is a page of the retailer's site (same scheme, host and port). */
export function parseSiteUrl(url: string): URL | null {
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return null;
  try {
    const parsed = new URL(url);
    const origin = siteOrigin();
    // Credentials in a link are never the site's and only serve to disguise the host.
    if (parsed.username || parsed.password) return null;
    return origin !== null && parsed.origin === origin ? parsed : null;
  } catch {
    return null;
  }
}

export const isSiteUrl = (url: string): boolean => parseSiteUrl(url) !== null;
