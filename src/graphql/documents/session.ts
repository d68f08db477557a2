import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from './fragments';

export const GET_METADATA = gql`
  query GetMetadata {
    getMetaData {
      status
      data {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
