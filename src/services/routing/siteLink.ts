// Turns an address into the parts the routers test: the path alone (no scheme, host or query)
// and the site URL that screens are given.
import { appConfig } from '@/core/appConfig';
import { isAppSchemeUrl, parseSiteUrl, schemeOf } from './linkSafety';

export type SiteLink = {
  /** The path the URL shapes are tested on. */
  path: string;
  /** The whole site URL, query included, as screens receive it. */
  url: string;
  /** The site URL without its query. */
  urlWithoutQuery: string;
};

function appSchemeLink(url: string): SiteLink | null {
  const scheme = schemeOf(url);
  if (!scheme) return null;
  // "rorivarede://nz/c/mens?x=1" names the site page "/nz/c/mens?x=1".
  const rest = url.slice(scheme.length + 1).replace(/^\/+/, '');
  try {
    const asSite = parseSiteUrl(`${appConfig.siteBaseUrl}/${rest}`);
    return asSite ? fromParsed(asSite) : null;
  } catch {
    return null;
  }
}

function fromParsed(parsed: URL): SiteLink {
  const urlWithoutQuery = `${parsed.origin}${parsed.pathname}`;
  return { path: parsed.pathname, url: parsed.href, urlWithoutQuery };
}

/**
 * The site page a link names: a URL of the site's own origin, or one of the app's own schemes
 * read as a site path. Anything else is not the site.
 */
export function readSiteLink(url: string): SiteLink | null {
  if (isAppSchemeUrl(url)) return appSchemeLink(url);
  const parsed = parseSiteUrl(url);
  return parsed ? fromParsed(parsed) : null;
}

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** "…/mens/new-arrivals" gives "New-arrivals"; a path ending in "/" gives "". */
export function titleFromPath(path: string): string {
  const lastSegment = safeDecode(path.split('/').pop() ?? '');
  return lastSegment
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
