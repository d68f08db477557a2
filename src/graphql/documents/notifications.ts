import { type TypedDocumentNode, gql } from '@apollo/client';

import { GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT, GLOBAL_RESPONSE_FRAGMENT } from './fragments';
import type { BasicErrorParts, MetaDataParts } from './session';

type Maybe<T> = T | null | undefined;
type List<T> = Maybe<Maybe<T>[]>;
type Text = Maybe<string>;

// ---- Notification cards ----

export type NotificationCardEntry = { type?: Text; value?: Text; style?: Text; link?: Text; image?: Text };

export type NotificationCard = {
  notificationCardId?: Maybe<number | string>;
  name?: Text;
  type?: Text;
  created?: Text;
  viewed?: Maybe<string | number | boolean>;
  data?: List<NotificationCardEntry>;
};

export type NotificationCardsPagination = {
  current?: Maybe<number>;
  next?: Maybe<boolean>;
  pagesize?: Maybe<number>;
  previous?: Maybe<boolean>;
  total?: Maybe<number>;
};

type NotificationCardSuccess<Data> = {
  __typename: 'NotificationCardSuccess';
  status?: Maybe<boolean>;
  data?: Maybe<Data>;
};

export type GetNewNotificationCardsResult = {
  notificationCards?: Maybe<
    NotificationCardSuccess<{ stats?: Maybe<{ new?: Maybe<number> }> }> | BasicErrorParts
  >;
};

export const GET_NEW_NOTIFICATION_CARDS: TypedDocumentNode<
  GetNewNotificationCardsResult,
  { page?: number | null }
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

export type GetNotificationCardsResult = {
  notificationCards?: Maybe<
    | NotificationCardSuccess<{
        notifications?: List<NotificationCard>;
        stats?: Maybe<{ new?: Maybe<number>; viewed?: Maybe<number> }>;
        pagination?: Maybe<NotificationCardsPagination>;
      }>
    | BasicErrorParts
  >;
};

export const GET_NOTIFICATION_CARDS: TypedDocumentNode<GetNotificationCardsResult, { page?: number | null }> =
  gql`
    query GetNotificationCards($page: Int) {
      notificationCards(page: $page) {
        ... on NotificationCardSuccess {
          status
          data {
            notifications {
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
  `;

export type NotificationCardChangeResult<Root extends string> = {
  [field in Root]?: Maybe<
    NotificationCardSuccess<{ stats?: Maybe<{ new?: Maybe<number> }> }> | BasicErrorParts
  >;
};

export const VIEW_NOTIFICATION_CARD: TypedDocumentNode<
  NotificationCardChangeResult<'notificationCardViewed'>,
  { id: number }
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

export const DELETE_NOTIFICATION_CARD: TypedDocumentNode<
  NotificationCardChangeResult<'notificationCardDelete'>,
  { id: number }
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

export type NotificationChannel = { type?: Text; name?: Text; intro?: Text; status?: Maybe<boolean> };

export type NotificationPreference = {
  name?: Text;
  helpertext?: Text;
  intro?: Text;
  type?: Text;
  notifications?: List<NotificationChannel>;
};

export type CustomerNotificationPermissionsResult = {
  customerNotificationPermissions?: Maybe<
    | {
        __typename: 'CustomerNotificationPermissionsSuccess';
        status?: Maybe<boolean>;
        data?: Maybe<{ items?: List<NotificationPreference> }>;
        meta?: Maybe<MetaDataParts>;
      }
    | BasicErrorParts
  >;
};

export const GET_CUSTOMER_NOTIFICATION_PERMISSIONS: TypedDocumentNode<
  CustomerNotificationPermissionsResult,
  Record<string, never>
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

export type UpdateNotificationPermissionResult = {
  updatetNotificationPermission?: Maybe<
    | {
        __typename: 'BasicStatusSuccess';
        status?: Maybe<boolean>;
        data?: Maybe<{ status?: Maybe<boolean>; message?: Text }>;
      }
    | BasicErrorParts
  >;
};

export const UPDATE_NOTIFICATION_PERMISSION: TypedDocumentNode<
  UpdateNotificationPermissionResult,
  { type: string; status: boolean }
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

export type PostStoreReviewResult = {
  postStoreReview?: Maybe<
    | {
        __typename: 'BasicStatusSuccess';
        status?: Maybe<boolean>;
        data?: Maybe<{ message?: Text; error?: Text }>;
      }
    | BasicErrorParts
  >;
};

export const POST_STORE_REVIEW: TypedDocumentNode<
  PostStoreReviewResult,
  { formdata: StoreReviewForm; closed: boolean }
> = gql`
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
