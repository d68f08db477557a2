import type { MetaDataParts } from '@/graphql/documents/fragments';

/** The server metadata an answer carries in `meta`, every field sent: null or empty unless given. */
export const metaAnswer = (fields: Partial<MetaDataParts> = {}): MetaDataParts =>
  ({
    __typename: 'MetaData',
    candidCollectionId: null,
    cartKey: null,
    currency: null,
    baseUrl: null,
    minimumVersion: null,
    maintenanceMode: false,
    locales: [],
    clientGeo: null,
    popups: null,
    ...fields,
  }) as MetaDataParts;
