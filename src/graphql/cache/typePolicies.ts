import type { FieldPolicy, Reference, StoreObject, TypePolicies, TypePolicy } from '@apollo/client';

import { appendPageMerge } from './pagedList';
import { customerSessionVar, hasSkippedLogInVar } from '../state/reactiveVars';

/** Undoes the URL encoding that some callers apply, so both wire forms share one key. */
export function normaliseStyle(style: unknown): string {
  const text = typeof style === 'string' ? style : String(style ?? '');
  try {
    return decodeURIComponent(text);
  } catch {
    // Raw text with a stray "%" is already in its plain form.
    return text;
  }
}

// The page number and page size live outside the key, so every page of one list shares it.
const listingKey = (listingArg: string): FieldPolicy['keyArgs'] => [
  listingArg,
  'config',
  ['filters', 'sort'],
];

type KeyFieldsFunction = Extract<TypePolicy['keyFields'], (...args: never[]) => unknown>;

/**
 * A key from one text field, or none when the answer lacks it or leaves it empty: such a record
 * stays inside the answer it came with. The field is read by its schema name, whatever alias a
 * document gives it.
 */
const keyByText =
  (field: string): KeyFieldsFunction =>
  (_record, { typename, readField }) => {
    const value = readField<string | number>(field);
    return value == null || value === ''
      ? false
      : `${typename}:${JSON.stringify({ [field]: String(value) })}`;
  };

// Documents ask for more or fewer fields of these keyless parts; merged, every answer keeps its
// own. A part that has a key of its own is its own record and is never merged into another.
const mergedPart: FieldPolicy<StoreObject | Reference> = {
  merge: (existing, incoming, { isReference, mergeObjects }) =>
    !existing || isReference(existing) || isReference(incoming) ? incoming : mergeObjects(existing, incoming),
};
const mergedParts = (...fields: string[]): Record<string, FieldPolicy> =>
  Object.fromEntries(fields.map((field) => [field, mergedPart]));

/**
 * The records kept once by their key. Every selection of these types asks for the key field: a
 * selection without it, beside one with it in the same answer, would be written half as the record
 * and half as a copy, and read back short of the copy's fields.
 */
export const RECORD_KEYS = { StyleColour: 'stylecolourid', Variant: 'barcode' } as const;

export const TYPE_POLICIES: TypePolicies = {
  StyleColour: {
    // A product colour is one record in every grid, page, search and video that shows it, so
    // its saved state, written once after a wishlist change, reaches them all.
    keyFields: keyByText(RECORD_KEYS.StyleColour),
    fields: mergedParts('badge', 'flag', 'primaryimage', 'attributes', 'variant'),
  },
  Variant: {
    // A size is one record per barcode, so the colour's lists of sizes, asked with different
    // fields by different documents, never leave one of them short of a field.
    keyFields: keyByText(RECORD_KEYS.Variant),
    fields: mergedParts('upsell'),
  },
  Customer: {
    // Answers that carry the same customer must update one record, whatever the root field. An
    // answer without the id stays where it came, so no two id-less answers share a record.
    keyFields: (customer) =>
      customer.customerid == null ? false : `Customer:${JSON.stringify({ customerid: customer.customerid })}`,
  },
  CustomerDetailsSuccess: {
    fields: {
      // Screens ask for more or fewer of the customer's fields under the one root field; a
      // narrower answer, even one without the customer's id, must add to the record, not replace
      // it, or every screen holding the fuller answer would fetch it again and redraw.
      data: { merge: true },
    },
  },
  CustomerWishlist: {
    fields: {
      // The server sends the whole wishlist each time; merging would keep removed items.
      items: { merge: false },
    },
  },
  Query: {
    fields: {
      // One growing grid per category, sort and filter choice.
      categoryResult: {
        keyArgs: listingKey('categoryid'),
        merge: appendPageMerge('items', ['pagination', 'following']),
      },
      // One growing grid per offer, sort and filter choice.
      offerResult: {
        keyArgs: listingKey('offerId'),
        merge: appendPageMerge('items', ['pagination', 'following']),
      },
      // One growing result list per search text, sort and filter choice.
      searchProductResult: {
        keyArgs: listingKey('query'),
        merge: appendPageMerge('items', ['pagination']),
      },
      // One review list per style: page 1 goes out URL-encoded and later pages raw, so the key
      // uses the decoded style, or the pages of one product would split into two lists.
      getProductReview: {
        keyArgs: (args) => `getProductReview:${JSON.stringify({ style: normaliseStyle(args?.style) })}`,
        merge: appendPageMerge('reviews', ['pagination']),
      },
      // The discover feed is one list whatever page or page size was asked.
      getProductDiscovery: {
        keyArgs: false,
        merge: appendPageMerge('products', ['pagination']),
      },
      // The notification inbox is one list whatever page or page size was asked.
      notificationCards: {
        keyArgs: false,
        merge: appendPageMerge('notifications', ['pagination']),
      },
      // The order history comes whole, or as an error in its place: the latest answer replaces
      // the last one.
      customerOrders: { merge: false },
      // Client-only: the signed-in customer's id from the session, 0 for a guest.
      customerId: {
        read: () => customerSessionVar().customerId ?? 0,
      },
      // Client-only: the whole session record, so readers follow every session change.
      customerSession: {
        read: () => customerSessionVar(),
      },
      // Client-only: whether the customer chose to browse without logging in.
      hasSkippedLogIn: {
        read: () => hasSkippedLogInVar(),
      },
    },
  },
};
