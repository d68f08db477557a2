/*
 * Reads the stored token, builds the page's address and headers from it and the session, and turns
 * a valid message from the page into a snackbar and an analytics event. isLoading holds the web
 * view back until the first token read settles and whenever the app is offline.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { CUSTOMER_ID } from '@/graphql/documents/local';
import { customerSessionVar, hasNetworkConnectionVar } from '@/graphql/state';
import { credentialStore } from '@/graphql/storage';
import type { WebViewMessageSource, WebViewSource } from '@/platform/webView.types';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { keepOnSite } from '@/services/routing/siteNavigationGate';
import { addCardPageUrl, isCardAddedMessage } from './addCardPage';

type PageState = {
  isTokenLoading: boolean;
  authToken: string;
  isSnackbarVisible: boolean;
  snackbarMessage: string;
  initialUri: string;
};

/** The add-card page: its address and headers, and what the page tells the app. */
export function useAddNewCardWebView() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  // The initializer runs once, so the address keeps the market held at the first render.
  const [state, setState] = useState<PageState>(() => ({
    isTokenLoading: true,
    authToken: '',
    isSnackbarVisible: false,
    snackbarMessage: '',
    initialUri: addCardPageUrl(customerSessionVar().locale),
  }));

  useEffect(() => {
    if (!isOnline) return;
    // Cleared on unmount or a change of connection, so a read that finishes late does not touch
    // the state.
    let current = true;
    credentialStore
      .load()
      .then((credentials) => {
        if (current)
          setState((s) => ({ ...s, authToken: credentials.password ?? '', isTokenLoading: false }));
      })
      .catch((error: unknown) => {
        logger.error(error);
        // A failed read also ends the loading, and the page then opens with an empty
        // Authorization.
        if (current) setState((s) => ({ ...s, authToken: '', isTokenLoading: false }));
      });
    return () => {
      current = false;
    };
  }, [isOnline]);

  // The headers go with the first page alone; the view sends none with the pages it moves to.
  const { initialUri, authToken } = state;
  // The session is read here without subscribing, so a new cart key or locale does not by itself
  // produce a new source; a changed token or customer id does.
  const source = useMemo<WebViewSource>(() => {
    const session = customerSessionVar();
    return {
      uri: initialUri,
      headers: {
        Authorization: authToken,
        CartKey: session.cartKey ?? '',
        CustomerId: String(customerId),
        Locale: session.locale,
      },
    };
  }, [initialUri, authToken, customerId]);

  const onMessage = useCallback((text: string, from: WebViewMessageSource) => {
    try {
      if (!isCardAddedMessage(text, from.url)) return;
      setState((s) => ({ ...s, isSnackbarVisible: true, snackbarMessage: 'Card successfully added' }));
      void AnalyticsHelper.logAddPaymentInfo();
    } catch (error) {
      logger.error(error);
    }
  }, []);

  const hideSnackbar = useCallback(() => setState((s) => ({ ...s, isSnackbarVisible: false })), []);

  return {
    isLoading: state.isTokenLoading || !isOnline,
    source,
    onMessage,
    onShouldStartLoadWithRequest: keepOnSite,
    isSnackbarVisible: state.isSnackbarVisible,
    snackbarMessage: state.snackbarMessage,
    hideSnackbar,
  };
}
