import { type TypedDocumentNode, gql } from '@apollo/client';

import {
  GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_ERROR_FIELD_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from './fragments';
import { type BasicErrorParts, type FieldErrorParts, type MetaDataParts, birthdayParts } from './session';

type Maybe<T> = T | null | undefined;
type List<T> = Maybe<Maybe<T>[]>;
type Text = Maybe<string>;
type Amount = Maybe<number | string>;

/** The success member of a root field, with its own `data`. */
type Success<TypeName extends string, Data> = {
  __typename: TypeName;
  status?: Maybe<boolean>;
  data?: Maybe<Data>;
  meta?: Maybe<MetaDataParts>;
};

type NoVariables = Record<string, never>;

// ---- Customer record ----

export type CustomerDetails = {
  customerId?: Maybe<number | string>;
  firstName?: Text;
  lastName?: Text;
  mobile?: Text;
  phone?: Text;
  email?: Text;
  initials?: Text;
  insiderCode?: Text;
  customerNumber?: Text;
  dayOfBirth?: Text;
  monthOfBirth?: Text;
  yearOfBirth?: Text;
  subscribe?: Maybe<boolean>;
  isdCode?: Text;
};

export type GetCustomerDetailsResult = {
  customer?: Maybe<Success<'CustomerDetailsSuccess', CustomerDetails> | BasicErrorParts>;
};

export const GET_CUSTOMER_DETAILS: TypedDocumentNode<GetCustomerDetailsResult, NoVariables> = gql`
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

export const GET_CUSTOMER_PERSONAL_INFORMATION: TypedDocumentNode<GetCustomerDetailsResult, NoVariables> =
  gql`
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

export type UpdateCustomerDetailsVariables = {
  firstName: string;
  lastName: string;
  mobile: string;
  subscribe: boolean;
  dayOfBirth?: string;
  monthOfBirth?: string;
  yearOfBirth?: string;
};

export type UpdateCustomerDetailsResult = {
  updateCustomerNew?: Maybe<
    Success<'UpdateCustomerSuccess', { message?: Text }> | FieldErrorParts | BasicErrorParts
  >;
};

export const UPDATE_CUSTOMER_DETAILS: TypedDocumentNode<
  UpdateCustomerDetailsResult,
  UpdateCustomerDetailsVariables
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

export type ProfileForm = Omit<
  UpdateCustomerDetailsVariables,
  'dayOfBirth' | 'monthOfBirth' | 'yearOfBirth'
> & {
  birthday?: Date | null;
};

/** The profile update sends the birthday's three parts only when a birthday is set (unlike sign-up). */
export function updateCustomerDetailsVariables({
  birthday,
  ...form
}: ProfileForm): UpdateCustomerDetailsVariables {
  if (!birthday) return form;
  const { day, month, year } = birthdayParts(birthday);
  return { ...form, dayOfBirth: day, monthOfBirth: month, yearOfBirth: year };
}

export type UpdateCustomerPasswordResult = {
  updatePassword?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{
      token?: Text;
      refreshToken?: Text;
      message?: Text;
      error?: Text;
      fieldErrors?: Maybe<{ currentPassword?: Text; newPassword?: Text }>;
    }>;
  }>;
};

export const UPDATE_CUSTOMER_PASSWORD: TypedDocumentNode<
  UpdateCustomerPasswordResult,
  { current: string; new: string }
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

export type SavedCard = {
  cardId?: Maybe<number | string>;
  default?: Maybe<boolean>;
  reference?: Text;
  cardType?: Text;
};

export type GetCustomerCreditCardsResult = {
  customerCreditCards?: Maybe<
    Success<'CustomerCreditCardsSuccess', { items?: List<SavedCard> }> | BasicErrorParts
  >;
};

export const GET_CUSTOMER_CREDIT_CARDS: TypedDocumentNode<GetCustomerCreditCardsResult, NoVariables> = gql`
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
export type BasicStatusAnswer = Maybe<
  Success<'BasicStatusSuccess', { status?: Maybe<boolean>; message?: Text; error?: Text }> | BasicErrorParts
>;

export const UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD: TypedDocumentNode<
  { updateDefaultCreditCard?: BasicStatusAnswer },
  { customerCardId: number }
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

export const DELETE_CUSTOMER_ACCOUNT: TypedDocumentNode<{ deleteCustomer?: BasicStatusAnswer }, NoVariables> =
  gql`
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

export type CustomerOrder = {
  type?: Text;
  orderNumber?: Text;
  lookupBarcode?: Text;
  fastReturnBarcode?: Text;
  created?: Text;
  status?: Text;
  statusNote?: Text;
  recipient?: Text;
  freight?: Amount;
  currency?: Text;
  address1?: Text;
  suburb?: Text;
  city?: Text;
  postcode?: Text;
  country?: Text;
  payments?: List<{ name?: Text; value?: Amount }>;
  shipments?: List<{
    description?: Text;
    unitPrice?: Amount;
    baseUnitPrice?: Amount;
    quantity?: Maybe<number>;
    colour?: Text;
    size?: Text;
    style?: Maybe<string | number>;
    image?: Text;
  }>;
  firstName?: Text;
  lastName?: Text;
  phone?: Text;
  itemsTotal?: Amount;
  orderTotal?: Amount;
};

export type GetCustomerOrdersResult = {
  customerOrders?: Maybe<Success<'CustomerOrdersSuccess', { items?: List<CustomerOrder> }> | BasicErrorParts>;
};

export const GET_CUSTOMER_ORDERS: TypedDocumentNode<GetCustomerOrdersResult, NoVariables> = gql`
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
              description
              unitPrice: unitprice
              baseUnitPrice: baseunitprice
              quantity
              colour
              size
              style
              image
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
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export type PlacedOrder = {
  orderId?: Maybe<number | string>;
  currency?: Text;
  total?: Amount;
  freight?: Amount;
  affiliation?: Text;
  discountCode?: Text;
  error?: Text;
  tax?: Amount;
  items?: List<{
    style?: Maybe<string | number>;
    description?: Text;
    colour?: Text;
    unitPrice?: Amount;
    quantity?: Maybe<number>;
    barcode?: Maybe<string | number>;
    brand?: Text;
    discount?: Amount;
  }>;
};

export const GET_ORDER_DETAILS: TypedDocumentNode<
  { order?: Maybe<Success<'StoreOrderResponseSuccess', PlacedOrder> | BasicErrorParts> },
  { orderId: number; hash: string }
> = gql`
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

export type DiscountCode = { code?: Text; description?: Text; barcode?: Text; finish?: Text; qrcode?: Text };

export type GetCustomerDiscountCodesResult = {
  customerDiscountCodes?: Maybe<
    Success<'CustomerDiscountCodesSuccess', { items?: List<DiscountCode> }> | BasicErrorParts
  >;
};

export const GET_CUSTOMER_DISCOUNT_CODES: TypedDocumentNode<GetCustomerDiscountCodesResult, NoVariables> =
  gql`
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

export type CouponUpdateEvent = { status?: Maybe<boolean>; customerId?: Maybe<string> };

export type OnUpdateCustomerCouponResult = { onUpdateCustomerCoupon?: Maybe<CouponUpdateEvent> };

// Runs on the managed service's own subscription client, never through the app's GraphQL client.
export const ON_UPDATE_CUSTOMER_COUPON: TypedDocumentNode<
  OnUpdateCustomerCouponResult,
  { customerId: number }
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
  return { CustomerId: customerId ? String(customerId) : '0' };
}

/** The discounts screen refreshes only for a true status naming this very customer. */
export function isCouponUpdateForCustomer(
  event: Maybe<OnUpdateCustomerCouponResult>,
  sessionCustomerId: Maybe<number>,
): boolean {
  const update = event?.onUpdateCustomerCoupon;
  return update?.status === true && update.customerId === String(sessionCustomerId ?? 0);
}

// ---- Gift cards ----

export type GetCustomerGiftcardsResult = {
  customerGiftcards?: Maybe<
    | Success<
        'CustomerGiftcardsSuccess',
        {
          totalBalance?: Amount;
          giftcards?: List<{ giftcardNumber?: Text; giftcardCurrency?: Text; availableBalance?: Amount }>;
        }
      >
    | BasicErrorParts
  >;
};

export const GET_CUSTOMER_GIFTCARDS: TypedDocumentNode<GetCustomerGiftcardsResult, NoVariables> = gql`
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
export type RegisteredGiftcard = { cardnumber?: Text; currency?: Text; availablebalance?: Amount };

export type RegisterGiftcardResult = {
  registerGiftcard?: Maybe<
    | Success<
        'BasicStatusSuccess',
        { status?: Maybe<boolean>; message?: Text; error?: Text; giftcard?: Maybe<RegisteredGiftcard> }
      >
    | BasicErrorParts
  >;
};

export const REGISTER_GIFTCARD: TypedDocumentNode<RegisterGiftcardResult, { cardNumber: string }> = gql`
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

export type GetCategoryFollowedResult = {
  getCategoryFollowed?: Maybe<
    | Success<
        'CategoryFollowedContentSuccess',
        {
          status?: Maybe<boolean>;
          error?: Text;
          items?: List<{ categoryId?: Maybe<number | string>; label?: Text; newProducts?: Maybe<number> }>;
        }
      >
    | BasicErrorParts
  >;
};

export const GET_CATEGORY_FOLLOWED: TypedDocumentNode<
  GetCategoryFollowedResult,
  { categoryId?: string | number | null }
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

export const GET_TEMPLATE_STRING: TypedDocumentNode<
  {
    templateString?: Maybe<{
      status?: Maybe<boolean>;
      data?: Maybe<{ key?: Text; value?: Text }>;
      meta?: Maybe<MetaDataParts>;
    }>;
  },
  NoVariables
> = gql`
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
