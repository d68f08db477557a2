/*
 * Draws the register form and leaves the sending to its caller. Formik owns the values, the
 * validation by `RegisterGiftcardSchema` and the busy state; the submit itself arrives as
 * `onSubmit` from `useRegisterGiftcard`, which writes refusals and failures back as field errors.
 * A refusal lands on `giftcardNumber`, while a failed request lands on `general`, a value with no
 * input of its own that exists to carry the message below the button.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Formik } from 'formik';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppButton,
  AppText,
  AutoFocusableForm,
  FormikErrorMessage,
  FormikTextInput,
  RegisterGiftcardSchema,
  palette,
  typography,
  wpFromPx,
} from '@/components';
import type { RegisterGiftcardValues, useRegisterGiftcard } from './useRegisterGiftcard';

export type RegisterGiftcardFormProps = {
  /** The number the form starts from, and starts again from whenever it changes. */
  initialNumber: string;
  /**
   * Returns a promise, and Formik takes its end as the end of the submit. After a refusal or a
   * failed request that is what clears `isSubmitting` and frees the button.
   */
  onSubmit: ReturnType<typeof useRegisterGiftcard>['onSubmit'];
  onScan?: () => void;
};

/** The register sheet's body: the scan button, the number field and the register button. */
export function RegisterGiftcardForm({ initialNumber, onSubmit, onScan }: RegisterGiftcardFormProps) {
  // The `initialValues` object is new on each render, but Formik compares it by content, so typing
  // isn't undone. Only a different `initialNumber`, such as a fresh scan, resets the field.
  return (
    <Formik<RegisterGiftcardValues>
      initialValues={{ giftcardNumber: initialNumber, general: '' }}
      enableReinitialize
      validationSchema={RegisterGiftcardSchema}
      onSubmit={onSubmit}
    >
      {({ errors, handleSubmit, isSubmitting, values }) => (
        <AutoFocusableForm>
          <AppText name="small">Register one to use online or in store and never lose a card again.</AppText>
          <TouchableOpacity style={styles.scan} onPress={onScan} accessibilityRole="button">
            <MaterialCommunityIcons name="barcode-scan" size={wpFromPx(18)} color={palette.black} />
            <AppText name="xsmall" textStyle={styles.scanText}>
              Scan a Giftcard
            </AppText>
          </TouchableOpacity>
          <AppText name="small" textStyle={styles.or}>
            Or
          </AppText>
          <FormikTextInput
            name="giftcardNumber"
            value={values.giftcardNumber}
            placeholder="Enter your giftcard number"
            showTopPlaceHolder
          />
          <View style={styles.submit}>
            {/* Busy only while submitting: leaving the field for the button validates it, and a
                button that turned busy under the finger would swallow the tap. */}
            <AppButton
              name="primary"
              processing={isSubmitting}
              disabled={isSubmitting}
              onPress={() => {
                // Repeats the `disabled` check in the handler, so a press that still gets through
                // during a submit starts no second one.
                if (!isSubmitting) handleSubmit();
              }}
            >
              Register giftcard
            </AppButton>
          </View>
          <FormikErrorMessage errorValue={errors.general} />
        </AutoFocusableForm>
      )}
    </Formik>
  );
}

/**
 * The scan button's radius of 24 is half its height of 48, which gives it round ends.
 */
const styles = StyleSheet.create({
  scan: {
    height: wpFromPx(48),
    borderRadius: wpFromPx(24),
    borderWidth: 1,
    borderColor: palette.black,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wpFromPx(24),
  },
  scanText: {
    fontFamily: typography.medium,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginLeft: wpFromPx(8),
  },
  or: { textAlign: 'center', marginVertical: wpFromPx(16) },
  submit: { marginTop: wpFromPx(350) },
});
