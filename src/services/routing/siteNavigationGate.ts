import type { WebViewNavigationRequest } from '@/platform/webView.types';
import { openLink } from './linkHelpers';
import { isSiteUrl } from './linkSafety';

// Blank documents are where web views start from.
const isBlankDocument = (url: string): boolean => /^about:(blank|srcdoc)$/i.test(url);

/**
 * Keeps a web view's pages on the retailer's site. Frames that a site page embeds for itself
 * stay in; any other page opens outside the app, so it never sees the headers the app sends.
 */
export function keepOnSite(request: WebViewNavigationRequest): boolean {
  if (!request.isTopFrame || isBlankDocument(request.url) || isSiteUrl(request.url)) return true;
  void openLink(request.url);
  return false;
}
