/*
 * Holds the GraphQL documents of the bag and the wishlist, with the types of their lines, products
 * and sizes drawn from the generated answers. The wishlist's fragments are nested: the colourway
 * includes the size, which includes the variant's price, so a query that appends the outermost one
 * gets the others with it. Both mutations answer with a verdict and no updated bag or wishlist, so
 * cached lists change only when they are fetched again or edited.
 */
import { type TypedDocumentNode, gql } from '@apollo/client';

import { GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT, GLOBAL_RESPONSE_FRAGMENT } from './fragments';
import type { Entry, Member } from './members';
import { VARIANT_PRICE_FRAGMENT } from './records';
import type {
  GetCustomerCartItemsQuery,
  GetCustomerCartItemsQueryVariables,
  GetCustomerWishlistQuery,
  GetCustomerWishlistQueryVariables,
  RemoveCartItemMutation,
  RemoveCartItemMutationVariables,
  ShareWishlistMutation,
  ShareWishlistMutationVariables,
  WishlistColourwayPartsFragment,
  WishlistSizePartsFragment,
} from '../generated/operations';

// ---- Bag ----

export type GetCustomerCartItemsResult = GetCustomerCartItemsQuery;
/**
 * The bag itself, with the error member and a null `data` already ruled out; a caller has to make
 * both checks before it holds a value of this type.
 */
export type Cart = NonNullable<Member<GetCustomerCartItemsQuery['cart'], 'CartResponseSuccess'>['data']>;
export type CartLine = Entry<Cart['items']>;

/**
 * `itemKey` identifies a line and is what `REMOVE_CART_ITEM` takes. The inner `stock` is a field
 * of the `stock` object, so it is read as `line.stock.stock`. These fields are camel-case on the
 * server and need no aliases.
 */
export const GET_CUSTOMER_CART_ITEMS: TypedDocumentNode<
  GetCustomerCartItemsQuery,
  GetCustomerCartItemsQueryVariables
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

/**
 * Removes the line named by its key, with no quantity to pass. The success member is asked only
 * for `status` and `meta`, so the new total and item count are not in the answer.
 */
export const REMOVE_CART_ITEM: TypedDocumentNode<RemoveCartItemMutation, RemoveCartItemMutationVariables> =
  gql`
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

// A size of a saved colourway, as its row shows it.
export const WISHLIST_SIZE_FRAGMENT = gql`
  fragment WishlistSizeParts on Variant {
    ...VariantPriceParts
    upSell: upsell {
      caption
    }
  }
  ${VARIANT_PRICE_FRAGMENT}
`;

// A colourway of a saved product, its sizes and picture.
export const WISHLIST_COLOURWAY_FRAGMENT = gql`
  fragment WishlistColourwayParts on StyleColour {
    styleColourId: stylecolourid
    colour
    inWishlist: inwishlist
    colourOptions: colouroptions
    badge {
      text
      icon
    }
    variant {
      ...WishlistSizeParts
    }
    variants {
      ...WishlistSizeParts
    }
    primaryImage: primaryimage {
      src
    }
    flag {
      text
      icon
    }
  }
  ${WISHLIST_SIZE_FRAGMENT}
`;

export type WishlistSize = WishlistSizePartsFragment;
export type WishlistColourway = WishlistColourwayPartsFragment;
/**
 * Two levels are called `items`: the outer entries are wishlists, and the entries inside each of
 * them are products. This type is one outer entry, `WishlistProduct` one inner entry.
 */
export type CustomerWishlist = Entry<
  NonNullable<
    Member<GetCustomerWishlistQuery['customerWishlists'], 'CustomerWishlistsSuccess'>['data']
  >['items']
>;
export type WishlistProduct = Entry<CustomerWishlist['items']>;
export type GetCustomerWishlistResult = GetCustomerWishlistQuery;

/**
 * `styleColour` and `styleColours` spread the same fragment, so a single colourway and an entry of
 * the list have the same shape and can be handled by the same code. A field added to the fragment
 * is fetched for both.
 */
export const GET_CUSTOMER_WISHLIST: TypedDocumentNode<
  GetCustomerWishlistQuery,
  GetCustomerWishlistQueryVariables
> = gql`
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
                ...WishlistColourwayParts
              }
              styleColours: stylecolours {
                ...WishlistColourwayParts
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
  ${WISHLIST_COLOURWAY_FRAGMENT}
`;

/**
 * `$email` is a list even for one address, and neither the list nor an entry may be null;
 * `$message` may be left out. The success member can still carry an `error`, so check it before
 * reporting the wishlist as shared.
 */
export const SHARE_WISHLIST: TypedDocumentNode<ShareWishlistMutation, ShareWishlistMutationVariables> = gql`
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
