import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { presentEntries } from '@/graphql/documents/members';
import {
  type DeliveryOption,
  GET_PRODUCT_DELIVERY,
  productDeliveryVariables,
} from '@/graphql/documents/product';
import type { Price } from '@/graphql/documents/records';

const DELIVERY_OPTIONS = {
  fetchPolicy: 'no-cache',
  nextFetchPolicy: 'cache-and-network',
  errorPolicy: 'all',
} as const;

type Options = {
  barcode: string | null | undefined;
  unitPrice: Price | undefined;
  region: string | null | undefined;
  /** A delivery answer with options for the region asked about. */
  onOptions: (message: string, options: DeliveryOption[]) => void;
};

/**
 * The delivery charges of the chosen size. They are asked for after each lookup answer, on a
 * region change and whenever the chosen barcode changes, since the charges follow its price.
 */
export function useProductDelivery({ barcode, unitPrice, region, onOptions }: Options) {
  const [run, { loading }] = useLazyQuery(GET_PRODUCT_DELIVERY, DELIVERY_OPTIONS);
  // On while a delivery answer is wanted; a true answer turns it off, a failure leaves it on.
  const isWanted = useRef(false);
  const [asked, setAsked] = useState(0);
  const askedBarcode = useRef<string | null | undefined>(undefined);
  const latest = useRef(0);
  const live = useLatest({ unitPrice, region, onOptions });
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const askDelivery = useCallback(() => {
    isWanted.current = true;
    setAsked((count) => count + 1);
  }, []);

  useEffect(() => {
    // Another size or colour has another price, so its charges are asked for afresh.
    if (barcode !== askedBarcode.current) {
      askedBarcode.current = barcode;
      if (barcode) isWanted.current = true;
    }
    if (!isWanted.current || !barcode) return;
    latest.current += 1;
    const ticket = latest.current;
    let variables;
    try {
      variables = productDeliveryVariables(
        { barcode, unitPrice: live.current.unitPrice },
        live.current.region ?? '',
      );
    } catch (error) {
      logger.error(error);
      return;
    }
    run({ variables })
      .then((result) => {
        if (ticket !== latest.current) return;
        if (result.error) {
          logger.error(result.error);
          return;
        }
        const answer = result.data?.productDelivery;
        if (answer?.status !== true) return;
        const options = presentEntries(answer.data?.options);
        if (options.length > 0) live.current.onOptions(answer.data?.message ?? '', options);
        isWanted.current = false;
      })
      .catch((error: unknown) => {
        if (ticket !== latest.current) return;
        logger.error(error);
      });
  }, [barcode, asked, run, live]);

  return { loading, askDelivery };
}
