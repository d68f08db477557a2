/*
 * Gathers the real customer, settings, push, geolocation and Apollo operations into the plain
 * objects that the boot steps take as arguments. Operations come from three service hooks, the
 * rest from module-level services, and one memo ties them together for the controller.
 */
import { type ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { appConfig } from '@/core/appConfig';
import { GET_NEAREST_STORE } from '@/graphql/documents/session';
import { getDebugMode, setDebugMode } from '@/graphql/state';
import { geolocation } from '@/platform/geolocation';
import { isAndroid } from '@/platform/os';
import { nativeSplash } from '@/platform/splash';
import { useUserSettings } from '@/services/locale';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { useBackgroundFetch } from '@/services/push/useBackgroundFetch';
import { useCustomer } from '@/services/session';
import type { BootSequenceDeps } from './bootSequence';
import type { CustomerMetaDataDeps } from './customerMetaData';

/**
 * The three omitted members are not supplied here; whoever runs the boot sequence has to add them
 * to get a full BootSequenceDeps.
 */
export type BootServices = Omit<BootSequenceDeps, 'startCustomerQueries' | 'dropSplashLater' | 'dropSplash'>;

/** The real services behind the boot's steps, for the controller that runs them. */
export function useBootDeps(client: ApolloClient) {
  const { operations: customer } = useCustomer();
  const { operations: settings } = useUserSettings();
  const { operations: pressHandlers } = useBackgroundFetch();

  // The result keeps its identity only while the client and the three operations objects keep
  // theirs; a new one of these builds all the deps again.
  return useMemo(() => {
    const customerMetaData: CustomerMetaDataDeps = {
      setCartKey: customer.setCartKey,
      setUserLocale: settings.setUserLocale,
      authenticatedToken: customer.authenticatedToken,
      logOutCustomer: customer.logOutCustomer,
    };
    const boot: BootServices = {
      loadUserSettings: settings.loadUserSettings,
      hydrateCustomerId: customer.hydrateCustomerId,
      hideNativeSplash: () => nativeSplash.hide(),
      platform: isAndroid() ? 'android' : 'ios',
      geolocation,
      // Called through an arrow so that bootstrap keeps its own object as this, which passing the
      // bare method would lose.
      pushBootstrap: () => PushNotificationService.bootstrap(),
      // Sent as a mutation, so Apollo asks the server instead of answering from its cache. Only
      // the data is handed on, and the location step copes with it being undefined.
      getNearestStore: async ({ latitude, longitude }) =>
        (await client.mutate({ mutation: GET_NEAREST_STORE, variables: { latitude, longitude } })).data,
      setStoreId: customer.setStoreId,
      setUserLocale: settings.setUserLocale,
      getDebugMode,
      setDebugMode,
      buildVersion: appConfig.version,
      installPressHandlers: () => {
        pressHandlers.callNotifeeForegroundEvent();
        pressHandlers.callNotifeeBackgroundEvent();
      },
    };
    return { boot, customerMetaData, hydrateCustomerId: customer.hydrateCustomerId };
  }, [client, customer, settings, pressHandlers]);
}
