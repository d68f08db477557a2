import { gql } from '@apollo/client';

import type {
  GlobalResponseBasicErrorFragment,
  GlobalResponseFieldErrorFragment,
  GlobalResponsePartsFragment,
  GlobalResponseProductBasicErrorFragment,
} from '../generated/operations';

/** The server's view of the request, as `GlobalResponseParts` selects it. */
export type MetaDataParts = GlobalResponsePartsFragment;

/** The error member most roots answer; `status` false and the text to show in `data`. */
export type BasicErrorMember = GlobalResponseBasicErrorFragment;

export type ProductErrorMember = GlobalResponseProductBasicErrorFragment;

export type FieldErrorMember = GlobalResponseFieldErrorFragment;

/** A success that carries a second verdict of its own inside `data`. */
export type BasicStatusSuccessMember = {
  __typename: 'BasicStatusSuccess';
  status?: boolean | null;
  data?: { status?: boolean | null; message?: string | null } | null;
  meta?: MetaDataParts | null;
};
export type BasicStatusResult = BasicStatusSuccessMember | BasicErrorMember;

// The server metadata that most answers carry in `meta`.
export const GLOBAL_RESPONSE_FRAGMENT = gql`
  fragment GlobalResponseParts on MetaData {
    candidCollectionId
    cartKey: cartkey
    currency
    baseUrl: baseurl
    minimumVersion: minimumversion
    maintenanceMode: maintenancemode
    locales {
      code
      name
      image
    }
    clientGeo {
      latitude
      longitude
      country
      continent
      city
    }
    popups {
      type
      title
      storeName: storename
    }
  }
`;

export const GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT = gql`
  fragment GlobalResponseBasicError on BasicError {
    status
    data {
      error
    }
  }
`;

export const GLOBAL_RESPONSE_PRODUCT_BASIC_ERROR_FRAGMENT = gql`
  fragment GlobalResponseProductBasicError on ProductResponseError {
    status
    data {
      error
    }
  }
`;

export const GLOBAL_RESPONSE_ERROR_FIELD_FRAGMENT = gql`
  fragment GlobalResponseFieldError on FieldError {
    error
    fieldErrors: fielderrors {
      field
      error
    }
  }
`;
