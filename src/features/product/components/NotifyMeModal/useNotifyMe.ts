/*
 * Supplies the submit handler of the notify-me form and the state of its confirmation. A submit
 * goes through a single-flight request whose outcome carries the text to show. Success opens the
 * confirmation, empties the form and logs an analytics event, while any other outcome becomes an
 * error on the form's general key.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { NOTIFY_ME } from '@/graphql/documents/product';
import { useSingleFlightAction } from '@/graphql/hooks';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { formMethodEnum, formSourceEnum } from '@/services/enums';

/**
 * `general` gives an error about the whole request a key of its own, apart from the size and the
 * e-mail.
 */
export type NotifyMeValues = { size: string; email: string; general: string };

export const NOTIFY_ME_THANKS = 'Thanks for your interest. We will let you know when this item is in stock.';
export const NOTIFY_ME_INVALID = 'Invalid form. Please check the fields and try again.';

/** Said under the form when the request got no answer; the e-mail stays to send again. */
export const NOTIFY_ME_FAILED = 'Your request could not be sent. Please try again.';

type NotifyMeRequest = { productName: string; styleColourId: string; barcode: string };

/** Sends one notify-me request at a time and keeps the sheet's confirmation. */
export function useNotifyMe({ productName, styleColourId, barcode }: NotifyMeRequest) {
  const { run } = useSingleFlightAction(NOTIFY_ME, {
    label: 'notifyMe',
    // An answer without data or without a status reads as not accepted: the optional chain gives
    // undefined, which the double negation turns into false.
    read: (data) => ({ accepted: !!data?.notifyMe?.status, message: data?.notifyMe?.data?.message }),
    successMessage: NOTIFY_ME_THANKS,
    refusalMessage: NOTIFY_ME_INVALID,
    failureMessage: NOTIFY_ME_FAILED,
  });
  const [confirmation, setConfirmation] = useState({ isVisible: false, message: '' });

  const submit = useCallback(
    async (values: NotifyMeValues, helpers: FormikHelpers<NotifyMeValues>) => {
      Keyboard.dismiss();
      // Nothing is sent and no error is set here when either is empty, and the typed values stay.
      if (!barcode || !values.email) return;
      const outcome = await run({
        email: values.email,
        method: formMethodEnum.EMAIL,
        barcode,
        source: formSourceEnum.APP,
      });
      // A press while a request is on its way sends nothing.
      if (!outcome) return;
      if (outcome.kind !== 'succeeded') {
        helpers.setFieldError('general', outcome.message);
        return;
      }
      setConfirmation({ isVisible: true, message: outcome.message });
      helpers.resetForm();
      // Not awaited, so the promise that Formik waits on to end the submit does not depend on
      // analytics.
      void AnalyticsHelper.logNotifyMe(productName, styleColourId);
    },
    [run, barcode, productName, styleColourId],
  );

  const hideConfirmation = useCallback(() => setConfirmation({ isVisible: false, message: '' }), []);

  return { submit, confirmation, hideConfirmation };
}
