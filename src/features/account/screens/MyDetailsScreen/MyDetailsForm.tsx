import { Formik, type FormikConfig } from 'formik';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/buttons';
import {
  AutoFocusableForm,
  FormikCheckbox,
  FormikDate,
  FormikDropdown,
  FormikErrorMessage,
  FormikTextInput,
  MyDetailsSchema,
  type SelectItem,
} from '@/components/forms';
import { AppText } from '@/components/text';
import { colors, typography, wpFromPx } from '@/components/theme';
import type { MyDetailsValues } from './myDetailsRules';

// Local midnight of 2 January 1900: the earliest birthday the picker offers.
const EARLIEST_BIRTHDAY = new Date(1900, 0, 2);

export type MyDetailsFormProps = {
  initialValues: MyDetailsValues;
  isdCodes: SelectItem[];
  mobileServerError: string;
  onSubmit: FormikConfig<MyDetailsValues>['onSubmit'];
};

/** The profile form: names, phone row, read-only e-mail, birthday and the opt-in. */
export function MyDetailsForm({ initialValues, isdCodes, mobileServerError, onSubmit }: MyDetailsFormProps) {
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
        isSubmitting,
        setFieldValue,
        setFieldTouched,
        submitForm,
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
            <View style={styles.phoneRow}>
              <FormikDropdown
                name="countryCode"
                placeholder={{ label: 'Code' }}
                items={isdCodes}
                chevronSize={10}
                setFieldValue={setFieldValue}
                setFieldTouched={setFieldTouched}
                hideErrorMessage
                style={styles.code}
              />
              <FormikTextInput
                name="mobile"
                placeholder="Mobile Number"
                showTopPlaceHolder
                keyboardType="phone-pad"
                hideErrorMessage
                style={styles.mobile}
              />
            </View>
            {(touched.mobile || submitCount > 0) && errors.mobile ? (
              <AppText name="xsmall" textStyle={styles.rowError}>
                {errors.mobile}
              </AppText>
            ) : null}
            {errors.countryCode || mobileServerError ? (
              <AppText name="xsmall" textStyle={styles.rowError}>
                {errors.countryCode || mobileServerError}
              </AppText>
            ) : null}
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
          <AppButton
            name="primary"
            style={styles.button}
            disabled={isSubmitting}
            processing={isSubmitting}
            onPress={() => void submitForm()}
          >
            Update my details
          </AppButton>
          <FormikErrorMessage errorValue={errors.general} />
        </AutoFocusableForm>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: wpFromPx(16) },
  phoneRow: { flexDirection: 'row' },
  code: { width: wpFromPx(74), flexGrow: 0, marginRight: wpFromPx(8) },
  mobile: { flex: 1, maxWidth: wpFromPx(260) },
  rowError: { color: colors.error, fontFamily: typography.regular, marginTop: wpFromPx(8) },
  button: { marginTop: wpFromPx(24) },
});
