/*
 * Invites a guest to log in or sign up where the followed categories would be. Both buttons first
 * set `hasSkippedLogInVar` to false, which ends guest mode; "Create an account" then waits briefly
 * and navigates on to the sign-up step. The heading takes its spelling of "favourite" from the
 * session's locale, and the back arrow works only when the given `navigation` can go back.
 */
import { useReactiveVar } from '@apollo/client/react';
import { AntDesign } from '@expo/vector-icons';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import promptPicture from '@/assets/images/prompt-login-navigory-1.png';
import { AppButton } from '@/components/buttons';
import { GlobalContainer } from '@/components/headers';
import { delay } from '@/components/snackbar';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { logger } from '@/core/logger';
import { customerSessionVar, hasSkippedLogInVar } from '@/graphql/state';
import { englishTerminologyType, updateTerminology } from '@/services/locale';
import { navigate } from '@/services/routing';
import { ProportionalImage } from './ProportionalImage';

export type LogInPromptNavigoryProps = {
  navigation?: unknown;
  text?: string;
};

type CanGoBack = { goBack(): void };
/**
 * Narrows the `unknown` prop by probing for a `goBack` function, so a missing navigation makes the
 * arrow do nothing rather than throw.
 */
const canGoBack = (navigation: unknown): navigation is CanGoBack =>
  typeof (navigation as CanGoBack | undefined)?.goBack === 'function';

/**
 * No navigate call is needed here: changing the reactive variable is what brings up the other
 * navigator.
 */
const handleLogIn = (): void => {
  hasSkippedLogInVar(false);
};

// Leaving guest mode swaps the root's navigator, so the sign-up step is reached through the
// global reference once the new navigator is there.
export async function handleCreateAccount(): Promise<void> {
  try {
    // Must come before the navigation below, because the 'Auth' target is looked for in the
    // navigator that this change brings in.
    hasSkippedLogInVar(false);
    // Gives React 100 ms to draw the new navigator. Navigating in the same tick would address the
    // tree that is about to be replaced.
    await delay(100);
    navigate('Auth', { screen: 'SignUpEmail1Screen' });
  } catch (error) {
    // The button discards the promise with `void`, so a failure has to end here; otherwise it
    // would become an unhandled rejection.
    logger.error('Opening the sign-up screen failed', error);
  }
}

/** What a guest sees in place of the followed categories. */
export function LogInPromptNavigory({ navigation, text }: LogInPromptNavigoryProps) {
  // Read as a reactive variable, so a change of session redraws the prompt with the matching word.
  const { locale } = useReactiveVar(customerSessionVar);
  // For example, the US locale gives "favorite" and NZ gives "Favourite", placed unchanged into
  // the heading.
  const favourite = updateTerminology(locale, englishTerminologyType.Favourite);
  const goBack = () => {
    if (canGoBack(navigation)) navigation.goBack();
  };

  return (
    <GlobalContainer barStyle="dark-content" backgroundColor={palette.white}>
      <ScrollView style={styles.screen} testID="navigory-login-prompt">
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
            <AntDesign name="arrow-left" size={wpFromPx(18)} color={palette.black} />
          </TouchableOpacity>
          <AppText name="xsmall" textStyle={styles.headerText}>
            My Categories
          </AppText>
        </View>
        <View style={styles.band}>
          <AppText name="medium" textStyle={styles.centred}>
            {`Log in to follow your\n${favourite} categories`}
          </AppText>
        </View>
        <ProportionalImage width={wpFromPx(375)} source={promptPicture} resizeMode="cover" />
        <View style={styles.footer}>
          {text ? <AppText name="small">{text}</AppText> : null}
          <View style={styles.buttons}>
            <AppButton name="primary" onPress={handleLogIn} style={styles.button}>
              Log In
            </AppButton>
            <AppButton name="primaryOutline" onPress={() => void handleCreateAccount()} style={styles.button}>
              Create an account
            </AppButton>
          </View>
        </View>
      </ScrollView>
    </GlobalContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    height: wpFromPx(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    backgroundColor: palette.white,
  },
  headerText: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    marginLeft: wpFromPx(16),
  },
  band: {
    backgroundColor: palette.greyLight,
    paddingVertical: wpFromPx(24),
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: wpFromPx(24), paddingHorizontal: wpFromPx(16) },
  buttons: { flexDirection: 'row', marginTop: wpFromPx(16) },
  button: { flex: 1, marginHorizontal: wpFromPx(4) },
});
