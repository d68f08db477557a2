/*
 * Draws the change-password form and passes its values to the caller's onSubmit. Formik holds the
 * three passwords and calls onSubmit only once ChangePasswordSchema accepts them. A failure that
 * belongs to no single field is shown below the inputs from errors.general.
 */
import { Formik, type FormikConfig } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AutoFocusableForm,
  ChangePasswordSchema,
  FormikErrorMessage,
  FormikSubmitButton,
  FormikPassword,
} from '@/components/forms';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { type ChangePasswordValues, emptyPasswordValues } from './useChangePassword';

/**
 * Formik's own type, so the caller also receives the form helpers, with which it can set errors or
 * reset the fields.
 */
export type ChangePasswordFormProps = { onSubmit: FormikConfig<ChangePasswordValues>['onSubmit'] };

/**
 * Worked out again on each render, so the notes follow the typing: "fresh1234" meets the first
 * with 9 characters but not the second, as only A to Z count. They merely inform; the schema
 * decides whether the form is sent, so a changed rule has to be changed in both.
 */
const newPasswordNotes = (password: string) => [
  { text: '—  At least 8 characters', validated: password.length >= 8 },
  { text: '—  Include a capital letter', validated: /[A-Z]/.test(password) },
];

/** The current password, the new one twice, and the button that sends them. */
export function ChangePasswordForm({ onSubmit }: ChangePasswordFormProps) {
  // The button stands outside the ScrollView, so it stays in view while the fields scroll, but
  // inside Formik, since it is given no handler of its own.
  return (
    <Formik<ChangePasswordValues>
      initialValues={emptyPasswordValues}
      validationSchema={ChangePasswordSchema}
      onSubmit={onSubmit}
    >
      {({ values, errors }) => (
        <View style={styles.frame}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AutoFocusableForm>
              <AppText name="small" textStyle={styles.heading}>
                Enter your current password
              </AppText>
              <FormikPassword name="currentPassword" placeholder="Current Password *" showTopPlaceHolder />
              <AppText name="small" textStyle={styles.heading}>
                Enter your new password
              </AppText>
              <FormikPassword
                name="password"
                placeholder="New Password *"
                showTopPlaceHolder
                notes={newPasswordNotes(values.password)}
                noteStyle={styles.note}
              />
              <FormikPassword
                name="confirmPassword"
                placeholder="Confirm New Password *"
                showTopPlaceHolder
              />
              <FormikErrorMessage errorValue={errors.general} />
            </AutoFocusableForm>
          </ScrollView>
          <FormikSubmitButton style={styles.button}>Update Password</FormikSubmitButton>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: wpFromPx(24) },
  heading: { marginTop: wpFromPx(24), marginBottom: wpFromPx(8) },
  note: {
    paddingLeft: wpFromPx(16),
    fontFamily: typography.regular,
    letterSpacing: 0.5,
    color: palette.greyDark,
  },
  button: { marginHorizontal: wpFromPx(16), marginBottom: wpFromPx(24) },
});
