/*
 * Keeps the picked card's id, sends it when the form is submitted and sorts the outcome into the
 * bar or a form error. `submit` clears the bar, waits for the request and then goes by `status` in
 * the answer: true shows the bar and calls `handleChangeCard`, anything else lands in Formik's
 * `general` field and the log.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { GET_CUSTOMER_CREDIT_CARDS, UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD } from '@/graphql/documents/account';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';

export type ChangeCardForm = { general: string };

type Bar = { visible: boolean; message: string };

const HIDDEN: Bar = { visible: false, message: '' };

/** The choice of refund card and its one request, with the message bar that follows a success. */
export function useChangeCard(handleChangeCard: () => void) {
  const [chosenCardId, setChosenCardId] = useState(0);
  const [bar, setBar] = useState<Bar>(HIDDEN);
  const { run } = useSingleFlightMutation(UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD, [
    { query: GET_CUSTOMER_CREDIT_CARDS },
  ]);

  const submit = useCallback(
    async (_values: ChangeCardForm, { setFieldError }: FormikHelpers<ChangeCardForm>) => {
      setBar(HIDDEN);
      try {
        // The promise is kept in a variable because the helper below takes both it and its settled
        // result.
        const pending = run({ customerCardId: chosenCardId });
        const settled = await pending;
        // Nothing came back for this call, so it ends without a message or an error.
        if (!settled) return;
        // Logged without returning: the text on screen is still worked out below.
        if (settled.error) {
          logger.error(settled.error);
        }
        const result = await MutationsHelper.postAsyncMutationHook(
          pending,
          settled,
          'updateDefaultCreditCard',
        );
        const root = result?.data?.updateDefaultCreditCard;
        if (root?.status === true) {
          const message = root.__typename === 'BasicStatusSuccess' ? root.data?.message : undefined;
          // `||` and not `??`, so an empty message also becomes "Success!".
          setBar({ visible: true, message: message || 'Success!' });
          handleChangeCard();
          return;
        }
        const error = root?.data?.error || 'Update error';
        setFieldError('general', error);
        logger.minor(error);
      } catch (exception) {
        logger.minor(exception);
        setFieldError('general', exception instanceof Error ? exception.message : String(exception));
      }
    },
    [run, chosenCardId, handleChangeCard],
  );

  return {
    chosenCardId,
    setChosenCardId,
    bar,
    hideBar: useCallback(() => setBar(HIDDEN), []),
    submit,
  };
}
