/*
 * Loads the customer's record and the dialling codes, seeds the form once and sends the update.
 * Each return of the connection starts both queries again, but only the first answer becomes the
 * form's starting values. A submit waits for the connection, runs the update and sorts its outcome
 * into failed, succeeded or refused, which decides between the form's general error and the
 * snackbar. The last answer is kept apart, because the phone row reads its own error from it.
 */
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isdCodeItems } from '@/components/forms';
import { logger } from '@/core/logger';
import {
  GET_CUSTOMER_DETAILS,
  UPDATE_CUSTOMER_DETAILS,
  type UpdateCustomerDetailsResult,
} from '@/graphql/documents/account';
import { GET_ISD_CODES } from '@/graphql/documents/session';
import { useSingleFlightAction } from '@/graphql/hooks';
import { hasNetworkConnectionVar, whenOnline } from '@/graphql/state';
import {
  INVALID_FORM,
  type MyDetailsValues,
  detailsOf,
  initialDetailsValues,
  mobileServerError,
  myDetailsVariables,
} from './myDetailsRules';

export type DetailsSnackbar = { isVisible: boolean; message: string; isSuccess: boolean };
const hiddenSnackbar: DetailsSnackbar = { isVisible: false, message: '', isSuccess: true };

/** Shown in the form when the update never got an answer; what was typed stays to send again. */
export const UPDATE_FAILED = 'Your details could not be updated. Please try again.';

type UpdateAnswer = NonNullable<UpdateCustomerDetailsResult['updateCustomerNew']>;

/**
 * The "in" check narrows the union to the members that carry an error text; a success or a missing
 * answer gives undefined.
 */
const refusalOf = (answer: UpdateAnswer | null | undefined) =>
  answer && 'error' in answer ? answer.error : undefined;

/** The profile's data work: the record and dialling codes, and the update with its answers. */
export function useMyDetails() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [loadIsdCodes, isdCodesQuery] = useLazyQuery(GET_ISD_CODES, { fetchPolicy: 'cache-and-network' });
  // With the "all" policy an answer can bring data and errors together, so a partial record can
  // still fill the form.
  const [loadDetails, detailsQuery] = useLazyQuery(GET_CUSTOMER_DETAILS, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const update = useSingleFlightAction(UPDATE_CUSTOMER_DETAILS, {
    label: 'updateCustomer',
    // Acceptance needs both the success type and a true status. A success with status false
    // therefore counts as refused, and having no reason it falls back to the fixed refusal text.
    read: (data) => {
      const answer = data?.updateCustomerNew;
      const success = answer?.__typename === 'UpdateCustomerSuccess' ? answer : undefined;
      return {
        accepted: success?.status === true,
        message: success?.data?.message,
        reason: refusalOf(answer),
      };
    },
    successMessage: 'Success!',
    refusalMessage: INVALID_FORM,
    failureMessage: UPDATE_FAILED,
  });
  // Null until the first answer, and never set again after that, which is what protects the
  // customer's edits from refetches.
  const [initialValues, setInitialValues] = useState<MyDetailsValues | null>(null);
  const [lastAnswer, setLastAnswer] = useState<UpdateAnswer | null>(null);
  const [snackbar, setSnackbar] = useState<DetailsSnackbar>(hiddenSnackbar);

  // Going offline starts nothing; coming back runs both loads again. A failed load of the dialling
  // codes is dropped silently, while one of the details is logged.
  useEffect(() => {
    if (!isOnline) return;
    loadIsdCodes().catch(() => undefined);
    loadDetails().catch(logger.minor);
  }, [isOnline, loadDetails, loadIsdCodes]);

  useEffect(() => {
    if (detailsQuery.error) logger.minor(detailsQuery.error);
  }, [detailsQuery.error]);

  // The form starts from the first answer at hand; later answers leave the edit alone.
  const details = detailsOf(detailsQuery.data);
  // Tests the data and not the record: an answer of the error type has no record, yet it still
  // counts and starts a blank form. The null check on the next statement keeps the render-time
  // update from looping.
  const hasAnswer = detailsQuery.data !== undefined;
  // Set while rendering, so the form is built on the same pass that first sees an answer.
  if (hasAnswer && initialValues === null) setInitialValues(initialDetailsValues(details));

  const submit = useCallback(
    async (values: MyDetailsValues, helpers: FormikHelpers<MyDetailsValues>) => {
      // Clears the bar of the previous attempt before waiting, so an old message does not stand
      // beside a new try.
      setSnackbar(hiddenSnackbar);
      try {
        // Pressed offline, the submit pauses here and goes on with the values it was given at the
        // press.
        await whenOnline();
        const outcome = await update.run(myDetailsVariables(values));
        // Without an outcome there is nothing to report, and the form stays as it is.
        if (!outcome) return;
        // Returns before the refetch and before the last answer is replaced, as a failed update
        // brought no answer to read.
        if (outcome.kind === 'failed') {
          helpers.setFieldError('general', outcome.message);
          return;
        }
        // Runs after a refusal as well as a success. It is not awaited, so the messages below do
        // not wait for it.
        loadDetails().catch(logger.minor);
        const answer = outcome.data?.updateCustomerNew ?? null;
        // Stored on success too, so an answer without field errors clears the phone row's earlier
        // message.
        setLastAnswer(answer);
        if (outcome.kind === 'succeeded') {
          setSnackbar({ isVisible: true, message: outcome.message, isSuccess: true });
          return;
        }
        helpers.setFieldError('general', outcome.message);
        // The server's own reason shows in the bar too; the general refusal only in the form.
        if (refusalOf(answer)) setSnackbar({ isVisible: true, message: outcome.message, isSuccess: false });
      } catch (error) {
        logger.minor(error);
        helpers.setFieldError('general', error instanceof Error ? error.message : String(error));
      }
    },
    [loadDetails, update],
  );

  // Rebuilt only when the query's data changes, so the list keeps its identity while the form
  // rerenders.
  const isdCodes = useMemo(
    () => isdCodeItems(isdCodesQuery.data?.getIsdCodes?.data?.isdCodes),
    [isdCodesQuery.data],
  );

  // Offline wins over an error, and an error counts only once no request is running, so a retry
  // leaves the error state while it loads.
  return {
    state: !isOnline
      ? ('offline' as const)
      : detailsQuery.error && !detailsQuery.loading
        ? ('error' as const)
        : ('page' as const),
    initialValues,
    details,
    cartKey:
      detailsQuery.data?.customer?.__typename === 'CustomerDetailsSuccess'
        ? (detailsQuery.data.customer.meta?.cartKey ?? '')
        : '',
    isdCodes,
    mobileServerError: mobileServerError(lastAnswer),
    snackbar,
    hideSnackbar: useCallback(() => setSnackbar(hiddenSnackbar), []),
    submit,
    reload: loadDetails,
  };
}
