import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/buttons';
import { AutoFocusableForm, FormikErrorMessage } from '@/components/forms';
import { AppText } from '@/components/text';
import { globals, typography, wpFromPx } from '@/components/theme';
import { DebugFieldRow, type DebugFieldRowProps } from './DebugFieldRow';
import type { DebugModeValues } from './debugModeRules';
import { DebugModeSchema } from './DebugModeSchema';

export type DebugModeFormProps = {
  initialValues: DebugModeValues;
  isDebugMode: boolean;
  placeName: string;
  onChangeLocation: () => void;
  onCopy: (value: string) => void;
  onSubmit: (
    values: DebugModeValues,
    helpers: FormikHelpers<DebugModeValues>,
    isUpdate: boolean,
  ) => Promise<void>;
  onReset: () => Promise<void>;
};

const FIELDS: Omit<DebugFieldRowProps, 'onCopy'>[] = [
  { name: 'latitude', title: 'Latitude*', keyboardType: 'numbers-and-punctuation' },
  { name: 'longitude', title: 'Longitude*', keyboardType: 'numbers-and-punctuation' },
  { name: 'authToken', title: 'Authorization Token*' },
  { name: 'appVersion', title: 'App Version*', keyboardType: 'numeric' },
  { name: 'cartKey', title: 'Cart Key*' },
  { name: 'customerId', title: 'Customer ID*', keyboardType: 'numeric' },
  { name: 'locale', title: 'Locale*' },
  { name: 'storeId', title: 'Store ID*', keyboardType: 'numeric' },
];

/** The tester's form: the place row, the eight header values and the save buttons. */
export function DebugModeForm(props: DebugModeFormProps) {
  const { initialValues, isDebugMode, placeName, onChangeLocation, onCopy, onSubmit, onReset } = props;
  return (
    <Formik<DebugModeValues>
      initialValues={initialValues}
      validationSchema={DebugModeSchema}
      onSubmit={(values, helpers) => onSubmit(values, helpers, false)}
    >
      {(form) => {
        // Not while a field validates on blur: in the browser the press that blurs a field would
        // see its label swapped for the spinner between pointer down and up, and be lost.
        const busy = form.isSubmitting;
        const runUpdate = async () => {
          form.setSubmitting(true);
          await onSubmit(form.values, form, true);
          form.setSubmitting(false);
        };
        return (
          <AutoFocusableForm>
            <View style={styles.placeRow}>
              {placeName ? (
                <AppText name="small" textStyle={styles.place}>
                  {placeName}
                </AppText>
              ) : (
                <View />
              )}
              <Text onPress={onChangeLocation} accessibilityRole="link">
                <AppText name="xsmall" textStyle={globals.underline}>
                  Change Location
                </AppText>
              </Text>
            </View>
            {FIELDS.map((field) => (
              <DebugFieldRow key={field.name} {...field} onCopy={onCopy} />
            ))}
            {isDebugMode || form.dirty ? (
              <AppButton
                name="primaryOutline"
                style={styles.button}
                disabled={form.isSubmitting}
                processing={busy}
                onPress={() => {
                  form.resetForm();
                  void onReset();
                }}
              >
                Reset Details
              </AppButton>
            ) : null}
            {isDebugMode ? (
              <AppButton
                name="primary"
                style={styles.button}
                disabled={form.isSubmitting}
                processing={busy}
                onPress={() => void runUpdate()}
              >
                Update debug mode
              </AppButton>
            ) : null}
            <AppButton
              name="primary"
              style={styles.button}
              disabled={form.isSubmitting}
              processing={busy}
              onPress={() => void form.submitForm()}
            >
              {isDebugMode ? 'Deactivate debug mode' : 'Activate debug mode'}
            </AppButton>
            <FormikErrorMessage errorValue={form.errors.general} />
          </AutoFocusableForm>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  placeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  place: { fontFamily: typography.semiBold },
  button: { marginTop: wpFromPx(16) },
});
