/*
 * Draws the log-in form and leaves the logging in to its caller. Formik holds the typed values,
 * checks them against LogInEmailSchema and calls `onSubmit` only when they pass; the fields are
 * tied to those values by name, so a renamed field needs its initial value and the schema changed
 * as well. The forgotten-password link goes straight to its own callback, without validation.
 */
import { Formik } from 'formik';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInView } from '@/components/feedback/FadeInView';
import { AutoFocusableForm } from '@/components/forms/AutoFocusableForm';
import { FormikErrorMessage } from '@/components/forms/FormikErrorMessage';
import { FormikPassword } from '@/components/forms/FormikPassword';
import { FormikSubmitButton } from '@/components/forms/FormikSubmitButton';
import { LogInEmailSchema } from '@/components/forms/validationSchemas';
import { AppText } from '@/components/text/AppText';
import { globals } from '@/components/theme/globals';
import { wpFromPx } from '@/components/theme/mixins';
import { palette } from '@/components/theme/palette';
import { typography } from '@/components/theme/typography';
import { isAndroid } from '@/platform/os';
import { FormikEmailInput } from './FormikEmailInput';
import type { LogInValues } from './useLogIn';

export type LogInFormProps = {
  /**
   * Used when the form mounts. Formik does not reinitialise by default, so a later change of this
   * prop leaves the typed address alone.
   */
  initialEmail?: string;
  /**
   * Taken from Formik's own props, so the handler receives the helpers along with the values. With
   * them it can set an error on `general`, which belongs to no input and is shown below the
   * password.
   */
  onSubmit: Parameters<typeof Formik<LogInValues>>[0]['onSubmit'];
  onForgottenPassword: () => void;
};

export function LogInForm({ initialEmail, onSubmit, onForgottenPassword }: LogInFormProps) {
  const insets = useSafeAreaInsets();
  // With `keyboardShouldPersistTaps="handled"` a tap on the button or the link works while the
  // keyboard is open; by default the first tap would only close the keyboard. The top edge is left
  // out of the safe area, so no inset is added above the form. The delays of 0, 100, 200 and 300
  // make the fields, the button and the link fade in one after another from top to bottom.
  return (
    <SafeAreaView style={[styles.screen, globals.defaultDivider]} edges={['bottom', 'left', 'right']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Formik<LogInValues>
          initialValues={{ email: initialEmail ?? '', loginPassword: '', general: '' }}
          validationSchema={LogInEmailSchema}
          onSubmit={onSubmit}
        >
          {({ errors }) => (
            <View style={styles.form}>
              <AutoFocusableForm>
                <FadeInView delay={0} style={styles.field}>
                  <FormikEmailInput name="email" placeholder="Email Address *" autoCorrect />
                </FadeInView>
                <FadeInView delay={100} style={styles.field}>
                  <FormikPassword name="loginPassword" placeholder="Password *" showTopPlaceHolder />
                </FadeInView>
                <FormikErrorMessage errorValue={errors.general} />
              </AutoFocusableForm>
              <View style={[styles.foot, isAndroid() && { paddingBottom: insets.bottom }]}>
                <FadeInView delay={200} style={styles.button}>
                  <FormikSubmitButton>Log In</FormikSubmitButton>
                </FadeInView>
                <FadeInView delay={300} style={isAndroid() && styles.linkAndroid}>
                  <Pressable accessibilityRole="link" onPress={onForgottenPassword}>
                    <AppText name="xsmall" textStyle={styles.link}>
                      Forgotten password?
                    </AppText>
                  </Pressable>
                </FadeInView>
              </View>
            </View>
          )}
        </Formik>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view yet lets it grow beyond, so
 * it can still scroll when space is short. The form fills that height, and `marginTop: 'auto'`
 * pushes the foot with the button and the link to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: {
    flexGrow: 1,
    paddingTop: wpFromPx(24),
    paddingHorizontal: wpFromPx(24),
    paddingBottom: wpFromPx(8),
  },
  form: { flex: 1 },
  field: { marginBottom: wpFromPx(16) },
  foot: { marginTop: 'auto' },
  button: { marginBottom: wpFromPx(24) },
  link: {
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    fontFamily: typography.medium,
    fontWeight: '500',
    letterSpacing: wpFromPx(1),
    fontSize: wpFromPx(12),
    textAlign: 'center',
    marginBottom: wpFromPx(16),
  },
  linkAndroid: { marginBottom: wpFromPx(24) },
});
