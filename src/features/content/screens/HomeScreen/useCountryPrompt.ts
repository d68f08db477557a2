import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { customerSessionVar, savedSelectedStoreVar } from '@/graphql/state';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import {
  CountryCodesList,
  CountryList,
  getBestAvailableCountryCode,
  getCountryCodes,
  getCountryCodesObj,
  getShouldShowMismatchedCountryModal,
  setLastLocale,
  setShouldShowMismatchedCountryModal,
} from '@/services/locale';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { useCustomer } from '@/services/session';

/** The supported country of a session locale, "NZ" for an empty or unsupported one. */
export const getCurrentLocaleCountryCode = (locale: string | null | undefined): string =>
  (locale && getCountryCodesObj()[locale]?.countryCode) || CountryCodesList.NZ;

/** The country the prompt starts on: the session's own name, else its locale's, else "International". */
export function selectedCountryOf(session: { locale?: string; localeMeta?: { name?: string } }): string {
  return (
    session.localeMeta?.name ||
    (session.locale && getCountryCodesObj()[session.locale]?.country) ||
    CountryList.Other
  );
}

/**
 * The prompt that asks a customer whose country looks wrong to confirm it, and what a choice
 * does: the same country only clears the flag, another one moves the session and the push topic
 * to it and rebuilds the app behind the splash.
 */
export function useCountryPrompt() {
  const { operations } = useCustomer();
  const client = useApolloClient();
  const [isPromptOpen, setPromptOpen] = useState(false);
  const [areSectionsHidden, setSectionsHidden] = useState(false);

  /** Part of the start step: the prompt follows the stored flag while the session has a country. */
  const readPromptFlag = useCallback(() => {
    const { locale, localeMeta } = customerSessionVar();
    if (locale) setPromptOpen(getShouldShowMismatchedCountryModal(locale, localeMeta));
  }, []);

  const handleCloseCountryDetectorModal = useCallback(
    async (name: string, code: string) => {
      const previousCode = getCurrentLocaleCountryCode(customerSessionVar().locale);
      try {
        savedSelectedStoreVar({ storeId: '', storeLocation: '' });
        setPromptOpen(false);
        setSectionsHidden(true);
        await operations.setLocale(code);
        await operations.setLocaleMeta({ code, name });
        await setLastLocale({ lastDeviceLocale: getBestAvailableCountryCode() });
        await PushNotificationService.subscribeToMutuallyExclusiveTopic(code, getCountryCodes());
        if (previousCode === code) {
          setSectionsHidden(false);
          await setShouldShowMismatchedCountryModal(false);
          return;
        }
        await AnalyticsHelper.logChangeLocale(previousCode, code);
        // Cleared before the reset: the Home page that the reset builds reads the flag at once.
        await setShouldShowMismatchedCountryModal(false);
        await client.resetStore();
      } catch (error) {
        // The sections stay hidden; the prompt returns at the next start while the flag is on.
        logger.minor('Changing the country failed', error);
      }
    },
    [client, operations],
  );

  return { isPromptOpen, areSectionsHidden, readPromptFlag, handleCloseCountryDetectorModal };
}
