import { gql } from '@apollo/client';

/** The server's view of the request, as `GlobalResponseParts` selects it. */
export type MetaDataParts = {
  candidCollectionId?: string | null;
  cartKey?: string | null;
  currency?: string | null;
  baseUrl?: string | null;
  minimumVersion?: string | null;
  maintenanceMode?: boolean | null;
  locales?: { code?: string | null; name?: string | null; image?: string | null }[] | null;
  clientGeo?: {
    latitude?: number | null;
    longitude?: number | null;
    country?: string | null;
    continent?: string | null;
    city?: string | null;
  } | null;
  popups?: { type?: string | null; title?: string | null; storeName?: string | null }[] | null;
};

/** The error member most roots answer; `status` false and the text to show in `data`. */
export type BasicErrorMember = {
  __typename: 'BasicError';
  status?: boolean | null;
  data?: { error?: string | null } | null;
};

export type ProductErrorMember = {
  __typename: 'ProductResponseError';
  status?: boolean | null;
  data?: { error?: string | null } | null;
};

export type FieldErrorMember = {
  __typename: 'FieldError';
  error?: string | null;
  fieldErrors?: { field?: string | null; error?: string | null }[] | null;
};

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
