import { Formik, type FormikConfig } from 'formik';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/buttons/AppButton';
import { FadeInView } from '../../../components/feedback/FadeInView';
import { AutoFocusableForm } from '../../../components/forms/AutoFocusableForm';
import { FormikErrorMessage } from '../../../components/forms/FormikErrorMessage';
import { FormikTextInput } from '../../../components/forms/FormikTextInput';
import { SignUpEmail1Schema } from '../../../components/forms/validationSchemas';
import { AppText } from '../../../components/text/AppText';
import { isIOSLike } from '../../../platform/os';
import { NoInternetConnection, useNetworkConnection } from '../OfflineBanner';
import { signUpFrameStyles as frame } from './signUpFrameStyles';
import type { SignUpEmail1Values } from './useSignUpEmail1';

export type SignUpEmail1FormProps = {
  initialEmail?: string;
  onSubmit: FormikConfig<SignUpEmail1Values>['onSubmit'];
};

export function SignUpEmail1Form({ initialEmail, onSubmit }: SignUpEmail1FormProps) {
  const hasInternetConnection = useNetworkConnection();
  return (
    <SafeAreaView style={frame.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={frame.screen}
        behavior={isIOSLike() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOSLike() ? frame.iosKeyboardOffset : frame.otherKeyboardOffset}
      >
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <View style={frame.band} />
          <NoInternetConnection hasInternetConnection={hasInternetConnection} />
          <View style={frame.content}>
            <Formik<SignUpEmail1Values>
              initialValues={{ email: initialEmail ?? '', firstName: '', lastName: '', general: '' }}
              validationSchema={SignUpEmail1Schema}
              onSubmit={onSubmit}
            >
              {({ handleSubmit, isSubmitting, errors }) => (
                <AutoFocusableForm>
                  <AppText name="small" textStyle={styles.intro}>
                    It doesn&apos;t look like you have an account. Let&apos;s get that sorted.
                  </AppText>
                  <FadeInView delay={100} style={styles.field}>
                    <FormikTextInput
                      name="email"
                      placeholder="Email*"
                      showTopPlaceHolder
                      keyboardType="email-address"
                      textContentType="emailAddress"
                      autoCompleteType="email"
                    />
                  </FadeInView>
                  <FadeInView delay={200} style={styles.field}>
                    <FormikTextInput
                      name="firstName"
                      placeholder="First Name*"
                      showTopPlaceHolder
                      textContentType="givenName"
                      autoCompleteType="name"
                    />
                  </FadeInView>
                  <FadeInView delay={300} style={styles.field}>
                    <FormikTextInput name="lastName" placeholder="Last Name*" showTopPlaceHolder />
                  </FadeInView>
                  <FadeInView delay={500}>
                    <AppButton
                      name="primary"
                      disabled={isSubmitting}
                      // Busy only for the submit's own validation: a blur validation must not swap the label
                      // out from under the press that blurred the field, or that press is lost.
                      processing={isSubmitting}
                      onPress={() => handleSubmit()}
                    >
                      Continue
                    </AppButton>
                  </FadeInView>
                  <FormikErrorMessage errorValue={errors.general} />
                </AutoFocusableForm>
              )}
            </Formik>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: frame.rowGap.marginBottom },
  field: frame.rowGap,
});
