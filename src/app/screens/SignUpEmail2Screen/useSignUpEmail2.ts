/*
 * Drives the second sign-up step: it fetches the dialling codes on mount, sends the registration
 * and turns its answer into a session, a message bar or a form error. A submit passes the form
 * values through registerCustomerVariables to the single-flight mutation, and the answer is then
 * judged by whether it carries a session grant. The last answer is kept in state so that the
 * server's message for the mobile field can be derived from it on each render.
 */
import { useLazyQuery } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isdCodeItems } from '@/components/forms/FormikMobileNumberRow';
import { logger } from '@/core/logger';
import { GET_ISD_CODES, REGISTER_CUSTOMER, type RegisterCustomerResult } from '@/graphql/documents/session';
import { NO_CONNECTION_MESSAGE, useSingleFlightAction } from '@/graphql/hooks';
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

/** Said under the form when the registration got no answer; what was typed stays to send again. */
export const REGISTRATION_FAILED = 'Your account could not be created. Please try again.';

/**
 * Narrows the answer by its type name before reading from it, so a field error or a missing answer
 * hands undefined to readSessionGrant. Acceptance rests on the grant rather than on the type name:
 * a success answer that yields no grant is handled as a refusal.
 */
const grantOf = (answer: RegisterField | null | undefined) => {
  const success = answer?.__typename === 'RegisterCustomerSuccess' ? answer : undefined;
  return { success, grant: readSessionGrant(success?.data, success?.meta?.cartKey) };
};

/** Registration, the dialling codes and the message bar of the second sign-up step. */
export function useSignUpEmail2(params: SignUpEmail2ScreenParams) {
  const { operations } = useCustomer();
  const [snackbar, setSnackbar] = useState<SignUpSnackbar>(hiddenSnackbar);
  // Replaced only when a registration gets an answer. A failed attempt returns earlier, so the
  // previous answer and its mobile message stay.
  const [lastAnswer, setLastAnswer] = useState<RegisterField | null>(null);

  // With "cache-and-network", codes already in the cache can show at once while a fresh list is
  // fetched.
  const [loadIsdCodes, isdCodesQuery] = useLazyQuery(GET_ISD_CODES, { fetchPolicy: 'cache-and-network' });
  useEffect(() => {
    // A failed fetch only leaves the picker empty; the default code stays usable.
    loadIsdCodes().catch(() => undefined);
  }, [loadIsdCodes]);

  const { run } = useSingleFlightAction(REGISTER_CUSTOMER, {
    label: 'registerCustomer',
    // Uses the same grantOf as submit below, so the action and the form agree on what counts as
    // accepted.
    read: (data) => ({
      accepted: grantOf(data?.registerCustomer).grant !== null,
      reason: data?.registerCustomer?.__typename === 'FieldError' ? data.registerCustomer.error : undefined,
    }),
    refusalMessage: REGISTRATION_ERROR,
    failureMessage: REGISTRATION_FAILED,
    offlineMessage: NO_CONNECTION_MESSAGE,
  });

  const submit = useCallback(
    async (values: SignUpEmail2Values, helpers: FormikHelpers<SignUpEmail2Values>) => {
      // Clears the previous refusal first, so an old message does not stand while the new attempt
      // runs.
      setSnackbar(hiddenSnackbar);
      try {
        const outcome = await run(registerCustomerVariables(params, values));
        // Without an outcome there is nothing to show, and both the form and the last answer stay
        // as they were.
        if (!outcome) return;
        if (outcome.kind === 'failed') {
          helpers.setFieldError('general', outcome.message);
          return;
        }
        const answer = outcome.data?.registerCustomer ?? null;
        setLastAnswer(answer);

        const { success, grant } = grantOf(answer);
        if (grant) {
          // The order matters: the session is started before the sign-up is logged, and the
          // account opens only after both have finished. A rejection from any of these steps ends
          // in the catch below.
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
        // The server's reason goes in the bar; a refusal without one under the form.
        const refusal = answer?.__typename === 'FieldError' ? answer.error : undefined;
        // The bar and the general form error exclude each other: an empty or missing reason falls
        // through to the outcome's own message.
        if (refusal) setSnackbar({ isVisible: true, message: refusal, isSuccess: false });
        else helpers.setFieldError('general', outcome.message);
      } catch (failure) {
        logger.minor(failure);
        helpers.setFieldError('general', failure instanceof Error ? failure.message : String(failure));
      }
    },
    [operations, params, run],
  );

  const isdCodes = useMemo(
    () => isdCodeItems(isdCodesQuery.data?.getIsdCodes?.data?.isdCodes),
    [isdCodesQuery.data],
  );

  const mobileServerError =
    lastAnswer?.__typename === 'FieldError' ? mobileFieldError(lastAnswer.fieldErrors) : '';

  return {
    submit,
    isdCodes,
    snackbar,
    hideSnackbar: useCallback(() => setSnackbar(hiddenSnackbar), []),
    mobileServerError,
  };
}
