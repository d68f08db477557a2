import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { CHECK_EXIST_CUSTOMER } from '@/graphql/documents/session';
import { NO_CONNECTION_MESSAGE, useSingleFlightAction } from '@/graphql/hooks';
import { RouteNames } from '@/services/navigation/NavigationEnum';
import type { AppNavigation } from '@/services/navigation/screenParams';

/** Said under the form when the check got no answer; what was typed stays to send again. */
export const EMAIL_CHECK_FAILED = 'Your e-mail address could not be checked. Please try again.';

export type SignUpEmail1Values = { email: string; firstName: string; lastName: string; general: string };

/** Checks that no account holds the address before the second step asks for the rest. */
export function useSignUpEmail1(navigation: AppNavigation) {
  // Any answer is one to act on: an address in use is told under the form, a free one goes on.
  const { run } = useSingleFlightAction(CHECK_EXIST_CUSTOMER, {
    label: 'checkCustomerEmail',
    read: () => ({ accepted: true }),
    failureMessage: EMAIL_CHECK_FAILED,
    offlineMessage: NO_CONNECTION_MESSAGE,
  });

  const submit = useCallback(
    async (values: SignUpEmail1Values, helpers: FormikHelpers<SignUpEmail1Values>) => {
      try {
        const outcome = await run({ email: values.email });
        if (!outcome) return;
        if (outcome.kind !== 'succeeded') {
          helpers.setFieldError('general', outcome.message);
          return;
        }
        const check = outcome.data.checkCustomerEmail?.data;
        if (check?.status === true) {
          helpers.setFieldError('general', check.message ?? '');
          return;
        }
        navigation.navigate(RouteNames.SignUpEmail2Screen, {
          email: values.email,
          firstName: values.firstName,
          lastName: values.lastName,
        });
      } catch (failure) {
        logger.minor(failure);
        helpers.setFieldError('general', failure instanceof Error ? failure.message : String(failure));
      }
    },
    [run, navigation],
  );

  return { submit };
}
