/*
 * Draws the profile fields inside one Formik form and hands the values to the caller's submit
 * handler once they pass the schema. Formik owns the values, errors and touched flags; the text
 * inputs and the checkbox are bound by field name, while the birthday picker is given its value
 * and setters by hand. A refusal comes back along two paths: the phone row takes its server error
 * as a prop, and the form-wide message arrives as the "general" error under the button.
 */
import { Formik, type FormikConfig } from 'formik';
import { StyleSheet, View } from 'react-native';

import {
  AutoFocusableForm,
  FormikCheckbox,
  FormikDate,
  FormikErrorMessage,
  FormikMobileNumberRow,
  FormikSubmitButton,
  FormikTextInput,
  MyDetailsSchema,
  type SelectItem,
} from '@/components/forms';
import { wpFromPx } from '@/components/theme';
import type { MyDetailsValues } from './myDetailsRules';

// Local midnight of 2 January 1900: the earliest birthday the picker offers.
const EARLIEST_BIRTHDAY = new Date(1900, 0, 2);

export type MyDetailsFormProps = {
  /**
   * Formik takes these when the form mounts. Without enableReinitialize a later object does not
   * replace what was typed, so they must be ready before the first render.
   */
  initialValues: MyDetailsValues;
  isdCodes: SelectItem[];
  /**
   * Empty when there is nothing to show. It travels outside Formik's errors, so a validation run
   * cannot wipe it.
   */
  mobileServerError: string;
  onSubmit: FormikConfig<MyDetailsValues>['onSubmit'];
};

/** The profile form: names, phone row, read-only e-mail, birthday and the opt-in. */
export function MyDetailsForm({ initialValues, isdCodes, mobileServerError, onSubmit }: MyDetailsFormProps) {
  // The birthday's error waits until the field is touched or a submit was tried, so a fresh form
  // opens without it. The latest date is worked out on each render and so follows the current day.
  return (
    <Formik<MyDetailsValues>
      initialValues={initialValues}
      validationSchema={MyDetailsSchema}
      onSubmit={onSubmit}
    >
      {({
        values,
        errors,
        touched,
        submitCount,

        setFieldValue,
        setFieldTouched,
      }) => (
        <AutoFocusableForm>
          <FormikTextInput
            name="firstName"
            placeholder="First Name *"
            showTopPlaceHolder
            style={styles.row}
          />
          <FormikTextInput name="lastName" placeholder="Last Name *" showTopPlaceHolder style={styles.row} />
          <View style={styles.row}>
            <FormikMobileNumberRow
              isdCodes={isdCodes}
              serverError={mobileServerError}
              chevronSize={10}
              mobileMaxWidth={260}
            />
          </View>
          <FormikTextInput
            name="email"
            placeholder="Email"
            showTopPlaceHolder
            disabled
            editable={false}
            focusable={false}
            style={styles.row}
          />
          <View style={styles.row}>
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
          </View>
          <View style={styles.row}>
            <FormikCheckbox
              name="subscribe"
              type="filter"
              label="Send me email & SMS updates and special offers."
            />
          </View>
          <FormikSubmitButton style={styles.button}>Update my details</FormikSubmitButton>
          <FormikErrorMessage errorValue={errors.general} />
        </AutoFocusableForm>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: wpFromPx(16) },
  button: { marginTop: wpFromPx(24) },
});
