import { useMutation } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';

import { captureException } from '@/core/crashReporter';
import { CHECK_EXIST_CUSTOMER } from '@/graphql/documents/session';
import { RouteNames } from '@/services/navigation/NavigationEnum';
import type { AppNavigation } from '@/services/navigation/screenParams';

export type SignUpEmail1Values = { email: string; firstName: string; lastName: string; general: string };

/** Checks that no account holds the address before the second step asks for the rest. */
export function useSignUpEmail1(navigation: AppNavigation) {
  const [checkCustomerEmail, { error }] = useMutation(CHECK_EXIST_CUSTOMER, {
    errorPolicy: 'all',
    onError: (failure) => console.log(failure),
  });

  const submit = useCallback(
    async (values: SignUpEmail1Values, helpers: FormikHelpers<SignUpEmail1Values>) => {
      try {
        const result = await checkCustomerEmail({ variables: { email: values.email } });
        const check = result.data?.checkCustomerEmail?.data;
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
        captureException(failure);
        helpers.setFieldError('general', failure instanceof Error ? failure.message : String(failure));
      }
    },
    [checkCustomerEmail, navigation],
  );

  return { submit, failed: error !== undefined };
}
