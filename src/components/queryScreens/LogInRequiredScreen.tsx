/*
 * Shows a guest a message and a log-in button in place of a feature that needs an account. A
 * caller can replace the whole view with renderInput; otherwise the button clears the
 * skipped-log-in flag, and no navigation call is made here.
 */
import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { AppButton } from '../buttons';
import { AppText } from '../text';
import { palette, wpFromPx } from '../theme';
import type { QueriesHelperScreenValue, StandByScreenProps } from './queryScreenTypes';

export type LogInRequiredScreenProps = StandByScreenProps<{
  /**
   * An empty text, like an absent one, gives the default message; buttonText works the same way.
   */
  text?: string;
  /**
   * Reaches only a renderInput view; the default view does not read it.
   */
  type?: QueriesHelperScreenValue;
  buttonText?: string;
}>;

// Leaving guest mode makes the root swap in the anonymous navigator, where the customer logs in.
const leaveGuestMode = (): void => {
  hasSkippedLogInVar(false);
};

export function LogInRequiredScreen(props: LogInRequiredScreenProps) {
  // The custom view gets the remaining props without renderInput itself.
  const { renderInput, ...rest } = props;
  if (renderInput) return renderInput(rest);
  const { text, buttonText } = props;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <Feather name="frown" size={wpFromPx(48)} color={palette.black} style={styles.icon} />
        <View style={styles.message}>
          <AppText name="heading5">{text || 'Please log in to access this feature'}</AppText>
        </View>
        <AppButton name="primary" style={styles.button} onPress={leaveGuestMode}>
          {buttonText || 'Log In'}
        </AppButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyLight,
  },
  column: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: wpFromPx(24),
  },
  icon: { marginBottom: wpFromPx(32) },
  message: { marginBottom: wpFromPx(32) },
  button: { alignSelf: 'stretch' },
});
