/*
 * Lays out the notify-me form and leaves the sending to the onSubmit it is given. Formik holds the
 * values, checks them against NotifyMeEmailSchema and calls onSubmit only when they pass. Errors
 * that belong to no field come back under "general" and are shown below the button.
 */
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';

import {
  AppButton,
  AutoFocusableForm,
  FadeInView,
  FormikErrorMessage,
  FormikTextInput,
  NotifyMeEmailSchema,
  palette,
  wpFromPx,
} from '@/components';
import type { NotifyMeValues } from './useNotifyMe';

export type NotifyMeFormProps = {
  /**
   * Shown in the disabled field and also used as the form's starting size.
   */
  activeSize: string;
  /** Without a barcode there is nothing to send, so no button. */
  hasBarcode: boolean;
  /**
   * Taken from Formik's own props, so the handler's type stays in step with the library.
   */
  onSubmit: Parameters<typeof Formik<NotifyMeValues>>[0]['onSubmit'];
};

/** The read-only size, the e-mail field and the button of the notify-me sheet. */
export function NotifyMeForm({ activeSize, hasBarcode, onSubmit }: NotifyMeFormProps) {
  // Formik reads initialValues when it mounts; as enableReinitialize is not set, a later change of
  // activeSize does not reset the form or the typed e-mail. "general" has no input and is there so
  // that errors.general exists as a typed key.
  return (
    <Formik<NotifyMeValues>
      initialValues={{ size: activeSize || '', email: '', general: '' }}
      validationSchema={NotifyMeEmailSchema}
      onSubmit={onSubmit}
    >
      {({ errors, handleSubmit, isSubmitting }) => (
        <AutoFocusableForm>
          <FadeInView delay={0} style={styles.field}>
            <FormikTextInput
              name="size"
              placeholder="Size"
              value={activeSize}
              disabled
              editable={false}
              noAutoFocus
            />
          </FadeInView>
          <FadeInView delay={0} style={styles.field}>
            <FormikTextInput
              name="email"
              placeholder="Email"
              keyboardType="email-address"
              autoCorrect
              textContentType="username"
              autoCompleteType="username"
              showTopPlaceHolder
            />
          </FadeInView>
          {hasBarcode ? (
            <FadeInView delay={0} style={styles.field}>
              <AppButton
                name="primary"
                style={styles.button}
                processing={isSubmitting}
                onPress={() => {
                  // The busy button still passes presses on, so this check is what keeps a second
                  // request from being sent while the first is running.
                  if (!isSubmitting) handleSubmit();
                }}
              >
                Notify me
              </AppButton>
            </FadeInView>
          ) : null}
          {errors.general ? (
            <FadeInView delay={0}>
              <FormikErrorMessage errorValue={errors.general} />
            </FadeInView>
          ) : null}
        </AutoFocusableForm>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: wpFromPx(16) },
  button: { backgroundColor: palette.black },
});
