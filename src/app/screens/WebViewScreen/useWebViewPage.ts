import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { CUSTOMER_ID } from '@/graphql/documents/local';
import { customerSessionVar } from '@/graphql/state';
import type { WebViewNavigationRequest, WebViewSource } from '@/platform/webView.types';
import { openLink } from '@/services/routing/linkHelpers';
import { isSiteUrl } from '@/services/routing/linkSafety';
import { keepOnSite } from '@/services/routing/siteNavigationGate';

export type WebViewPage = {
  /** What the web view loads; null when there is nothing to show inside the app. */
  source: WebViewSource | null;
  /** Keeps the web view on the site; any other address opens outside, without the headers. */
  onShouldStartLoadWithRequest: (request: WebViewNavigationRequest) => boolean;
};

/** The page a web-view screen shows, with the headers that tell the site about the customer. */
export function useWebViewPage(webViewURL: string | undefined): WebViewPage {
  const { data } = useQuery(CUSTOMER_ID);
  const session = useReactiveVar(customerSessionVar);
  const customerId = data?.customerId ?? session.customerId ?? 0;
  const url = webViewURL ?? '';
  const isSitePage = url !== '' && isSiteUrl(url);

  // Only the site itself may learn who the customer is.
  useEffect(() => {
    if (url !== '' && !isSitePage) void openLink(url);
  }, [url, isSitePage]);

  const source = useMemo<WebViewSource | null>(
    () =>
      isSitePage
        ? {
            uri: url,
            headers: { IsApp: 'true', CustomerId: String(customerId || 0), Locale: session.locale },
          }
        : null,
    [isSitePage, url, customerId, session.locale],
  );

  return { source, onShouldStartLoadWithRequest: keepOnSite };
}
