import { type TypedDocumentNode, gql } from '@apollo/client';

import { GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT, GLOBAL_RESPONSE_FRAGMENT } from './fragments';
import type { BasicErrorParts, MetaDataParts } from './session';

type Maybe<T> = T | null | undefined;
type List<T> = Maybe<Maybe<T>[]>;
type Text = Maybe<string>;
type Amount = Maybe<number | string>;

// ---- Bag ----

export type CartLine = {
  itemKey?: Text;
  type?: Text;
  style?: Maybe<string | number>;
  styleColourId?: Text;
  barcode?: Maybe<string | number>;
  scanned?: Maybe<boolean>;
  description?: Text;
  unitPrice?: Amount;
  baseUnitPrice?: Amount;
  currency?: Text;
  colour?: Text;
  size?: Text;
  quantity?: Maybe<number>;
  stock?: Maybe<{ stock?: Maybe<string | number>; updated?: Text; message?: Text }>;
  image?: Text;
};

export type Cart = {
  checkoutUrl?: Text;
  currency?: Maybe<{ code?: Text; symbol?: Text }>;
  itemCount?: Maybe<number>;
  total?: Amount;
  items?: List<CartLine>;
};

export type GetCustomerCartItemsResult = {
  cart?: Maybe<
    | {
        __typename: 'CartResponseSuccess';
        status?: Maybe<boolean>;
        data?: Maybe<Cart>;
        meta?: Maybe<MetaDataParts>;
      }
    | BasicErrorParts
  >;
};

export const GET_CUSTOMER_CART_ITEMS: TypedDocumentNode<
  GetCustomerCartItemsResult,
  Record<string, never>
> = gql`
  query GetCustomerCartItems {
    cart {
      ... on CartResponseSuccess {
        status
        data {
          checkoutUrl
          currency {
            code
            symbol
          }
          itemCount
          total
          items {
            itemKey
            type
            style
            styleColourId
            barcode
            scanned
            description
            unitPrice
            baseUnitPrice
            currency
            colour
            size
            quantity
            stock {
              stock
              updated
              message
            }
            image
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

export type RemoveCartItemResult = {
  removeFromCart?: Maybe<
    | { __typename: 'CartResponseSuccess'; status?: Maybe<boolean>; meta?: Maybe<MetaDataParts> }
    | BasicErrorParts
  >;
};

export const REMOVE_CART_ITEM: TypedDocumentNode<RemoveCartItemResult, { itemKey: string }> = gql`
  mutation RemoveCartItem($itemKey: String!) {
    removeFromCart(itemkey: $itemKey) {
      ... on CartResponseSuccess {
        status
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

// ---- Wishlist ----

export type WishlistSize = {
  status?: Text;
  label?: Text;
  barcode?: Maybe<string | number>;
  size?: Text;
  currency?: Text;
  baseUnitPrice?: Amount;
  unitPrice?: Amount;
  savingsText?: Text;
  upSell?: Maybe<{ caption?: Text }>;
};

export type WishlistColourway = {
  styleColourId?: Text;
  colour?: Text;
  inWishlist?: Maybe<boolean>;
  colourOptions?: Maybe<number>;
  badge?: Maybe<{ text?: Text; icon?: Text }>;
  variant?: Maybe<WishlistSize>;
  variants?: List<WishlistSize>;
  primaryImage?: Maybe<{ src?: Text }>;
  flag?: Maybe<{ text?: Text; icon?: Text }>;
};

export type WishlistProduct = {
  productId?: Maybe<number | string>;
  style?: Maybe<string | number>;
  colour?: Text;
  description?: Text;
  extDescription?: Text;
  category?: Text;
  label?: Text;
  newProduct?: Maybe<boolean>;
  styleColour?: Maybe<WishlistColourway>;
  styleColours?: List<WishlistColourway>;
};

export type CustomerWishlist = {
  customerWishlistId?: Maybe<number | string>;
  label?: Text;
  items?: List<WishlistProduct>;
};

export type GetCustomerWishlistResult = {
  customerWishlists?: Maybe<
    | {
        __typename: 'CustomerWishlistsSuccess';
        status?: Maybe<boolean>;
        data?: Maybe<{ items?: List<CustomerWishlist> }>;
        meta?: Maybe<MetaDataParts>;
      }
    | BasicErrorParts
  >;
};

export const GET_CUSTOMER_WISHLIST: TypedDocumentNode<GetCustomerWishlistResult, Record<string, never>> = gql`
  query GetCustomerWishlist {
    customerWishlists {
      ... on CustomerWishlistsSuccess {
        status
        data {
          items {
            customerWishlistId: customerwishlistid
            label
            items {
              productId: productid
              style
              colour
              description
              extDescription: extdescription
              category
              label
              newProduct: newproduct
              styleColour: stylecolour {
                styleColourId: stylecolourid
                colour
                inWishlist: inwishlist
                colourOptions: colouroptions
                badge {
                  text
                  icon
                }
                variant {
                  status
                  label
                  barcode
                  size
                  currency
                  baseUnitPrice: baseunitprice
                  unitPrice: unitprice
                  savingsText: savingstext
                  upSell: upsell {
                    caption
                  }
                }
                variants {
                  status
                  label
                  barcode
                  size
                  currency
                  baseUnitPrice: baseunitprice
                  unitPrice: unitprice
                  savingsText: savingstext
                  upSell: upsell {
                    caption
                  }
                }
                primaryImage: primaryimage {
                  src
                }
                flag {
                  text
                  icon
                }
              }
              styleColours: stylecolours {
                styleColourId: stylecolourid
                colour
                inWishlist: inwishlist
                colourOptions: colouroptions
                badge {
                  text
                  icon
                }
                variant {
                  status
                  label
                  barcode
                  size
                  currency
                  baseUnitPrice: baseunitprice
                  unitPrice: unitprice
                  savingsText: savingstext
                  upSell: upsell {
                    caption
                  }
                }
                variants {
                  status
                  label
                  barcode
                  size
                  currency
                  baseUnitPrice: baseunitprice
                  unitPrice: unitprice
                  savingsText: savingstext
                  upSell: upsell {
                    caption
                  }
                }
                primaryImage: primaryimage {
                  src
                }
                flag {
                  text
                  icon
                }
              }
            }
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

export type ShareWishlistResult = {
  shareWishlist?: Maybe<
    | {
        __typename: 'BasicStatusSuccess';
        status?: Maybe<boolean>;
        data?: Maybe<{ message?: Text; error?: Text }>;
      }
    | BasicErrorParts
  >;
};

export const SHARE_WISHLIST: TypedDocumentNode<
  ShareWishlistResult,
  { wishlistId: number | string; email: string[]; message: string }
> = gql`
  mutation ShareWishlist($wishlistId: ID!, $email: [String!]!, $message: String) {
    shareWishlist(wishlistid: $wishlistId, email: $email, message: $message) {
      ... on BasicStatusSuccess {
        status
        data {
          message
          error
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;
