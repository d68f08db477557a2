import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { GET_CUSTOMER_CART_ITEMS, type GetCustomerCartItemsResult } from '@/graphql/documents/bag';
import { bagBadgeVar, customerSessionVar } from '@/graphql/state';
import { BagCounterBadge } from './BagCounterBadge';

function itemCountOf(data: GetCustomerCartItemsResult | undefined): number | null {
  const cart = data?.cart;
  const count = cart?.__typename === 'CartResponseSuccess' ? cart.data?.itemCount : undefined;
  return typeof count === 'number' && count >= 0 ? count : null;
}

/**
 * Counts the bag when the cart key changes or a recount is asked for, and shows the count.
 * A check lives until the next one starts or the counter goes: the cached answer clears the
 * recount flag at once, and that must not drop the server's answer still on its way.
 */
export function BagCounter() {
  const client = useApolloClient();
  const { cartKey } = useReactiveVar(customerSessionVar);
  const { isUpdated, bagBadgeCounter } = useReactiveVar(bagBadgeVar);
  const check = useRef<{ unsubscribe: () => void } | null>(null);

  useEffect(() => () => check.current?.unsubscribe(), []);

  useEffect(() => {
    if (!cartKey && !isUpdated) return;
    const onFailure = (error: unknown) => {
      logger.minor('Counting the bag failed', error);
    };
    check.current?.unsubscribe();
    // A cached count shows at once; the server's answer follows and overwrites it.
    check.current = client
      .watchQuery({ query: GET_CUSTOMER_CART_ITEMS, fetchPolicy: 'cache-and-network' })
      .subscribe({
        next: (result) => {
          if (result.error) {
            onFailure(result.error);
            return;
          }
          const count = itemCountOf(result.data as GetCustomerCartItemsResult | undefined);
          if (count !== null) bagBadgeVar({ isUpdated: false, bagBadgeCounter: count });
        },
        error: onFailure,
      });
  }, [client, cartKey, isUpdated]);

  return <BagCounterBadge count={bagBadgeCounter} />;
}
