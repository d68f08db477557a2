/*
 * Lays out two phone numbers, the opening hours and an e-mail link, all taken from `appConfig`. A
 * press on a number or on the e-mail text goes to the routing service, which gets the configured
 * value as it stands. The component takes no props and keeps no state, so what it shows depends on
 * the config alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/text';
import { globals, palette, wpFromPx } from '@/components/theme';
import { appConfig } from '@/core/appConfig';
import { openMailToUrl, openTelUrl } from '@/services/routing';

// The number is dialled exactly as it is shown, blanks included.
const handleOpenTelURL = (number: string) => () => void openTelUrl(number);
/**
 * The address is read at the time of the press, and the subject and body are passed empty. `void`
 * drops the result, so the handler returns nothing to `onPress`.
 */
const handleSendEmail = () => void openMailToUrl(appConfig.contactEmail, '', '');

/** The customer-service numbers, their hours and the e-mail link. */
export function ContactUsMemo() {
  // The label doubles as the React key, so no two rows may share one. Each row brings its own
  // style because the gaps below differ: 8 between the numbers, 12 before the hours.
  const phones = [
    { label: 'Phone:', number: appConfig.contactPhone, style: styles.phoneRow },
    { label: 'Phone AU:', number: appConfig.contactPhoneAu, style: styles.phoneAuRow },
  ];
  return (
    <View style={styles.frame}>
      <View style={styles.box}>
        {phones.map((phone) => (
          <View key={phone.label} style={[styles.row, phone.style]}>
            <AppText name="small" textStyle={styles.label}>
              {phone.label}
            </AppText>
            <Text accessibilityRole="link" onPress={handleOpenTelURL(phone.number)}>
              <AppText name="small" textStyle={globals.underline}>
                {phone.number}
              </AppText>
            </Text>
          </View>
        ))}
        <View style={styles.hours}>
          <AppText name="small" textStyle={styles.hoursTitle}>
            Phone Hours:
          </AppText>
          {/* Keyed by day, not by text: two builds' hours may read the same, or be empty. */}
          {[appConfig.contactHoursWeekdays, appConfig.contactHoursWeekend].map((hours, day) => (
            <AppText key={day} name="small" textStyle={styles.hoursText}>
              {hours}
            </AppText>
          ))}
        </View>
        <Text accessibilityRole="link" onPress={handleSendEmail}>
          <AppText name="small" textStyle={globals.underline}>
            Email Us
          </AppText>
        </Text>
      </View>
    </View>
  );
}

/**
 * `ContactUs` is the memoised component and `ContactUsMemo` the plain function inside it. With no
 * props to differ, a render of the parent does not draw it again.
 */
export const ContactUs = memo(ContactUsMemo);

const styles = StyleSheet.create({
  frame: { padding: wpFromPx(16), backgroundColor: palette.greyLight },
  box: { padding: wpFromPx(16), borderRadius: 8, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  phoneRow: { marginBottom: wpFromPx(8) },
  phoneAuRow: { marginBottom: wpFromPx(12) },
  label: { marginRight: wpFromPx(4) },
  hours: { marginBottom: wpFromPx(24) },
  hoursTitle: { marginBottom: wpFromPx(4) },
  hoursText: { color: palette.greyDark, marginBottom: wpFromPx(8) },
});
