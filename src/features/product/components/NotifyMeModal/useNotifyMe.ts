import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { captureException } from '@/core/crashReporter';
import { NOTIFY_ME } from '@/graphql/documents/product';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { formMethodEnum, formSourceEnum } from '@/services/enums';

export type NotifyMeValues = { size: string; email: string; general: string };

export const NOTIFY_ME_THANKS = 'Thanks for your interest. We will let you know when this item is in stock.';
export const NOTIFY_ME_INVALID = 'Invalid form. Please check the fields and try again.';

type NotifyMeRequest = { productName: string; styleColourId: string; barcode: string };

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Sends one notify-me request at a time and keeps the sheet's confirmation. */
export function useNotifyMe({ productName, styleColourId, barcode }: NotifyMeRequest) {
  const { run } = useSingleFlightMutation(NOTIFY_ME);
  const [confirmation, setConfirmation] = useState({ isVisible: false, message: '' });

  const submit = useCallback(
    async (values: NotifyMeValues, helpers: FormikHelpers<NotifyMeValues>) => {
      Keyboard.dismiss();
      if (!barcode || !values.email) return;
      try {
        const pending = run({
          email: values.email,
          method: formMethodEnum.EMAIL,
          barcode,
          source: formSourceEnum.APP,
        });
        const answer = await pending;
        // A press while a request is on its way sends nothing.
        if (!answer) return;
        const settled = await MutationsHelper.postAsyncMutationHook(pending, answer, 'notifyMe');
        if (settled.error) throw settled.error;
        const notifyMe = settled.data?.notifyMe;
        if (notifyMe?.status) {
          setConfirmation({ isVisible: true, message: notifyMe.data?.message || NOTIFY_ME_THANKS });
          helpers.resetForm();
          void AnalyticsHelper.logNotifyMe(productName, styleColourId);
        } else {
          helpers.setFieldError('general', NOTIFY_ME_INVALID);
        }
      } catch (failure) {
        captureException(failure);
        helpers.setFieldError('general', messageOf(failure));
      }
    },
    [run, barcode, productName, styleColourId],
  );

  const hideConfirmation = useCallback(() => setConfirmation({ isVisible: false, message: '' }), []);

  return { submit, confirmation, hideConfirmation };
}
