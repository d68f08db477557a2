import { type TypedDocumentNode, gql } from '@apollo/client';

// Client-only documents: their fields are answered by the cache and never reach the server.

export type CustomerIdQuery = { customerId: number };

/** The signed-in customer's id (0 for a guest), read from the customer session. */
export const CUSTOMER_ID: TypedDocumentNode<CustomerIdQuery, Record<string, never>> = gql`
  query CustomerId {
    customerId @client
  }
`;

export type IsLoggedInQuery = { isLoggedIn?: boolean | null };

/** Whatever the app last wrote with this same document; absent until the first write. */
export const IS_LOGGED_IN: TypedDocumentNode<IsLoggedInQuery, Record<string, never>> = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;
