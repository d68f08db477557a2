import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import type { SelectItem } from './AppSelect';
import { FormikDropdown } from './FormikDropdown';
import { FormikTextInput } from './FormikTextInput';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { wpFromPx } from '../theme/mixins';
import { typography } from '../theme/typography';

export type FormikMobileNumberRowProps = {
  isdCodes: SelectItem[];
  /** The server's own message for the number, shown when the code has no error of its own. */
  serverError?: string;
  chevronSize: number;
  /** The number field's widest, in design pixels. */
  mobileMaxWidth: number;
};

type MobileValues = { countryCode?: string; mobile?: string };

/**
 * The dialling-code drop-down beside the number field, with their errors below the row: the
 * number's once it is touched, then the code's (touched or not) or the server's.
 */
export function FormikMobileNumberRow({
  isdCodes,
  serverError,
  chevronSize,
  mobileMaxWidth,
}: FormikMobileNumberRowProps) {
  const { errors, touched, setFieldValue, setFieldTouched } = useFormikContext<MobileValues>();
  const codeError = errors.countryCode || serverError;
  return (
    <>
      <View style={styles.phoneRow}>
        <FormikDropdown
          name="countryCode"
          placeholder={{ label: 'Code' }}
          items={isdCodes}
          chevronSize={chevronSize}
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
          style={[styles.mobile, { maxWidth: wpFromPx(mobileMaxWidth) }]}
        />
      </View>
      {touched.mobile && errors.mobile ? (
        <AppText name="xsmall" textStyle={styles.rowError}>
          {errors.mobile}
        </AppText>
      ) : null}
      {codeError ? (
        <AppText name="xsmall" textStyle={styles.rowError}>
          {codeError}
        </AppText>
      ) : null}
    </>
  );
}

/** The drop-down's choices from the server's list of dialling codes, blanks left out. */
export function isdCodeItems(codes: (string | null)[] | null | undefined): SelectItem[] {
  return (codes ?? [])
    .filter((code): code is string => typeof code === 'string' && code !== '')
    .map((code) => ({ label: code, value: code }));
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row' },
  code: { width: wpFromPx(74), flexGrow: 0, marginRight: wpFromPx(8) },
  mobile: { flex: 1 },
  rowError: { color: colors.error, fontFamily: typography.regular, marginTop: wpFromPx(8) },
});
