// The signed-in customer's account: profile, password, cards, orders, coupons, gift cards,
// followed categories and the account's deletion.
import { findPlacedOrder } from './checkout';
import {
  type CustomerRecord,
  basicError,
  customerOnly,
  hashPassword,
  metaFor,
  nameRefusals,
  newPasswordRefusal,
  passwordMatches,
  removeCustomer,
} from './core';
import { findMenuNode } from '../fixtures/catalogue/menu';
import { followedCategories } from '../fixtures/catalogue/shopping';
import {
  FULL_CUSTOMER_ID,
  couponEventCode,
  registrableGiftcards,
  seedDiscountCodes,
  seedGiftcards,
  seedPlacedOrders,
} from '../fixtures/customers';
import { marketFlags } from '../fixtures/flags';
import { followedNewProducts, idlessFollows } from '../fixtures/followedCategories';
import { type SeedCard, seedCardsByCustomer, seedOrdersByCustomer } from '../fixtures/orders';
import { parseJson, sendJson, sendText } from '../http';
import type { BackendModule } from '../modules';
import { emitSubscriptionEvent } from '../realtime';
import type { GraphQLContext } from '../server';
import { onReset } from '../state';
import { issueTokens } from '../tokens';

type Giftcard = (typeof seedGiftcards)[number];
type DiscountCodeRecord = (typeof seedDiscountCodes)[number];

/**
 * These lists are keyed by customer id and live apart from the customer record, so anything that
 * removes a customer has to clear them as well. A customer without an entry simply has an empty
 * list, which is why the readers fall back to `[]`.
 */
let cards = new Map<number, SeedCard[]>();
let giftcards = new Map<number, Giftcard[]>();
/**
 * One list for the whole backend rather than one per customer: customerDiscountCodes shows it to
 * the full customer only.
 */
let discountCodes: DiscountCodeRecord[] = [];

/**
 * Rebuilds the three stores from the fixtures. Each entry is copied because
 * updateDefaultCreditCard writes `default` on the stored card itself; without the copy that change
 * would land in the seed and survive the next reset.
 */
function resetAccounts(): void {
  cards = new Map(
    [...seedCardsByCustomer].map(([customerId, list]) => [customerId, list.map((card) => ({ ...card }))]),
  );
  // Only the full customer starts with gift cards; other customers gain a list when they first
  // register one.
  giftcards = new Map([[FULL_CUSTOMER_ID, seedGiftcards.map((card) => ({ ...card }))]]);
  discountCodes = seedDiscountCodes.map((code) => ({ ...code }));
}
// Runs once at load so that the stores are filled before the first request, then again on every
// reset.
resetAccounts();
onReset(resetAccounts);

/** Stores a card for the customer, as the site's add-card page does; the first becomes the default. */
export function addSavedCard(customerId: number, card: Pick<SeedCard, 'reference' | 'cardtype'>): SeedCard {
  const list = cards.get(customerId) ?? [];
  const all = [...cards.values()].flat();
  // The id is one above the highest held by any customer, so ids stay unique across the whole
  // store and not just within one list. The 400 is a floor: with no cards at all the first id is
  // 401, and with 412 as the highest it is 413.
  const added = {
    ...card,
    cardid: Math.max(400, ...all.map((entry) => entry.cardid)) + 1,
    default: list.length === 0,
  };
  // Stores a new array, so a list read earlier does not grow, but the returned card is the stored
  // object itself and a caller's change to it would show up here.
  cards.set(customerId, [...list, added]);
  return added;
}

/** A customer's orders, their line pictures on the backend's own origin. */
function ordersOf(customerId: number, headers: GraphQLContext['headers']) {
  const base = headers.host ? `http://${headers.host}` : '';
  return (seedOrdersByCustomer.get(customerId) ?? []).map((order) => ({
    ...order,
    shipments: order.shipments.map((entry) => ({ ...entry, image: entry.image && `${base}${entry.image}` })),
  }));
}

/**
 * `charAt(0)` yields an empty string for an empty name, so a customer with one name gets one
 * letter instead of an error.
 */
const initials = (customer: CustomerRecord) =>
  `${customer.firstname.charAt(0)}${customer.lastname.charAt(0)}`.toUpperCase();

/** The customer record without anything secret in it. */
function customerRecord(customer: CustomerRecord) {
  // Works by leaving out these two fields, and everything else on the record goes to the client. A
  // new secret field on CustomerRecord has to be named here too.
  const { passwordHash: _hash, passwordSalt: _salt, ...details } = customer;
  return { ...details, initials: initials(customer) };
}

/**
 * The common envelope of the successful answers. `typename` has to be a type the schema knows for
 * that field, since clients pick their union branch by it.
 */
const succeed = (typename: string, context: GraphQLContext, data: unknown) => ({
  __typename: typename,
  status: true,
  data,
  meta: metaFor(context.headers),
});

/**
 * The status appears twice, once on the envelope from `succeed` and once inside `data`.
 */
const statusSuccess = (context: GraphQLContext, message: string) =>
  succeed('BasicStatusSuccess', context, { status: true, message, error: null });

const isFullCustomer = (customer: CustomerRecord) => customer.customerid === FULL_CUSTOMER_ID;

type ProfileArgs = {
  firstname: string;
  lastname: string;
  mobile: string;
  subscribe: boolean;
  dayofbirth?: string | null;
  monthofbirth?: string | null;
  yearofbirth?: string | null;
};

/**
 * Gathers the name and mobile errors together and writes only when there are none, so a refused
 * update leaves the record untouched. The accepted values go straight onto the record it was
 * handed.
 */
function updateProfile(customer: CustomerRecord, args: ProfileArgs, context: GraphQLContext) {
  const fielderrors = nameRefusals(args.firstname, args.lastname);
  // An empty number clears it; a dialling code alone, or a short number, is refused.
  const mobile =
    args.mobile === '' ? ['', customer.isdcode, ''] : /^(\+\d{1,3})(\d{6,12})$/.exec(args.mobile);
  if (!mobile) fielderrors.push({ field: 'mobile', error: 'Please enter a valid mobile number.' });
  // A null `mobile` has already added an error above; testing it again lets TypeScript see that
  // the indexing below is sound.
  if (fielderrors.length || !mobile) {
    return { __typename: 'FieldError', error: 'Please check your details and try again.', fielderrors };
  }
  // Index 1 is the dialling code and index 2 the number. The array used for an empty mobile copies
  // that layout, so clearing the number keeps the code on record.
  Object.assign(customer, {
    firstname: args.firstname.trim(),
    lastname: args.lastname.trim(),
    isdcode: mobile[1],
    mobile: mobile[2],
    subscribe: args.subscribe,
  });
  // A birthday left out keeps the one on record.
  if (args.dayofbirth && args.monthofbirth && args.yearofbirth) {
    // The three parts are written together or not at all: day `14` and month `03` with an empty
    // year change nothing here, though the name and mobile above are still saved.
    Object.assign(customer, {
      dayofbirth: args.dayofbirth,
      monthofbirth: args.monthofbirth,
      yearofbirth: args.yearofbirth,
    });
  }
  return succeed('UpdateCustomerSuccess', context, { message: 'Your details have been updated.' });
}

/**
 * Both outcomes share one record shape, with the unused parts null. The current password is tested
 * first, so a wrong one is reported alone, even if the new one would be refused too.
 */
function updatePassword(customer: CustomerRecord, args: { current: string; new: string }) {
  const refuse = (error: string, fielderrors: { currentpassword?: string; newpassword?: string }) => ({
    status: false,
    data: { token: null, refreshtoken: null, message: null, error, fielderrors },
  });
  if (!passwordMatches(customer, args.current)) {
    return refuse('Your password was not changed.', {
      currentpassword: 'Your current password is not correct.',
    });
  }
  const refusal = newPasswordRefusal(args.new);
  if (refusal) return refuse('Your password was not changed.', { newpassword: refusal });
  // Overwrites the stored hash fields in place, after which passwordMatches accepts only the new
  // password. The caller gets a fresh pair of tokens with the answer.
  Object.assign(customer, hashPassword(args.new));
  const tokens = issueTokens(customer.customerid, customer.email);
  return {
    status: true,
    data: {
      token: tokens.token,
      refreshtoken: tokens.refreshToken,
      message: 'Your password has been changed.',
      error: null,
      fielderrors: null,
    },
  };
}

const account: BackendModule = {
  resolvers: {
    Query: {
      customer: (_root: unknown, _args: unknown, context: GraphQLContext) =>
        customerOnly(context, (customer) =>
          succeed('CustomerDetailsSuccess', context, customerRecord(customer)),
        ),
      customerCreditCards: (_root: unknown, _args: unknown, context: GraphQLContext) =>
        customerOnly(context, (customer) =>
          succeed('CustomerCreditCardsSuccess', context, { items: cards.get(customer.customerid) ?? [] }),
        ),
      customerOrders: (_root: unknown, _args: unknown, context: GraphQLContext) =>
        customerOnly(context, (customer) =>
          succeed('CustomerOrdersSuccess', context, {
            items: ordersOf(customer.customerid, context.headers),
          }),
        ),
      // A just-placed order is looked up by its id and the hash the checkout page gave, not by token.
      order: (_root: unknown, args: { orderId: number; hash: string }, context: GraphQLContext) => {
        // An order paid in the checkout page answers with the cart the customer moves on to.
        const placed = findPlacedOrder(args.orderId, args.hash);
        if (placed) {
          // The hash and the next cart key are taken off the order, and the key travels in
          // `meta.cartkey` instead, replacing the one metaFor supplied.
          const { hash: _placedHash, nextCartKey, ...order } = placed;
          const answer = succeed('StoreOrderResponseSuccess', context, order);
          return { ...answer, meta: { ...answer.meta, cartkey: nextCartKey } };
        }
        const found = seedPlacedOrders.find(
          (order) => order.orderId === args.orderId && order.hash === args.hash,
        );
        // A wrong id and a wrong hash get the same answer, so it does not tell which of the two
        // failed.
        if (!found) return basicError('We could not find that order.');
        const { hash: _hash, ...order } = found;
        return succeed('StoreOrderResponseSuccess', context, order);
      },
      customerDiscountCodes: (_root: unknown, _args: unknown, context: GraphQLContext) =>
        customerOnly(context, (customer) =>
          succeed('CustomerDiscountCodesSuccess', context, {
            items: isFullCustomer(customer) ? discountCodes : [],
          }),
        ),
      customerGiftcards: (_root: unknown, _args: unknown, context: GraphQLContext) =>
        customerOnly(context, (customer) => {
          const list = giftcards.get(customer.customerid) ?? [];
          const total = list.reduce((sum, card) => sum + card.availablebalance, 0);
          return succeed('CustomerGiftcardsSuccess', context, {
            totalbalance: Math.round(total * 100) / 100,
            giftcards: list,
          });
        }),
      getCategoryFollowed: (
        _root: unknown,
        { categoryid }: { categoryid?: string | null },
        context: GraphQLContext,
      ) =>
        customerOnly(context, (customer) => {
          // No `categoryid` means the full list. Both sides are compared as strings, so `"120"`
          // matches the number 120.
          const ids = followedCategories(customer.customerid).filter(
            (id) => categoryid === null || categoryid === undefined || String(id) === String(categoryid),
          );
          const items: { categoryid: number | null; label: string; newproducts: number | null }[] =
            ids.flatMap((id) => {
              const node = findMenuNode(id);
              // `in` separates a listed count from an unlisted one, so a listed 0 or null is
              // served as it stands. An unlisted id gets a stable count from 1 to 7: 130 would
              // give 130 % 7 + 1 = 5.
              const newproducts = id in followedNewProducts ? followedNewProducts[id] : (id % 7) + 1;
              // An id that has no menu node is dropped, as there is no label to show for it.
              return node ? [{ categoryid: id, label: node.label, newproducts }] : [];
            });
          // Rows without an id can never match a requested one, so they join only the full list,
          // after the others.
          if (categoryid === null || categoryid === undefined) {
            for (const row of idlessFollows[customer.customerid] ?? [])
              items.push({ categoryid: null, label: row.label, newproducts: null });
          }
          return succeed('CategoryFollowedContentSuccess', context, { status: true, error: null, items });
        }),
      templateString: (_root: unknown, _args: unknown, context: GraphQLContext) => ({
        status: true,
        data: { key: 'locales', value: '' },
        meta: metaFor(context.headers),
      }),
    },
    Mutation: {
      updateCustomerNew: (_root: unknown, args: ProfileArgs, context: GraphQLContext) =>
        customerOnly(context, (customer) => updateProfile(customer, args, context)),
      // A plain record: an expired token comes back as its `data.error`.
      updatePassword: (_root: unknown, args: { current: string; new: string }, context: GraphQLContext) =>
        customerOnly(context, (customer) => updatePassword(customer, args)),
      updateDefaultCreditCard: (
        _root: unknown,
        { customercardid }: { customercardid: number },
        context: GraphQLContext,
      ) =>
        customerOnly(context, (customer) => {
          const list = cards.get(customer.customerid) ?? [];
          // Must come before the loop: with an unknown id the loop would clear every default and
          // leave the customer with none.
          if (!list.some((card) => card.cardid === customercardid))
            return basicError('We could not find that card.');
          for (const card of list) card.default = card.cardid === customercardid;
          return statusSuccess(context, 'Your default card has been updated.');
        }),
      deleteCustomer: (_root: unknown, _args: unknown, context: GraphQLContext) =>
        customerOnly(context, (customer) => {
          removeCustomer(customer.customerid);
          // The cards and gift cards are keyed by id outside the customer record, so removing the
          // customer does not take them along.
          cards.delete(customer.customerid);
          giftcards.delete(customer.customerid);
          return statusSuccess(context, 'Your account has been deleted.');
        }),
      registerGiftcard: (_root: unknown, { cardnumber }: { cardnumber: string }, context: GraphQLContext) =>
        customerOnly(context, (customer) => {
          // The trimmed, upper-case form serves the lookup, the duplicate test and the stored card
          // alike, so ` ab12 ` and `AB12` are one number. Keys in registrableGiftcards therefore
          // have to be upper case.
          const number = cardnumber.trim().toUpperCase();
          const balance = registrableGiftcards[number];
          const list = giftcards.get(customer.customerid) ?? [];
          // Tested before validity, so a card already in the list is reported as registered even
          // when its number is not among the registrable ones.
          if (list.some((card) => card.cardnumber === number))
            return basicError('This gift card is already registered.');
          // Compares with undefined because a balance of 0 still belongs to a valid card.
          if (balance === undefined) return basicError('This gift card number is not valid.');
          const giftcard = { cardnumber: number, currency: 'NZD', availablebalance: balance };
          giftcards.set(customer.customerid, [...list, giftcard]);
          return succeed('BasicStatusSuccess', context, {
            status: true,
            message: 'Your gift card has been added.',
            error: null,
            giftcard,
          });
        }),
    },
  },
  routes: [
    {
      // The flags of the country sheet, as `meta.locales` names them.
      method: 'GET',
      path: /^\/images\/flags\/[a-z]+\.svg$/,
      handler: (_req, res, url) => {
        // Cuts the name out from between prefix and extension: `/images/flags/nz.svg` gives `nz`.
        const flag = marketFlags[url.pathname.slice('/images/flags/'.length, -'.svg'.length)];
        if (!flag) return sendText(res, 404, 'Not found');
        res.writeHead(200, {
          'content-type': 'image/svg+xml; charset=utf-8',
          'cache-control': 'public, max-age=3600',
        });
        res.end(flag);
      },
    },
    {
      // Body: { "customerId": 1001, "status": true, "broadcast"?: true, "addCode"?: true }. Without
      // "broadcast" only the subscribers of that customer receive it, as the managed service
      // filters by argument. "addCode" first issues the seeded customer one more code, so that a
      // refresh the event causes has something new to show.
      method: 'POST',
      path: /^\/__test\/coupon-update$/,
      testOnly: true,
      handler: (_req, res, _url, body) => {
        const {
          customerId = 0,
          status = true,
          broadcast = false,
          addCode = false,
        } = parseJson<{
          customerId?: number | string;
          status?: boolean;
          broadcast?: boolean;
          addCode?: boolean;
        }>(body, {});
        // The code is added at most once between resets, so repeated calls do not pile up
        // duplicates.
        if (addCode && !discountCodes.some((entry) => entry.code === couponEventCode.code))
          discountCodes = [...discountCodes, { ...couponEventCode }];
        // The id may arrive as a number or a string; as a string, 1001 and `"1001"` reach the same
        // subscribers.
        const payload = { status, customerId: String(customerId) };
        const delivered = emitSubscriptionEvent(
          'onUpdateCustomerCoupon',
          payload,
          broadcast
            ? () => true
            : (subscription) =>
                String(subscription.args.customerId ?? subscription.customerId) === payload.customerId,
        );
        sendJson(res, 200, { delivered });
      },
    },
  ],
};

export default account;
