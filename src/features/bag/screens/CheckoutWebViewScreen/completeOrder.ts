/*
 * Turns a successful order look-up into a new cart key for the session and a purchase event for
 * analytics. useCheckoutWebView calls it after an answer without errors and passes in the key
 * setter and the reporter. Fields the answer leaves out become empty texts or zeros, so a sparse
 * order is still logged.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';
import type { GET_ORDER_DETAILS } from '@/graphql/documents/account';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import type { AnalyticsItem } from '@/services/analytics/AnalyticsHelper';
import { decimalOf } from '../../helpers/cartAnalytics';

type OrderAnswer = ResultOf<typeof GET_ORDER_DETAILS>['order'];

type Deps = {
  setCartKey: (cartKey: string) => Promise<void>;
  report: (error: unknown) => void;
};

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The answer to a completed order: the session moves to the order's new cart (waited for, so
 * the next request carries it) and then the purchase is logged. Any failure clears the key.
 */
export async function completeOrder(
  order: OrderAnswer | undefined,
  { setCartKey, report }: Deps,
): Promise<void> {
  try {
    // Another answer type or a false status ends here quietly: the key stays and nothing is
    // logged.
    if (!order || order.__typename !== 'StoreOrderResponseSuccess' || order.status !== true) return;
    const data: Partial<NonNullable<typeof order.data>> = order.data ?? {};
    // Null lines are dropped, and a numeric style such as 5101 becomes the text '5101'.
    const items = (Array.isArray(data.items) ? data.items : []).flatMap((line) =>
      line
        ? [
            {
              item_name: line.description,
              item_id: line.style === null || line.style === undefined ? line.style : String(line.style),
              item_variant: line.colour,
              price: decimalOf(line.unitPrice, undefined),
              quantity: line.quantity ?? undefined,
              item_brand: line.brand ?? '',
            } as AnalyticsItem,
          ]
        : [],
    );
    const cartKey = order.meta?.cartKey;
    if (typeof cartKey === 'string' && cartKey !== '') await setCartKey(cartKey);
    await AnalyticsHelper.logPurchase(
      data.affiliation ?? '',
      data.discountCode ?? '',
      data.currency ?? '',
      items,
      decimalOf(data.freight) ?? 0,
      textOf(data.orderId),
      decimalOf(data.total) ?? 0,
      decimalOf(data.tax) ?? 0,
    );
  } catch (error) {
    // A failed purchase log lands here too, and clears even a key set just before.
    report(error);
    await setCartKey('').catch(report);
  }
}
