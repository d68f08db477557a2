/*
 * Holds the GraphQL documents of the customer's account, the types read from their generated
 * answers, and the small functions that prepare variables and headers or judge a live event. Most
 * answers are a union: a success member with `status` and `data`, or a `BasicError`, so a caller
 * has to tell the members apart before reading data. Each document appends the definitions of the
 * fragments it spreads; a spread without its definition, or a definition nobody spreads, makes the
 * document invalid. Coupon events carry no codes, so they only signal that the discount codes
 * should be asked for again.
 */
import { type TypedDocumentNode, gql } from '@apollo/client';

import {
  GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_ERROR_FIELD_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from './fragments';
import type { Entry, SuccessData } from './members';
import { birthdayParts } from './session';
import type {
  DeleteCustomerAccountMutation,
  DeleteCustomerAccountMutationVariables,
  GetCategoryFollowedQuery,
  GetCategoryFollowedQueryVariables,
  GetCusotomerCreditCardsQuery,
  GetCusotomerCreditCardsQueryVariables,
  GetCustomerDetailsQuery,
  GetCustomerDetailsQueryVariables,
  GetCustomerDiscountCodesQuery,
  GetCustomerDiscountCodesQueryVariables,
  GetCustomerGiftcardsQuery,
  GetCustomerGiftcardsQueryVariables,
  GetCustomerOrdersQuery,
  GetCustomerOrdersQueryVariables,
  GetCustomerPersonalInformationQuery,
  GetCustomerPersonalInformationQueryVariables,
  GetOrderDetailsQuery,
  GetOrderDetailsQueryVariables,
  GetTemplateStringQuery,
  GetTemplateStringQueryVariables,
  OnUpdateCustomerCouponSubscription,
  OnUpdateCustomerCouponSubscriptionVariables,
  RegisterGiftcardMutation,
  RegisterGiftcardMutationVariables,
  UpdateCustomerDefaultCreditCardMutation,
  UpdateCustomerDefaultCreditCardMutationVariables,
  UpdateCustomerDetailsMutation,
  UpdateCustomerDetailsMutationVariables,
  UpdateCustomerPasswordMutation,
  UpdateCustomerPasswordMutationVariables,
} from '../generated/operations';

/**
 * Lets callers pass an id or an event that has not arrived yet without first turning undefined
 * into null or the reverse.
 */
type Maybe<T> = T | null | undefined;

// ---- Customer record ----

export type CustomerDetails = SuccessData<GetCustomerDetailsQuery['customer'], 'CustomerDetailsSuccess'>;

/**
 * The whole answer, error member included, whereas `CustomerDetails` is taken from the success
 * member alone.
 */
export type GetCustomerDetailsResult = GetCustomerDetailsQuery;

/**
 * The aliases give the app camel-case names for the server's lower-case fields, as in `customerId:
 * customerid`. Apollo's cache stores a field under its server name, not its alias, so code that
 * edits cached records directly has to use `customerid`, while code that reads this query's result
 * uses `customerId`.
 */
export const GET_CUSTOMER_DETAILS: TypedDocumentNode<
  GetCustomerDetailsQuery,
  GetCustomerDetailsQueryVariables
> = gql`
  query GetCustomerDetails {
    customer {
      ... on CustomerDetailsSuccess {
        status
        data {
          customerId: customerid
          firstName: firstname
          lastName: lastname
          mobile
          phone
          email
          initials
          insiderCode: insidercode
          customerNumber: customernumber
          dayOfBirth: dayofbirth
          monthOfBirth: monthofbirth
          yearOfBirth: yearofbirth
          subscribe
          isdCode: isdcode
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

/**
 * Asks the same `customer` field as `GET_CUSTOMER_DETAILS`, but without the phone numbers,
 * customer number, birthday parts, `subscribe` and `isdCode`. A screen that needs one of those
 * cannot rely on this query having loaded it. Keep the shared aliases alike in both, so that their
 * results can be read the same way.
 */
export const GET_CUSTOMER_PERSONAL_INFORMATION: TypedDocumentNode<
  GetCustomerPersonalInformationQuery,
  GetCustomerPersonalInformationQueryVariables
> = gql`
  query GetCustomerPersonalInformation {
    customer {
      ... on CustomerDetailsSuccess {
        status
        data {
          customerId: customerid
          firstName: firstname
          lastName: lastname
          email
          initials
          insiderCode: insidercode
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export type UpdateCustomerDetailsVariables = UpdateCustomerDetailsMutationVariables;

export type UpdateCustomerDetailsResult = UpdateCustomerDetailsMutation;

/**
 * The three birthday variables are nullable while the other four are required, so a caller may
 * leave a birthday out altogether; GraphQL then leaves out the matching arguments too. The answer
 * can be one of three members, since `FieldError` stands beside `BasicError`. On success only a
 * message comes back, so the answer itself puts no new customer values into the cache.
 */
export const UPDATE_CUSTOMER_DETAILS: TypedDocumentNode<
  UpdateCustomerDetailsMutation,
  UpdateCustomerDetailsMutationVariables
> = gql`
  mutation UpdateCustomerDetails(
    $firstName: String!
    $lastName: String!
    $mobile: String!
    $subscribe: Boolean!
    $dayOfBirth: String
    $monthOfBirth: String
    $yearOfBirth: String
  ) {
    updateCustomerNew(
      firstname: $firstName
      lastname: $lastName
      mobile: $mobile
      subscribe: $subscribe
      dayofbirth: $dayOfBirth
      monthofbirth: $monthOfBirth
      yearofbirth: $yearOfBirth
    ) {
      ... on UpdateCustomerSuccess {
        status
        data {
          message
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on FieldError {
        ...GlobalResponseFieldError
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FIELD_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

/**
 * Replaces the three text parts with one date, so a form cannot hand over a day without its month
 * and year.
 */
export type ProfileForm = Omit<
  UpdateCustomerDetailsVariables,
  'dayOfBirth' | 'monthOfBirth' | 'yearOfBirth'
> & {
  /**
   * Missing, undefined and null all count as no birthday.
   */
  birthday?: Date | null;
};

/** The profile update sends the birthday's three parts only when a birthday is set (unlike sign-up). */
export function updateCustomerDetailsVariables({
  birthday,
  ...form
}: ProfileForm): UpdateCustomerDetailsVariables {
  // `birthday` was split off in the parameter list, so it does not slip into the variables.
  // Returning the form as it is leaves the three keys absent, which is not the same as sending
  // them as null: an explicit null would reach the server as a value.
  if (!birthday) return form;
  const { day, month, year } = birthdayParts(birthday);
  // For 9 November 2001 this adds "09", "11" and "2001" to the form's own fields.
  return { ...form, dayOfBirth: day, monthOfBirth: month, yearOfBirth: year };
}

export type UpdateCustomerPasswordResult = UpdateCustomerPasswordMutation;

/**
 * `updatePassword` answers with a single type, not a union, so there is no error member to look
 * for. A refusal has to be read from `error` and `fieldErrors` inside `data`, which sit next to
 * the token fields in the same object.
 */
export const UPDATE_CUSTOMER_PASSWORD: TypedDocumentNode<
  UpdateCustomerPasswordMutation,
  UpdateCustomerPasswordMutationVariables
> = gql`
  mutation UpdateCustomerPassword($current: String!, $new: String!) {
    updatePassword(current: $current, new: $new) {
      status
      data {
        token
        refreshToken: refreshtoken
        message
        error
        fieldErrors: fielderrors {
          currentPassword: currentpassword
          newPassword: newpassword
        }
      }
    }
  }
`;

// ---- Saved cards ----

export type SavedCard = Entry<
  SuccessData<GetCusotomerCreditCardsQuery['customerCreditCards'], 'CustomerCreditCardsSuccess'>['items']
>;

export type GetCustomerCreditCardsResult = GetCusotomerCreditCardsQuery;

/**
 * The generated types take their names from the operation name, so `GetCusotomerCreditCards` must
 * be changed in the document and in the type imports together. `default` is a field of each card
 * here, not a separate answer that names one card.
 */
export const GET_CUSTOMER_CREDIT_CARDS: TypedDocumentNode<
  GetCusotomerCreditCardsQuery,
  GetCusotomerCreditCardsQueryVariables
> = gql`
  query GetCusotomerCreditCards {
    customerCreditCards {
      ... on CustomerCreditCardsSuccess {
        status
        data {
          items {
            cardId: cardid
            default
            reference
            cardType: cardtype
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

/** The answer of the mutations that report a verdict with a message or an error. */
export type BasicStatusAnswer = UpdateCustomerDefaultCreditCardMutation['updateDefaultCreditCard'];

/**
 * The success member can carry an `error` as well as a `message`, so receiving
 * `BasicStatusSuccess` does not by itself settle that the default card changed. The answer holds
 * no cards either, so a cached card list keeps its old `default` values until it is fetched again
 * or edited.
 */
export const UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD: TypedDocumentNode<
  UpdateCustomerDefaultCreditCardMutation,
  UpdateCustomerDefaultCreditCardMutationVariables
> = gql`
  mutation UpdateCustomerDefaultCreditCard($customerCardId: Int!) {
    updateDefaultCreditCard(customercardid: $customerCardId) {
      ... on BasicStatusSuccess {
        status
        data {
          message
          error
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

/**
 * Takes no variables: nothing in the document names the account to delete. It selects no `meta`,
 * which is why only the basic error fragment is appended; adding `meta` with its spread means
 * appending the response fragment too.
 */
export const DELETE_CUSTOMER_ACCOUNT: TypedDocumentNode<
  DeleteCustomerAccountMutation,
  DeleteCustomerAccountMutationVariables
> = gql`
  mutation DeleteCustomerAccount {
    deleteCustomer {
      ... on BasicStatusSuccess {
        status
        data {
          message
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Orders ----

export type CustomerOrder = Entry<
  SuccessData<GetCustomerOrdersQuery['customerOrders'], 'CustomerOrdersSuccess'>['items']
>;

export type GetCustomerOrdersResult = GetCustomerOrdersQuery;

// A line of an order: the piece, its colour and size, how many and what each cost.
const ORDER_LINE_FRAGMENT = gql`
  fragment OrderLineParts on OrderShipment {
    description
    unitPrice: unitprice
    baseUnitPrice: baseunitprice
    quantity
    colour
    size
    style
    image
  }
`;

/**
 * There are two levels of `status`: the outer one belongs to the answer, the one inside `items` to
 * a single order. The entries of `shipments` are order lines, as the fragment on `OrderShipment`
 * shows, so an order with three different pieces has its details spread over entries there, not
 * over `items`.
 */
export const GET_CUSTOMER_ORDERS: TypedDocumentNode<GetCustomerOrdersQuery, GetCustomerOrdersQueryVariables> =
  gql`
    query GetCustomerOrders {
      customerOrders {
        ... on CustomerOrdersSuccess {
          status
          data {
            items {
              type
              orderNumber: ordernumber
              lookupBarcode: lookupbarcode
              fastReturnBarcode: fastreturnbarcode
              created
              status
              statusNote: statusnote
              recipient
              freight
              currency
              address1
              suburb
              city
              postcode
              country
              payments {
                name
                value
              }
              shipments {
                ...OrderLineParts
              }
              firstName: firstname
              lastName: lastname
              phone
              itemsTotal: itemstotal
              orderTotal: ordertotal
            }
          }
          meta {
            ...GlobalResponseParts
          }
        }
        ... on BasicError {
          ...GlobalResponseBasicError
        }
      }
    }
    ${ORDER_LINE_FRAGMENT}
    ${GLOBAL_RESPONSE_FRAGMENT}
    ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
  `;

/**
 * Made from the single-order query, so its shape differs from `CustomerOrder`: it has `total` and
 * `tax`, for example, but no address or shipments. The two cannot stand in for each other.
 */
export type PlacedOrder = SuccessData<GetOrderDetailsQuery['order'], 'StoreOrderResponseSuccess'>;

/**
 * Needs both the order id and its hash. The fields of this type already have camel-case names on
 * the server, so they take no aliases; `unitPrice` here and `unitPrice: unitprice` in the order
 * lines are both right for their own type. `data` has an `error` field of its own, besides the
 * `BasicError` member.
 */
export const GET_ORDER_DETAILS: TypedDocumentNode<GetOrderDetailsQuery, GetOrderDetailsQueryVariables> = gql`
  query GetOrderDetails($orderId: Int!, $hash: String!) {
    order(orderId: $orderId, hash: $hash) {
      ... on StoreOrderResponseSuccess {
        status
        data {
          orderId
          currency
          total
          freight
          affiliation
          discountCode
          error
          tax
          items {
            style
            description
            colour
            unitPrice
            quantity
            barcode
            brand
            discount
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Discount codes and their live update ----

export type DiscountCode = Entry<
  SuccessData<GetCustomerDiscountCodesQuery['customerDiscountCodes'], 'CustomerDiscountCodesSuccess'>['items']
>;

export type GetCustomerDiscountCodesResult = GetCustomerDiscountCodesQuery;

/**
 * This query is the source of the codes themselves. The coupon subscription reports only a status
 * and a customer id, so after a matching event the list has to be requested from the network
 * again; a read from the cache would return the old codes.
 */
export const GET_CUSTOMER_DISCOUNT_CODES: TypedDocumentNode<
  GetCustomerDiscountCodesQuery,
  GetCustomerDiscountCodesQueryVariables
> = gql`
  query GetCustomerDiscountCodes {
    customerDiscountCodes {
      ... on CustomerDiscountCodesSuccess {
        status
        data {
          items {
            code
            description
            barcode
            finish
            qrcode
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

/**
 * The payload without its null case. The full result below can still hold a null payload, which
 * `isCouponUpdateForCustomer` allows for.
 */
export type CouponUpdateEvent = NonNullable<OnUpdateCustomerCouponSubscription['onUpdateCustomerCoupon']>;

export type OnUpdateCustomerCouponResult = OnUpdateCustomerCouponSubscription;

// Runs through the request chain to the managed service's real-time link.
export const ON_UPDATE_CUSTOMER_COUPON: TypedDocumentNode<
  OnUpdateCustomerCouponSubscription,
  OnUpdateCustomerCouponSubscriptionVariables
> = gql`
  subscription OnUpdateCustomerCoupon($customerId: Int) {
    onUpdateCustomerCoupon(customerId: $customerId) {
      status
      customerId
    }
  }
`;

/** The extra header of the coupon subscription: the customer id as text, "0" for a guest. */
export function couponSubscriptionHeaders(customerId: Maybe<number>): { CustomerId: string } {
  // 1001 becomes "1001"; 0, null and undefined all become "0". The event check falls back to 0 for
  // a missing id in the same way, so change the two together.
  return { CustomerId: customerId ? String(customerId) : '0' };
}

/** The discounts screen refreshes only for a true status naming this very customer. */
export function isCouponUpdateForCustomer(
  event: Maybe<OnUpdateCustomerCouponResult>,
  sessionCustomerId: Maybe<number>,
): boolean {
  const update = event?.onUpdateCustomerCoupon;
  // Both sides are compared as text: for session id 1001 an event with "1001" passes, while "1002"
  // and "01001" do not. Without a session id the event must name "0". Testing for exactly true
  // turns away a missing status, and also a missing event or payload, so `update.customerId` is
  // read only when there is an update.
  return update?.status === true && update.customerId === String(sessionCustomerId ?? 0);
}

// ---- Gift cards ----

export type GetCustomerGiftcardsResult = GetCustomerGiftcardsQuery;

/**
 * The aliases change more than the letter case here: `cardnumber` becomes `giftcardNumber` and
 * `currency` becomes `giftcardCurrency`. A card from this query therefore has other field names
 * than one from `REGISTER_GIFTCARD`, and the two need mapping before they can share code.
 */
export const GET_CUSTOMER_GIFTCARDS: TypedDocumentNode<
  GetCustomerGiftcardsQuery,
  GetCustomerGiftcardsQueryVariables
> = gql`
  query GetCustomerGiftcards {
    customerGiftcards {
      ... on CustomerGiftcardsSuccess {
        status
        data {
          totalBalance: totalbalance
          giftcards {
            giftcardNumber: cardnumber
            giftcardCurrency: currency
            availableBalance: availablebalance
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

/** A card as the server names its fields, which is also how the cache keeps them. */
export type RegisteredGiftcard = NonNullable<
  SuccessData<RegisterGiftcardMutation['registerGiftcard'], 'BasicStatusSuccess'>['giftcard']
>;

export type RegisterGiftcardResult = RegisterGiftcardMutation;

/**
 * The card's fields are left without aliases, so `RegisteredGiftcard` has `cardnumber`, `currency`
 * and `availablebalance`; adding aliases would rename them in that type as well. `giftcard` may be
 * null even in the success member, next to an `error`, so check it before use.
 */
export const REGISTER_GIFTCARD: TypedDocumentNode<
  RegisterGiftcardMutation,
  RegisterGiftcardMutationVariables
> = gql`
  mutation RegisterGiftcard($cardNumber: String!) {
    registerGiftcard(cardnumber: $cardNumber) {
      ... on BasicStatusSuccess {
        status
        data {
          error
          message
          giftcard {
            cardnumber
            currency
            availablebalance
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Followed categories and template strings ----

export type GetCategoryFollowedResult = GetCategoryFollowedQuery;

export type FollowedCategory = Entry<
  SuccessData<GetCategoryFollowedQuery['getCategoryFollowed'], 'CategoryFollowedContentSuccess'>['items']
>;

/**
 * `status` appears both on the answer and inside `data`, where an `error` sits beside it, so the
 * outer one alone does not tell the whole outcome. The category id is nullable and may be left
 * out.
 */
export const GET_CATEGORY_FOLLOWED: TypedDocumentNode<
  GetCategoryFollowedQuery,
  GetCategoryFollowedQueryVariables
> = gql`
  query GetCategoryFollowed($categoryId: ID) {
    getCategoryFollowed(categoryid: $categoryId) {
      ... on CategoryFollowedContentSuccess {
        status
        data {
          status
          error
          items {
            categoryId: categoryid
            label
            newProducts: newproducts
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

/**
 * Answers with one type rather than a union, so there is no `BasicError` branch and its fragment
 * is not appended.
 */
export const GET_TEMPLATE_STRING: TypedDocumentNode<GetTemplateStringQuery, GetTemplateStringQueryVariables> =
  gql`
    query GetTemplateString {
      templateString {
        status
        data {
          key
          value
        }
        meta {
          ...GlobalResponseParts
        }
      }
    }
    ${GLOBAL_RESPONSE_FRAGMENT}
  `;
