/*
 * Prepares what the checkout's web view needs and reacts to what its page reports. On opening, the
 * start address is set first and then lets the stored token be read; the page may show once that
 * read has ended and the device is online. A completion message goes through handleCheckoutMessage
 * to `startOrder`, which looks the order up, hands the answer to completeOrder and has the bag
 * counted again. The source is derived from this state and the session, with headers for the
 * site's own pages alone.
 */
import { useLazyQuery, useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { delay } from '@/components/snackbar';
import { logger } from '@/core/logger';
import { GET_ORDER_DETAILS } from '@/graphql/documents/account';
import { CUSTOMER_ID } from '@/graphql/documents/local';
import { customerSessionVar, hasNetworkConnectionVar, recountBag } from '@/graphql/state';
import { credentialStore } from '@/graphql/storage';
import { isAndroid } from '@/platform/os';
import type { WebViewMessageSource, WebViewNavigationRequest, WebViewSource } from '@/platform/webView.types';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import type { CheckoutWebViewScreenParams } from '@/services/navigation/screenParams';
import { openLink } from '@/services/routing/linkHelpers';
import { isSiteUrl } from '@/services/routing/linkSafety';
import { useCustomer } from '@/services/session';
import { checkoutStartUrl, handleHeaderSanitiser } from './checkoutHelpers';
import { type OrderRequest, handleCheckoutMessage } from './checkoutMessages';
import { completeOrder } from './completeOrder';
import { isEmbeddingUrlAllowed } from './embeddingPolicy';
import { handledOrderIds } from './handledOrders';
import { cartAnalytics } from '../../helpers/cartAnalytics';

/** Look-ups of a paid order before the app settles for what the confirmation page shows. */
export const ORDER_LOOKUP_ATTEMPTS = 3;
/**
 * Three attempts have two pauses between them, so the waiting adds up to 4000 ms at most.
 */
export const ORDER_LOOKUP_RETRY_MS = 2000;

/**
 * An empty `initialUri` means the opening step has not finished. `currentUri` stays empty until an
 * order look-up returns, and from then on takes precedence.
 */
type CheckoutState = { isTokenLoading: boolean; authToken: string; initialUri: string; currentUri: string };

export type CheckoutNavigation = { setParams: (params: Partial<CheckoutWebViewScreenParams>) => void };

/**
 * Logs begin-checkout and then turns the route's flag off. Errors are caught here, so a failed log
 * does not keep the checkout from opening.
 */
async function handleLogCheckout(
  cartData: CheckoutWebViewScreenParams['cartData'],
  navigation: CheckoutNavigation,
): Promise<void> {
  try {
    const cart = cartData?.cart;
    const data = cart?.__typename === 'CartResponseSuccess' ? cart.data : undefined;
    const { items, value } = cartAnalytics(data?.items, true);
    if (items.length === 0) return;
    await AnalyticsHelper.logBeginCheckout(data?.currency?.code, value, items);
    navigation.setParams({ shouldLogCheckout: false });
  } catch (error) {
    logger.error(error);
  }
}

/** A blank document always loads; the rest follows the embedding rule or opens outside. */
export function checkoutNavigationGate(request: WebViewNavigationRequest): boolean {
  // The blank page needs its own test because the embedding rule refuses it: it does not belong to
  // the site's origin.
  if (request.url === 'about:blank' || isEmbeddingUrlAllowed(request.url)) return true;
  void openLink(request.url);
  return false;
}

/** The checkout's data work: the start address, the token, the headers and the order answer. */
export function useCheckoutWebView(
  params: CheckoutWebViewScreenParams | undefined,
  navigation: CheckoutNavigation,
) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const session = useReactiveVar(customerSessionVar);
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const { operations } = useCustomer();
  const [state, setState] = useState<CheckoutState>({
    isTokenLoading: true,
    authToken: '',
    initialUri: '',
    currentUri: '',
  });
  // A ref and not state: pages starting to load must neither render the screen again nor change
  // the source while the customer moves through the checkout.
  const lastStartedUrl = useRef('');
  // The order is asked of the server, not the cache. With this error policy a GraphQL error comes
  // back in `result.error`, which the retry loop reads.
  const [runOrder] = useLazyQuery(GET_ORDER_DETAILS, {
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });

  // Keeps the first render's params, so turning `shouldLogCheckout` off through `setParams` does
  // not run the opening step again.
  const opening = useRef({ params, navigation });
  useEffect(() => {
    const { params: openedWith, navigation: openedBy } = opening.current;
    void (async () => {
      try {
        const startUrl = checkoutStartUrl(openedWith?.checkoutURL ?? '', Date.now());
        // Awaited before the address is set, so the page waits for the logging attempt to end.
        if (openedWith?.shouldLogCheckout === true) await handleLogCheckout(openedWith.cartData, openedBy);
        setState((current) => ({ ...current, initialUri: startUrl }));
      } catch (error) {
        logger.error('Error while initialising checkout: ', error);
      }
    })();
  }, []);

  const hasStartUrl = state.initialUri !== '';
  // Runs again when the connection returns, and so reads the token afresh.
  useEffect(() => {
    if (!hasStartUrl || !isOnline) return;
    let current = true;
    credentialStore
      .load()
      .then((credentials) => {
        // The cleanup clears `current`, so a read that finishes after going offline or leaving the
        // screen is ignored.
        if (current)
          setState((s) => ({ ...s, authToken: credentials.password ?? '', isTokenLoading: false }));
      })
      .catch((error: unknown) => {
        logger.error(error);
        // Loading ends on a failed read too; the checkout then opens with the token it already
        // has, at first an empty one.
        if (current) setState((s) => ({ ...s, isTokenLoading: false }));
      });
    return () => {
      current = false;
    };
  }, [hasStartUrl, isOnline]);

  const { setCartKey } = operations;
  // The customer has paid once the page reports the order: whatever its look-up does, the
  // confirmation stays on screen, and a failed look-up is tried again quietly.
  const startOrder = useCallback(
    (variables: OrderRequest) => {
      void (async () => {
        try {
          for (let attempt = 1; ; attempt += 1) {
            const result = await runOrder({ variables, context: { skipCartKeyChangedRetry: true } });
            // From here the source names the page last started, such as the confirmation. A new
            // cart key changes the headers and so the source, which would otherwise point back at
            // the start address.
            setState((s) => ({ ...s, isTokenLoading: false, currentUri: lastStartedUrl.current }));
            if (!result.error) {
              await completeOrder(result.data?.order, { setCartKey, report: logger.error });
              return;
            }
            // On the third failure the error goes to the catch below without another pause.
            if (attempt >= ORDER_LOOKUP_ATTEMPTS) throw result.error;
            logger.minor('The order look-up failed; trying again', result.error);
            await delay(ORDER_LOOKUP_RETRY_MS);
          }
        } catch (error) {
          try {
            setState((s) => ({ ...s, isTokenLoading: false }));
            logger.minor(error);
            // With no order answer there is no new key to take, so the old one is dropped. The
            // inner try keeps a failure here from becoming an unhandled rejection.
            await setCartKey('');
          } catch (failure) {
            logger.error(failure);
          }
        } finally {
          // The order took the bag's lines, whatever its answer: the Bag tab counts again.
          recountBag();
        }
      })();
    },
    [runOrder, setCartKey],
  );

  const onMessage = useCallback(
    (text: string, from: WebViewMessageSource) =>
      handleCheckoutMessage(text, from.url, {
        isAndroid: isAndroid(),
        openLink,
        runOrder: startOrder,
        handledOrderIds,
        report: logger.minor,
      }),
    [startOrder],
  );

  const onLoadStart = useCallback((url: string) => {
    lastStartedUrl.current = url;
  }, []);

  // While no order has been looked up, or if no page start was recorded, the start address
  // applies.
  const uri = state.currentUri || state.initialUri;
  // Missing session values become empty texts and a missing customer id becomes '0', so every
  // header is text.
  const headers = handleHeaderSanitiser({
    Authorization: state.authToken,
    CartKey: session.cartKey ?? '',
    CustomerId: String(customerId || 0),
    Locale: session.locale ?? '',
  });
  // The headers object is new on every render, but its text changes only with its values. Using
  // the text as the dependency keeps `source` the same object between renders.
  const headersKey = JSON.stringify(headers);
  // The customer's token and cart go to the site alone, never to a page the source may name.
  const source = useMemo<WebViewSource>(
    () => (isSiteUrl(uri) ? { uri, headers: JSON.parse(headersKey) as Record<string, string> } : { uri }),
    [uri, headersKey],
  );

  return {
    isLoading: state.isTokenLoading || !isOnline,
    source,
    onMessage,
    onLoadStart,
    onShouldStartLoadWithRequest: checkoutNavigationGate,
  };
}
