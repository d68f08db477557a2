import { useMutation } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { LOG_IN, type LogInResult } from '@/graphql/documents/session';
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
    console.log(error);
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
  const [logIn, { error }] = useMutation(LOG_IN, {
    errorPolicy: 'all',
    onError: (failure) => {
      logger.minor(failure);
    },
  });

  const submit = useCallback(
    async (values: LogInValues, helpers: FormikHelpers<LogInValues>) => {
      try {
        // The password goes only into the request; it is never logged or kept.
        const result = await logIn({ variables: { email: values.email, password: values.loginPassword } });
        const login = result.data?.login;
        const success = asSuccess(login);
        const grant = readSessionGrant(success?.data, success?.meta?.cartKey);
        if (!grant) {
          helpers.setFieldError('general', login?.data?.error || REGISTRATION_ERROR);
          return;
        }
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
    [goToGrid, logIn, operations, payload],
  );

  return { submit, failed: error !== undefined };
}
