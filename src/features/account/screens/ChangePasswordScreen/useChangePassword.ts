import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { logger } from '@/core/logger';
import { GET_CUSTOMER_PERSONAL_INFORMATION, UPDATE_CUSTOMER_PASSWORD } from '@/graphql/documents/account';
import { useSingleFlightAction } from '@/graphql/hooks';
import { hasNetworkConnectionVar, whenOnline } from '@/graphql/state';
import { credentialStore } from '@/graphql/storage';

export type ChangePasswordValues = {
  currentPassword: string;
  password: string;
  confirmPassword: string;
  general: string;
};

export const emptyPasswordValues: ChangePasswordValues = {
  currentPassword: '',
  password: '',
  confirmPassword: '',
  general: '',
};

export const WRONG_CURRENT_PASSWORD = 'Please input your current correct password';
export const CHECK_PASSWORD = 'Please check your password and try again';
/** Shown in the form when the change never got an answer; what was typed stays to send again. */
export const PASSWORD_UPDATE_FAILED = 'Your password could not be changed. Please try again.';
const CLEAR_AFTER_MS = 5000;

export type PasswordSnackbar = { isVisible: boolean; message: string };
const hiddenSnackbar: PasswordSnackbar = { isVisible: false, message: '' };

/** The password change: the e-mail the credential store keys on, and the update's answers. */
export function useChangePassword() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [loadPerson, personQuery] = useLazyQuery(GET_CUSTOMER_PERSONAL_INFORMATION, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const update = useSingleFlightAction(UPDATE_CUSTOMER_PASSWORD, {
    label: 'updatePassword',
    read: (data) => {
      const answer = data?.updatePassword?.data;
      const fieldError = answer?.fieldErrors?.currentPassword || answer?.fieldErrors?.newPassword;
      return {
        accepted: !!answer?.token && !!answer.refreshToken,
        message: answer?.message,
        reason: answer?.error ? fieldError || WRONG_CURRENT_PASSWORD : undefined,
      };
    },
    successMessage: 'Success!',
    refusalMessage: CHECK_PASSWORD,
    failureMessage: PASSWORD_UPDATE_FAILED,
  });
  const [snackbar, setSnackbar] = useState<PasswordSnackbar>(hiddenSnackbar);

  useEffect(() => {
    loadPerson().catch(logger.minor);
  }, [isOnline, loadPerson]);

  useEffect(() => {
    if (personQuery.error) logger.minor(personQuery.error);
  }, [personQuery.error]);

  const root = personQuery.data?.customer;
  const email = root?.__typename === 'CustomerDetailsSuccess' ? (root.data?.email ?? '') : '';

  const showFailure = useCallback((message: string) => {
    setSnackbar({ isVisible: true, message });
    // Never cancelled: each clearing clears whatever the bar holds when it fires.
    setTimeout(() => setSnackbar(hiddenSnackbar), CLEAR_AFTER_MS);
  }, []);

  const submit = useCallback(
    async (values: ChangePasswordValues, helpers: FormikHelpers<ChangePasswordValues>) => {
      setSnackbar(hiddenSnackbar);
      try {
        await whenOnline();
        const outcome = await update.run({ current: values.currentPassword, new: values.password });
        if (!outcome) return;
        if (outcome.kind === 'failed') {
          helpers.setFieldError('general', outcome.message);
          return;
        }
        if (outcome.kind === 'refused') {
          showFailure(outcome.message);
          return;
        }
        await credentialStore.save(email, outcome.data.updatePassword?.data?.token ?? '');
        setSnackbar({ isVisible: true, message: outcome.message });
        helpers.resetForm({ values: emptyPasswordValues });
        Keyboard.dismiss();
      } catch (error) {
        logger.minor(error);
        helpers.setFieldError('general', error instanceof Error ? error.message : String(error));
      }
    },
    [email, showFailure, update],
  );

  return {
    state:
      !isOnline || (personQuery.loading && !personQuery.data)
        ? ('loading' as const)
        : personQuery.error
          ? ('error' as const)
          : personQuery.data
            ? ('page' as const)
            : ('none' as const),
    snackbar,
    submit,
    reload: loadPerson,
  };
}
