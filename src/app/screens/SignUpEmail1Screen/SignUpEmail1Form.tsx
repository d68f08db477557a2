/*
 * Draws the first sign-up step: a Formik form for the e-mail address and the two names, placed in
 * the frame that the second step also uses. The form sends nothing itself. Formik validates
 * against the schema first, and only valid values reach the `onSubmit` passed in by the caller.
 * That handler reports a refusal by setting the `general` error, which is drawn under the button.
 */
import { Formik, type FormikConfig } from 'formik';
import { StyleSheet } from 'react-native';

import { FadeInView } from '@/components/feedback/FadeInView';
import { AutoFocusableForm } from '@/components/forms/AutoFocusableForm';
import { FormikErrorMessage } from '@/components/forms/FormikErrorMessage';
import { FormikSubmitButton } from '@/components/forms/FormikSubmitButton';
import { FormikTextInput } from '@/components/forms/FormikTextInput';
import { SignUpEmail1Schema } from '@/components/forms/validationSchemas';
import { AppText } from '@/components/text/AppText';
import { wpFromPx } from '@/components/theme/mixins';
import { FormikEmailInput } from '../LogInScreen/FormikEmailInput';
import { NoInternetConnection, useNetworkConnection } from '../OfflineBanner';
import { SignUpFrame } from './SignUpFrame';
import type { SignUpEmail1Values } from './useSignUpEmail1';

/**
 * `initialEmail` is optional, and the field starts empty without it. It only seeds the form:
 * Formik is not told to reinitialize, so a later change of this prop leaves what was typed alone.
 */
export type SignUpEmail1FormProps = {
  initialEmail?: string;
  onSubmit: FormikConfig<SignUpEmail1Values>['onSubmit'];
};

/**
 * `general` has no input of its own. It is in the values so that the submit handler can set an
 * error under that name.
 */
export function SignUpEmail1Form({ initialEmail, onSubmit }: SignUpEmail1FormProps) {
  // This is false until the first network answer and null for an unknown state, so the banner must
  // accept three values.
  const hasInternetConnection = useNetworkConnection();
  return (
    <SignUpFrame banner={<NoInternetConnection hasInternetConnection={hasInternetConnection} />}>
      <Formik<SignUpEmail1Values>
        initialValues={{ email: initialEmail ?? '', firstName: '', lastName: '', general: '' }}
        validationSchema={SignUpEmail1Schema}
        onSubmit={onSubmit}
      >
        {({ errors }) => (
          <AutoFocusableForm>
            <AppText name="small" textStyle={styles.row}>
              It doesn&apos;t look like you have an account. Let&apos;s get that sorted.
            </AppText>
            <FadeInView delay={100} style={styles.row}>
              <FormikEmailInput name="email" placeholder="Email*" />
            </FadeInView>
            <FadeInView delay={200} style={styles.row}>
              <FormikTextInput
                name="firstName"
                placeholder="First Name*"
                showTopPlaceHolder
                textContentType="givenName"
                autoCompleteType="name"
              />
            </FadeInView>
            <FadeInView delay={300} style={styles.row}>
              <FormikTextInput name="lastName" placeholder="Last Name*" showTopPlaceHolder />
            </FadeInView>
            <FadeInView delay={500}>
              <FormikSubmitButton>Continue</FormikSubmitButton>
            </FadeInView>
            <FormikErrorMessage errorValue={errors.general} />
          </AutoFocusableForm>
        )}
      </Formik>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: wpFromPx(16) },
});
