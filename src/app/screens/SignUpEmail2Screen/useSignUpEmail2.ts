import { useLazyQuery, useMutation } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isdCodeItems } from '@/components/forms/FormikMobileNumberRow';
import { captureException } from '@/core/crashReporter';
import { logger } from '@/core/logger';
import { GET_ISD_CODES, REGISTER_CUSTOMER, type RegisterCustomerResult } from '@/graphql/documents/session';
import { MutationsHelper } from '@/graphql/MutationsHelper';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import type { SignUpEmail2ScreenParams } from '@/services/navigation/screenParams';
import { useCustomer } from '@/services/session';
import {
  REGISTRATION_ERROR,
  openAccountIfHintsSkipped,
  readSessionGrant,
  startGrantedSession,
} from '../LogInScreen';
import { type SignUpEmail2Values, mobileFieldError, registerCustomerVariables } from './signUpRules';

export type SignUpSnackbar = { isVisible: boolean; message: string; isSuccess: boolean };

const hiddenSnackbar: SignUpSnackbar = { isVisible: false, message: '', isSuccess: true };

type RegisterField = NonNullable<RegisterCustomerResult['registerCustomer']>;

/** Registration, the dialling codes and the message bar of the second sign-up step. */
export function useSignUpEmail2(params: SignUpEmail2ScreenParams) {
  const { operations } = useCustomer();
  const [snackbar, setSnackbar] = useState<SignUpSnackbar>(hiddenSnackbar);
  const [lastAnswer, setLastAnswer] = useState<RegisterField | null>(null);

  const [loadIsdCodes, isdCodesQuery] = useLazyQuery(GET_ISD_CODES, { fetchPolicy: 'cache-and-network' });
  useEffect(() => {
    // A failed fetch only leaves the picker empty; the default code stays usable.
    loadIsdCodes().catch(() => undefined);
  }, [loadIsdCodes]);

  const [registerCustomer, { error }] = useMutation(REGISTER_CUSTOMER, {
    errorPolicy: 'all',
    onError: (failure) => {
      logger.minor(failure);
    },
  });

  const submit = useCallback(
    async (values: SignUpEmail2Values, helpers: FormikHelpers<SignUpEmail2Values>) => {
      setSnackbar(hiddenSnackbar);
      try {
        const pending = registerCustomer({ variables: registerCustomerVariables(params, values) });
        const settled = await pending;
        const result = await MutationsHelper.postAsyncMutationHook(pending, settled, 'registerCustomer');
        const answer = result.data?.registerCustomer ?? null;
        setLastAnswer(answer);

        const success = answer?.__typename === 'RegisterCustomerSuccess' ? answer : undefined;
        const grant = readSessionGrant(success?.data, success?.meta?.cartKey);
        if (grant) {
          await startGrantedSession(
            operations.logInCustomer,
            params.email,
            grant,
            success?.data?.eventsTracking,
          );
          await AnalyticsHelper.logSignUp();
          await openAccountIfHintsSkipped();
          return;
        }
        const refusal = answer?.__typename === 'FieldError' ? answer.error : undefined;
        if (refusal) setSnackbar({ isVisible: true, message: refusal, isSuccess: false });
        else helpers.setFieldError('general', REGISTRATION_ERROR);
      } catch (failure) {
        captureException(failure);
        helpers.setFieldError('general', failure instanceof Error ? failure.message : String(failure));
      }
    },
    [operations, params, registerCustomer],
  );

  const isdCodes = useMemo(
    () => isdCodeItems(isdCodesQuery.data?.getIsdCodes?.data?.isdCodes),
    [isdCodesQuery.data],
  );

  const mobileServerError =
    lastAnswer?.__typename === 'FieldError' ? mobileFieldError(lastAnswer.fieldErrors) : '';

  return {
    submit,
    failed: error !== undefined,
    isdCodes,
    snackbar,
    hideSnackbar: useCallback(() => setSnackbar(hiddenSnackbar), []),
    mobileServerError,
  };
}
