import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { LOG_IN, type LogInResult } from '@/graphql/documents/session';
import { NO_CONNECTION_MESSAGE, useSingleFlightAction } from '@/graphql/hooks';
import { storage } from '@/graphql/storage/storage';
import { StorageKeys } from '@/graphql/storage/storageKeys';
import { setUserLocale } from '@/services/locale';
import { RouteNames } from '@/services/navigation/NavigationEnum';
import { navigate } from '@/services/navigation/navigationRef';
import type { WishlistLoginPayload } from '@/services/navigation/screenParams';
import { useCustomer } from '@/services/session';
import { type GridRedirect, gridRedirectAfterLogIn } from './logInRedirect';
import { REGISTRATION_ERROR, readSessionGrant } from './sessionGrant';
import { startGrantedSession } from './startGrantedSession';

export type LogInValues = { email: string; loginPassword: string; general: string };

/** Said under the form when the log-in got no answer; what was typed stays to send again. */
export const LOG_IN_FAILED = 'You could not be logged in. Please try again.';

type LoginField = NonNullable<LogInResult['login']>;
type LoginSuccess = Extract<LoginField, { __typename: 'LoginSuccess' }>;

const asSuccess = (login: LoginField | null | undefined): LoginSuccess | undefined =>
  login?.__typename === 'LoginSuccess' ? login : undefined;

/** After success with no grid to return to: the account tab, once the hints are behind the customer. */
export async function openAccountIfHintsSkipped(): Promise<void> {
  try {
    const skippedHints = await storage.loadString(StorageKeys.SkippedHints);
    if (skippedHints === 'true') navigate(RouteNames.Me, { screen: RouteNames.MeScreen });
  } catch (error) {
    logger.info(error);
  }
}

type Options = {
  payload?: WishlistLoginPayload;
  /** Navigates within the screen's own stack (the grid it came from). */
  goToGrid: (redirect: GridRedirect) => void;
};

/** The log-in call and what follows it; the view only gets the submit handler and the failure flag. */
export function useLogIn({ payload, goToGrid }: Options) {
  const { operations } = useCustomer();
  const logIn = useSingleFlightAction(LOG_IN, {
    label: 'logIn',
    read: (data) => {
      const success = asSuccess(data?.login);
      return {
        accepted: readSessionGrant(success?.data, success?.meta?.cartKey) !== null,
        reason: data?.login?.data?.error,
      };
    },
    refusalMessage: REGISTRATION_ERROR,
    failureMessage: LOG_IN_FAILED,
    offlineMessage: NO_CONNECTION_MESSAGE,
  });
  const { run } = logIn;

  const submit = useCallback(
    async (values: LogInValues, helpers: FormikHelpers<LogInValues>) => {
      try {
        // The password goes only into the request; it is never logged or kept.
        const outcome = await run({ email: values.email, password: values.loginPassword });
        if (!outcome) return;
        if (outcome.kind !== 'succeeded') {
          helpers.setFieldError('general', outcome.message);
          return;
        }
        const success = asSuccess(outcome.data.login);
        const grant = readSessionGrant(success?.data, success?.meta?.cartKey);
        if (!grant) return;
        const country = success?.meta?.clientGeo?.country;
        if (country) await setUserLocale(country);
        await startGrantedSession(
          operations.logInCustomer,
          values.email,
          grant,
          success?.data?.eventsTracking,
        );

        const redirect = gridRedirectAfterLogIn(payload);
        if (redirect) goToGrid(redirect);
        else await openAccountIfHintsSkipped();
      } catch (failure) {
        helpers.setFieldError('general', failure instanceof Error ? failure.message : String(failure));
      }
    },
    [goToGrid, run, operations, payload],
  );

  return { submit };
}
