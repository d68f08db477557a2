import { useApolloClient } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { delay } from '@/components';
import { logger } from '@/core/logger';
import {
  GET_CUSTOMER_GIFTCARDS,
  type GetCustomerGiftcardsResult,
  REGISTER_GIFTCARD,
  type RegisteredGiftcard,
} from '@/graphql/documents/account';
import { useSingleFlightAction } from '@/graphql/hooks';
import { whenOnline } from '@/graphql/state';

export type RegisterGiftcardValues = { giftcardNumber: string; general: string };

/** Shown under the button when the request itself fails; the customer may simply try again. */
export const REGISTER_REQUEST_FAILED = 'We could not register your giftcard. Please try again.';

// The new card shows at once; the list is then fetched again for the total the server adds up.
function appendCard(cached: GetCustomerGiftcardsResult | null, card: RegisteredGiftcard) {
  if (!cached) return undefined;
  const answer = cached.customerGiftcards;
  if (answer?.__typename !== 'CustomerGiftcardsSuccess' || !answer.data) return undefined;
  const cards = answer.data.giftcards ?? [];
  if (cards.some((entry) => entry?.giftcardNumber === card.cardnumber)) return undefined;
  const added = {
    __typename: 'Giftcard' as const,
    giftcardNumber: card.cardnumber,
    giftcardCurrency: card.currency,
    availableBalance: card.availablebalance,
  };
  return {
    ...cached,
    customerGiftcards: { ...answer, data: { ...answer.data, giftcards: [...cards, added] } },
  };
}

/** The register sheet's submit, and the snackbar it shows after a success. */
export function useRegisterGiftcard() {
  const client = useApolloClient();
  const registration = useSingleFlightAction(REGISTER_GIFTCARD, {
    label: 'registerGiftcard',
    read: (data) => {
      const answer = data?.registerGiftcard?.data;
      return {
        accepted: !answer?.error,
        message: answer && 'message' in answer ? answer.message : null,
        reason: answer?.error,
      };
    },
    successMessage: 'Success!',
    failureMessage: REGISTER_REQUEST_FAILED,
  });
  const [snackbar, setSnackbar] = useState({ isVisible: false, message: '' });

  const onSubmit = async (values: RegisterGiftcardValues, form: FormikHelpers<RegisterGiftcardValues>) => {
    setSnackbar({ isVisible: false, message: '' });
    try {
      await whenOnline();
      // A pasted number may bring blanks along; the rule judged it without them.
      const outcome = await registration.run({ cardNumber: values.giftcardNumber.trim().toUpperCase() });
      if (!outcome) return;
      if (outcome.kind === 'failed') {
        // A failed request leaves the form as it was, the number included, to try again.
        form.setFieldError('general', outcome.message);
        return;
      }
      if (outcome.kind === 'refused') {
        form.setFieldError('giftcardNumber', outcome.message);
        void form.setFieldTouched('giftcardNumber', true, false);
        return;
      }
      void form.setFieldTouched('giftcardNumber', false, false);
      form.resetForm();
      Keyboard.dismiss();
      setSnackbar({ isVisible: true, message: outcome.message });
      const data = outcome.data.registerGiftcard?.data;
      const card = data && 'giftcard' in data ? data.giftcard : null;
      if (card?.cardnumber) {
        client.cache.updateQuery({ query: GET_CUSTOMER_GIFTCARDS }, (cached) => appendCard(cached, card));
      }
      void client.refetchQueries({ include: [GET_CUSTOMER_GIFTCARDS] });
    } catch (error) {
      logger.minor(error);
      form.setFieldError('general', error instanceof Error ? error.message : String(error));
    } finally {
      await delay(200);
    }
  };

  const hideSnackbar = () => setSnackbar({ isVisible: false, message: '' });

  return { onSubmit, snackbar, hideSnackbar };
}
