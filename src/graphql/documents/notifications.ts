/*
 * Defines the operations of the notification inbox, the notification preferences and the store
 * review, with the types callers take from them. Each document is typed by its generated result
 * and variables, so TypeScript checks both where it is used. Every root field answers with a
 * union, so the success member and BasicError are selected through inline fragments, the error by
 * a shared fragment. The derived types peel nulls and union members off the generated ones instead
 * of restating fields.
 */
import { type TypedDocumentNode, gql } from '@apollo/client';

import { GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT, GLOBAL_RESPONSE_FRAGMENT } from './fragments';
import type { Entry, SuccessData } from './members';
import type {
  CustomerNotificationPermissionsQuery,
  CustomerNotificationPermissionsQueryVariables,
  DeleteNotificationCardMutation,
  DeleteNotificationCardMutationVariables,
  GetNewNotificationCardsQuery,
  GetNewNotificationCardsQueryVariables,
  GetNotificationCardsQuery,
  GetNotificationCardsQueryVariables,
  NotificationCardPartsFragment,
  PostStoreReviewMutation,
  PostStoreReviewMutationVariables,
  UpdateNotificationPermissionMutation,
  UpdateNotificationPermissionMutationVariables,
  ViewNotificationCardMutation,
  ViewNotificationCardMutationVariables,
} from '../generated/operations';

// ---- Notification cards ----

// A card of the inbox as its layouts draw it.
export const NOTIFICATION_CARD_FRAGMENT = gql`
  fragment NotificationCardParts on NotificationCard {
    notificationCardId: notificationcardid
    name
    type
    created
    viewed
    data {
      type
      value
      style
      link
      image
    }
  }
`;

/**
 * Entry strips both a null list and null items, leaving the type of one row of a card's `data`.
 */
export type NotificationCardEntry = Entry<NotificationCard['data']>;

/**
 * Carries the aliases of the fragment above, so the id is notificationCardId here although the
 * schema field is notificationcardid.
 */
export type NotificationCard = NotificationCardPartsFragment;

/**
 * The union is narrowed to its success member first, because the error member has no pagination;
 * the outer NonNullable then drops the null of the field itself.
 */
export type NotificationCardsPagination = NonNullable<
  SuccessData<GetNotificationCardsQuery['notificationCards'], 'NotificationCardSuccess'>['pagination']
>;

export type GetNewNotificationCardsResult = GetNewNotificationCardsQuery;

/**
 * Uses the same root field as GET_NOTIFICATION_CARDS but selects only stats.new, so no cards
 * travel with the answer. $page is nullable and may be left out.
 */
export const GET_NEW_NOTIFICATION_CARDS: TypedDocumentNode<
  GetNewNotificationCardsQuery,
  GetNewNotificationCardsQueryVariables
> = gql`
  query GetNewNotificationCards($page: Int) {
    notificationCards(page: $page) {
      ... on NotificationCardSuccess {
        status
        data {
          stats {
            new
          }
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export type GetNotificationCardsResult = GetNotificationCardsQuery;

/**
 * The cache appends the pages of this query: after cards 1 and 2 on page 1 and card 3 on page 2, a
 * read gives all three with the pagination of page 2. Each spread needs its fragment interpolated
 * at the end, or the document is invalid.
 */
export const GET_NOTIFICATION_CARDS: TypedDocumentNode<
  GetNotificationCardsQuery,
  GetNotificationCardsQueryVariables
> = gql`
  query GetNotificationCards($page: Int) {
    notificationCards(page: $page) {
      ... on NotificationCardSuccess {
        status
        data {
          notifications {
            ...NotificationCardParts
          }
          stats {
            new
            viewed
          }
          pagination {
            current
            next
            pagesize
            previous
            total
          }
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
  ${NOTIFICATION_CARD_FRAGMENT}
`;

export type { DeleteNotificationCardMutation, ViewNotificationCardMutation };

/**
 * The answer brings the count of new cards but not the card, so its `viewed` value does not come
 * back.
 */
export const VIEW_NOTIFICATION_CARD: TypedDocumentNode<
  ViewNotificationCardMutation,
  ViewNotificationCardMutationVariables
> = gql`
  mutation ViewNotificationCard($id: Int!) {
    notificationCardViewed(id: $id) {
      ... on NotificationCardSuccess {
        status
        data {
          stats {
            new
          }
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

/**
 * Neither the remaining cards nor the deleted id is in the answer; the caller knows which card
 * went only from the $id it sent.
 */
export const DELETE_NOTIFICATION_CARD: TypedDocumentNode<
  DeleteNotificationCardMutation,
  DeleteNotificationCardMutationVariables
> = gql`
  mutation DeleteNotificationCard($id: Int!) {
    notificationCardDelete(id: $id) {
      ... on NotificationCardSuccess {
        status
        data {
          stats {
            new
          }
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Notification preferences ----

export type NotificationChannel = Entry<NotificationPreference['notifications']>;

/**
 * SuccessData drops the error member and the null `data`, then Entry drops a null list and null
 * items. NotificationChannel goes one level deeper from here.
 */
export type NotificationPreference = Entry<
  SuccessData<
    CustomerNotificationPermissionsQuery['customerNotificationPermissions'],
    'CustomerNotificationPermissionsSuccess'
  >['items']
>;

export type CustomerNotificationPermissionsResult = CustomerNotificationPermissionsQuery;

/**
 * The operation name lacks the Get of the constant. The documents test lists that as an exception,
 * so renaming either side means changing the list too.
 */
export const GET_CUSTOMER_NOTIFICATION_PERMISSIONS: TypedDocumentNode<
  CustomerNotificationPermissionsQuery,
  CustomerNotificationPermissionsQueryVariables
> = gql`
  query CustomerNotificationPermissions {
    customerNotificationPermissions {
      ... on CustomerNotificationPermissionsSuccess {
        status
        data {
          items {
            name
            helpertext
            intro
            type
            notifications {
              type
              name
              intro
              status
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

export type UpdateNotificationPermissionResult = UpdateNotificationPermissionMutation;

/**
 * The root field must keep the spelling updatetNotificationPermission, since the documents test
 * validates it against the backend schema. A success holds two status values: the outer one, and
 * one inside `data` with its message.
 */
export const UPDATE_NOTIFICATION_PERMISSION: TypedDocumentNode<
  UpdateNotificationPermissionMutation,
  UpdateNotificationPermissionMutationVariables
> = gql`
  mutation UpdateNotificationPermission($type: String!, $status: Boolean!) {
    updatetNotificationPermission(type: $type, status: $status) {
      ... on BasicStatusSuccess {
        status
        data {
          status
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

// ---- Store review ----

export type StoreReviewForm = { rating: number; comment: string; storename: string };

export type PostStoreReviewResult = PostStoreReviewMutation;

/**
 * Error text can arrive in two places: `data.error` of BasicError, and `data.error` of
 * BasicStatusSuccess beside its message. Checking __typename alone would miss the second. $closed
 * is required, so a caller must state it even when false.
 */
export const POST_STORE_REVIEW: TypedDocumentNode<PostStoreReviewMutation, PostStoreReviewMutationVariables> =
  gql`
    mutation PostStoreReview($formdata: StoreReviewInput!, $closed: Boolean!) {
      postStoreReview(formdata: $formdata, closed: $closed) {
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
