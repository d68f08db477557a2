/*
 * Lists labelled actions for testers: some copy a value passed in, others fetch one first. Copying
 * goes through one helper that skips empty values. The two fetching handlers catch a failed lookup
 * themselves and log it, so it does not reach the press handler, and the locale row simply calls
 * back to its owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/text';
import { globals, palette, wpFromPx } from '@/components/theme';
import { logger } from '@/core/logger';
import { clipboard } from '@/platform/clipboard';
import { engagement } from '@/platform/engagement';
import { PushNotificationService } from '@/services/push/PushNotificationService';

export type MyDetailsTestRowsProps = {
  customerId: string;
  cartKey: string;
  onChangeLocale: () => void;
};

/**
 * Null, undefined and empty text leave the clipboard as it was. The write is started but not
 * awaited.
 */
const copy = (value: string | null | undefined) => {
  if (value) void clipboard.setString(value);
};

/**
 * The token is looked up at the press, not at render. The await sits inside the try, so a rejected
 * lookup ends in the log.
 */
async function copyPushToken() {
  try {
    copy(await PushNotificationService.checkPermission());
  } catch (error) {
    logger.minor(error);
  }
}

/**
 * Works like the push token's copy, but a failed lookup is logged as information only.
 */
async function copyEngagementCookie() {
  try {
    copy(await engagement.getCustomerCookie());
  } catch (error) {
    logger.info(error);
  }
}

/** Rows for testers that copy the ids a support request needs; never in a store build. */
export function MyDetailsTestRows({ customerId, cartKey, onChangeLocale }: MyDetailsTestRowsProps) {
  // The action text is both the label and the React key, so it has to be unique among the rows.
  const rows: { action: string; onPress: () => void }[] = [
    { action: 'Copy Customer ID', onPress: () => copy(customerId) },
    { action: 'Copy Cart Key', onPress: () => copy(cartKey) },
    { action: 'Copy FCM Token', onPress: () => void copyPushToken() },
    { action: 'Change Locale', onPress: onChangeLocale },
    { action: 'Bloomreach Cookie', onPress: () => void copyEngagementCookie() },
  ];
  return (
    <View testID="my-details-test-rows">
      {rows.map((row) => (
        <View key={row.action} style={styles.row}>
          <AppText name="xsmall">For Test Purposes Only</AppText>
          <Text onPress={row.onPress} accessibilityRole="button">
            <AppText name="xsmall" textStyle={globals.underline}>
              {row.action}
            </AppText>
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.greyLight,
    borderRadius: wpFromPx(8),
    padding: wpFromPx(16),
    marginTop: wpFromPx(16),
  },
});
