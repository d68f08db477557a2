import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import promptLogIn from '@/assets/images/prompt-login.png';
import { pictureProps } from '@/components/accessibility';
import { AppButton } from '@/components/buttons';
import { GlobalContainer } from '@/components/headers';
import { delay } from '@/components/snackbar';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { hasSkippedLogInVar } from '@/graphql/state';
import { navigate } from '@/services/navigation/navigationRef';
import { LocationSettings } from '../LocationSettings';

type PromptNavigation = { navigate: (route: 'Auth', params: { screen: 'SignUpEmail1Screen' }) => void };

export type LogInPromptProps = {
  text?: string;
  navigation?: PromptNavigation;
};

// Leaving guest mode makes the root swap in the signed-out navigator; the sign-up step is
// opened there once the swap has had a moment.
const SWITCH_WAIT_MS = 100;

export async function createAccount(navigation?: PromptNavigation): Promise<void> {
  hasSkippedLogInVar(false);
  await delay(SWITCH_WAIT_MS);
  if (!navigation) return;
  // By now the Me tab's own handle went away with the main navigator, and navigating through it
  // would do nothing; the container's reference reaches the signed-out one.
  navigate('Auth', { screen: 'SignUpEmail1Screen' });
}

/** What the account tab shows a guest: the benefits, the market row, and the way back in. */
export function LogInPrompt({ text, navigation }: LogInPromptProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <GlobalContainer barStyle="dark-content" backgroundColor={palette.white} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppText name="medium" textStyle={styles.heading}>
          Benefits of Having an Account
        </AppText>
        <Image source={promptLogIn} style={styles.picture} contentFit="cover" {...pictureProps(null)} />
        <LocationSettings />
        <View style={styles.foot}>
          <AppText name="small" textStyle={styles.text}>
            {text}
          </AppText>
          <View style={styles.buttons}>
            <AppButton name="primary" style={styles.button} onPress={() => hasSkippedLogInVar(false)}>
              Log In
            </AppButton>
            <AppButton
              name="primaryOutline"
              style={styles.button}
              textStyle={styles.outlineLabel}
              onPress={() => void createAccount(navigation)}
            >
              Create an account
            </AppButton>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, backgroundColor: palette.greyLight },
  heading: {
    textAlign: 'center',
    fontFamily: typography.regular,
    letterSpacing: wpFromPx(0.5),
    paddingVertical: wpFromPx(24),
  },
  picture: { width: wpFromPx(375), height: wpFromPx(370) },
  foot: { alignItems: 'center', paddingHorizontal: wpFromPx(16), paddingBottom: wpFromPx(24) },
  text: { textAlign: 'center', marginBottom: wpFromPx(16) },
  buttons: { flexDirection: 'row', gap: wpFromPx(8) },
  button: { width: wpFromPx(167.5) },
  outlineLabel: { fontSize: wpFromPx(12), flexWrap: 'wrap' },
});
