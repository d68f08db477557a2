import { gql } from '@apollo/client';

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
