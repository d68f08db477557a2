import { type TypedDocumentNode, gql } from '@apollo/client';
import type {
  CustomerIdQuery,
  CustomerIdQueryVariables,
  IsUserLoggedInQuery,
  IsUserLoggedInQueryVariables,
} from '../generated/operations';

export type { CustomerIdQuery };

// Client-only documents: their fields are answered by the cache and never reach the server.

/** The signed-in customer's id (0 for a guest), read from the customer session. */
export const CUSTOMER_ID: TypedDocumentNode<CustomerIdQuery, CustomerIdQueryVariables> = gql`
  query CustomerId {
    customerId @client
  }
`;

/** Whatever the app last wrote with this same document; absent until the first write. */
export const IS_LOGGED_IN: TypedDocumentNode<IsUserLoggedInQuery, IsUserLoggedInQueryVariables> = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;
