import { StyleSheet } from 'react-native';

import { AppText } from '@/components/text';
import { palette, typography } from '@/components/theme';

/** The card's time as the server words it, each word capitalised. */
export function NotificationTime({ time }: { time: string | null | undefined }) {
  return (
    <AppText name="xsmall" textStyle={styles.time}>
      {time}
    </AppText>
  );
}

const styles = StyleSheet.create({
  time: {
    fontFamily: typography.regular,
    letterSpacing: 0.5,
    color: palette.greyDark,
    textTransform: 'capitalize',
  },
});
