import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { type CustomerSession, customerSessionVar, savedSelectedStoreVar } from '@/graphql/state';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { getBestAvailableCountryCode, useUserSettings } from '@/services/locale';
import { useCustomer } from '@/services/session';
import { getCurrentLocaleCountryCode, getCurrentLocaleCountryName } from './localeRules';

/**
 * The sheet's "Shop There": a new country rewrites the session's market, records the choice
 * and forgets the chosen store. A new country code also reloads every query under it; a new
 * name for the same code does not.
 */
export function useLocationChoice(closeSheet: () => void) {
  const client = useApolloClient();
  const { setLocale, setLocaleMeta } = useCustomer().operations;
  const { setLastLocale, setShouldShowMismatchedCountryModal } = useUserSettings().operations;

  return useCallback(
    async (name: string, code: string) => {
      // Both rules read the session as it stood before the choice.
      const before: CustomerSession = customerSessionVar();
      const shownName = getCurrentLocaleCountryName(before);
      const codeInForce = getCurrentLocaleCountryCode(before);
      if (name === shownName) {
        closeSheet();
        return;
      }
      try {
        savedSelectedStoreVar({ storeId: '', storeLocation: '' });
        closeSheet();
        await setLocale(code);
        await setLocaleMeta({ code, name });
        await setLastLocale({ lastDeviceLocale: getBestAvailableCountryCode(), lastManuallySetLocale: code });
        if (codeInForce !== code) {
          void AnalyticsHelper.logChangeLocale(codeInForce, code);
          await client.resetStore();
        }
        await setShouldShowMismatchedCountryModal(false);
      } catch (error) {
        // The steps already taken stay in force; the customer is shown nothing.
        logger.error(error);
      }
    },
    [client, closeSheet, setLastLocale, setLocale, setLocaleMeta, setShouldShowMismatchedCountryModal],
  );
}
