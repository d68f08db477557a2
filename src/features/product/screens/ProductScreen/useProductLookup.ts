import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import {
  GET_PRODUCT_BY_DETAILS,
  GET_PRODUCT_BY_URL,
  type ProductByDetailsVariables,
  type ProductResponse,
  productLookupVariables,
} from '@/graphql/documents/product';
import type { ProductScreenParams } from '@/services/navigation/screenParams';
import type { HeldProductAnswer } from '../../helpers/productState';

/** The page looks a product up by its site address or by its details, never both. */
export type LookupRequest =
  { byUrl: true; url: string } | { byUrl: false; variables: ProductByDetailsVariables };

export function lookupRequestOf(params: ProductScreenParams): LookupRequest {
  if (params.productUrl) return { byUrl: true, url: params.productUrl };
  return { byUrl: false, variables: productLookupVariables(params) };
}

/** After a long stay in the background the details go out together, as the route has them. */
export function reloadRequestOf(params: ProductScreenParams): LookupRequest {
  if (params.productUrl) return { byUrl: true, url: params.productUrl };
  const variables: ProductByDetailsVariables = {};
  if (params.style) variables.style = params.style;
  if (params.colour) variables.colour = params.colour;
  if (params.styleColourId) variables.styleColourId = params.styleColourId;
  return { byUrl: false, variables };
}

// Always asked afresh: the stock and prices on a product page must be the server's latest.
const LOOKUP_OPTIONS = {
  fetchPolicy: 'no-cache',
  nextFetchPolicy: 'cache-and-network',
  errorPolicy: 'all',
} as const;

const heldAnswerOf = (root: ProductResponse | null | undefined): HeldProductAnswer => {
  if (root?.__typename === 'ProductResponseSuccess' && root.status === true) {
    return { status: true, product: root.data ?? null, meta: root.meta ?? null };
  }
  return { status: false, product: null, meta: null };
};

type Options = {
  params: ProductScreenParams;
  isFocused: boolean;
  isOnline: boolean;
  onAnswer: (answer: HeldProductAnswer, request: LookupRequest) => void;
  onFailure: () => void;
};

/**
 * The product lookup: on every focus while online, on reconnecting while focused, and when the
 * route names another product. Only the latest lookup's outcome counts. `lookUp` settles once
 * its outcome is handled.
 */
export function useProductLookup({ params, isFocused, isOnline, onAnswer, onFailure }: Options) {
  const [runByUrl, byUrl] = useLazyQuery(GET_PRODUCT_BY_URL, LOOKUP_OPTIONS);
  const [runByDetails, byDetails] = useLazyQuery(GET_PRODUCT_BY_DETAILS, LOOKUP_OPTIONS);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);
  const callbacks = useLatest({ onAnswer, onFailure });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const lookUp = useCallback(
    (request: LookupRequest) => {
      latest.current += 1;
      const ticket = latest.current;
      const isCurrent = () => mounted.current && ticket === latest.current;
      const fail = (failure: unknown) => {
        if (!isCurrent()) return;
        // The lookup by details also writes the failure as a console error.
        (request.byUrl ? logger.minor : logger.error)(failure);
        setError(failure);
        callbacks.current.onFailure();
      };
      const pending = request.byUrl
        ? runByUrl({ variables: { url: request.url } }).then((result) => ({
            error: result.error,
            root: result.data?.productByUrl,
          }))
        : runByDetails({ variables: request.variables }).then((result) => ({
            error: result.error,
            root: result.data?.product,
          }));
      return pending
        .then(({ error: failure, root }) => {
          if (failure) return fail(failure);
          // No answer at all says nothing about the product: only the server's own answer may
          // call it gone.
          if (!root) return fail(new Error('The product lookup came back without an answer'));
          if (!isCurrent()) return;
          setError(undefined);
          callbacks.current.onAnswer(heldAnswerOf(root), request);
        })
        .catch(fail);
    },
    [callbacks, runByDetails, runByUrl],
  );

  // Keyed by its text, so a route that names the same product again asks nothing new.
  const requestKey = JSON.stringify(lookupRequestOf(params));
  useEffect(() => {
    if (isFocused && isOnline) void lookUp(JSON.parse(requestKey) as LookupRequest);
  }, [isFocused, isOnline, requestKey, lookUp]);

  // The loading state that counts is that of the lookup the route selects.
  const loading = params.productUrl ? byUrl.loading : byDetails.loading;
  return { loading, error, lookUp };
}
