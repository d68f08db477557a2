/*
 * Draws the second sign-up step: mobile number, password, birthday, subscription and terms, inside
 * the frame of the first step. Formik holds the typed values and the validation errors, while the
 * outcome of a registration also arrives from the caller through props, as a snackbar and a mobile
 * error. The legal pages and the submission are callbacks too, so the form does no navigation or
 * network work of its own.
 */
import { Formik, type FormikConfig } from 'formik';
import { StyleSheet, Text } from 'react-native';

import { FadeInView } from '@/components/feedback/FadeInView';
import type { SelectItem } from '@/components/forms/AppSelect';
import { AutoFocusableForm } from '@/components/forms/AutoFocusableForm';
import { FormikCheckbox } from '@/components/forms/FormikCheckbox';
import { FormikDate } from '@/components/forms/FormikDate/FormikDate';
import { FormikErrorMessage } from '@/components/forms/FormikErrorMessage';
import { FormikMobileNumberRow } from '@/components/forms/FormikMobileNumberRow';
import { FormikPassword } from '@/components/forms/FormikPassword';
import { FormikSubmitButton } from '@/components/forms/FormikSubmitButton';
import { Snackbar } from '@/components/snackbar';
import { AppText } from '@/components/text/AppText';
import { globals } from '@/components/theme/globals';
import { wpFromPx } from '@/components/theme/mixins';
import { palette } from '@/components/theme/palette';
import { SignUpFrame } from '../SignUpEmail1Screen';
import { SignUpEmail2Schema } from './signUpEmail2Schema';
import { type SignUpEmail2Values, passwordNotes, signUpEmail2InitialValues } from './signUpRules';
import type { SignUpSnackbar } from './useSignUpEmail2';

// Local midnight of 2 January 1900: the earliest birthday the picker offers.
const EARLIEST_BIRTHDAY = new Date(1900, 0, 2);

/**
 * State that outlives a single validation run belongs here; what the customer types stays inside
 * Formik.
 */
export type SignUpEmail2FormProps = {
  firstName: string;
  isdCodes: SelectItem[];
  /**
   * Kept apart from Formik's errors because each full validation replaces those, which would wipe
   * a server message at the next keystroke. The phone row receives it separately as `serverError`.
   */
  mobileServerError: string;
  /**
   * Its `isVisible` decides whether the bar is mounted at all, and `message` is the text shown in
   * it.
   */
  snackbar: SignUpSnackbar;
  /**
   * Handed to the bar as its `hideFunction`. The owner of the snackbar state has to clear
   * `isVisible` here, since the form keeps no copy.
   */
  hideSnackbar: () => void;
  /**
   * Runs only once the schema passes, so it can count on accepted terms and a mobile of at least 6
   * characters.
   */
  onSubmit: FormikConfig<SignUpEmail2Values>['onSubmit'];
  onOpenTerms: () => void;
  onOpenPrivacyPolicy: () => void;
};

/**
 * The password notes are worked out again from the current text on each render, so they follow the
 * typing. The birthday limit is also taken at render time, which keeps today as the latest date.
 * Its error is held back until the field was touched or a submit was tried, so a fresh form shows
 * no complaint. In the terms line the two links are nested texts with their own press handlers: a
 * tap on them opens the page, and a tap on the words around them goes to the checkbox.
 */
export function SignUpEmail2Form(props: SignUpEmail2FormProps) {
  const { firstName, isdCodes, mobileServerError, snackbar, hideSnackbar, onSubmit } = props;
  // The bar goes in `overlay`, outside the scroll view, so it stays in view however far the form
  // is scrolled. The rows fade in from top to bottom, with delays rising from 100 to 800, so a new
  // row needs a delay between those of its neighbours.
  return (
    <SignUpFrame
      overlay={
        snackbar.isVisible ? (
          <Snackbar
            visible={snackbar.isVisible}
            textMessage={snackbar.message}
            backgroundColor={palette.red}
            actionTextColor={palette.white}
            duration={3000}
            hideFunction={hideSnackbar}
          />
        ) : null
      }
    >
      <Formik<SignUpEmail2Values>
        initialValues={signUpEmail2InitialValues}
        validationSchema={SignUpEmail2Schema}
        onSubmit={onSubmit}
      >
        {({ values, errors, touched, submitCount, setFieldValue, setFieldTouched }) => (
          <AutoFocusableForm>
            <FadeInView delay={100}>
              <AppText name="small">{`Thanks ${firstName}`}</AppText>
              <AppText name="small">Just a bit more info and you are good to go.</AppText>
            </FadeInView>
            <FadeInView delay={200} style={styles.row}>
              <FormikMobileNumberRow
                isdCodes={isdCodes}
                serverError={mobileServerError}
                chevronSize={8}
                mobileMaxWidth={246}
              />
            </FadeInView>
            <FadeInView delay={300} style={styles.row}>
              <FormikPassword
                name="password"
                placeholder="Password *"
                showTopPlaceHolder
                noAutoFocus
                notes={passwordNotes(values.password)}
              />
            </FadeInView>
            <FadeInView delay={400} style={styles.row}>
              <FormikDate
                name="dateOfBirth"
                value={values.dateOfBirth}
                setFieldValue={setFieldValue}
                setFieldTouched={setFieldTouched}
                label="Birthday"
                note="We like to give gifts"
                hideYear
                minimumDate={EARLIEST_BIRTHDAY}
                maximumDate={new Date()}
                error={touched.dateOfBirth || submitCount > 0 ? errors.dateOfBirth : undefined}
              />
            </FadeInView>
            <FadeInView delay={500} style={styles.subscribe}>
              <FormikCheckbox
                name="subscribe"
                type="filter"
                label="Subscribe to emails & txt notifications and get 15% off your next purchase"
              />
            </FadeInView>
            <FadeInView delay={600} style={styles.row}>
              <FormikCheckbox
                name="termsAndConditions"
                type="filter"
                customLabel={
                  <AppText name="xsmall" textStyle={styles.termsLine}>
                    By creating an account you agree to our{' '}
                    <Text style={globals.underline} onPress={props.onOpenTerms} accessibilityRole="link">
                      T&amp;Cs
                    </Text>
                    {' and '}
                    <Text
                      style={globals.underline}
                      onPress={props.onOpenPrivacyPolicy}
                      accessibilityRole="link"
                    >
                      Privacy Policy
                    </Text>
                  </AppText>
                }
              />
            </FadeInView>
            <FadeInView delay={800} style={styles.row}>
              <FormikSubmitButton>Signup</FormikSubmitButton>
            </FadeInView>
            <FormikErrorMessage errorValue={errors.general} />
          </AutoFocusableForm>
        )}
      </Formik>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: wpFromPx(16) },
  subscribe: { marginTop: wpFromPx(24) },
  termsLine: { letterSpacing: wpFromPx(0.5) },
});
