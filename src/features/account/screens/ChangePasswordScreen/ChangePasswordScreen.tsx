import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ErrorPrompt } from '@/components/feedback';
import {
  KeepFormWhileEdited,
  QueryErrorScreen,
  QueryLoadingScreen,
  QueryNoDataScreen,
} from '@/components/queryScreens/QueriesHelper';
import { Snackbar } from '@/components/snackbar';
import { globals, palette, wpFromPx } from '@/components/theme';
import { isAndroid } from '@/platform/os';
import { ChangePasswordForm } from './ChangePasswordForm';
import { useChangePassword } from './useChangePassword';

/** Changes the account password; the fresh access token replaces the stored one. */
export function ChangePasswordScreen() {
  const password = useChangePassword();
  const standBy =
    password.state === 'loading' ? (
      <QueryLoadingScreen />
    ) : password.state === 'error' ? (
      <QueryErrorScreen onRetry={password.reload} renderInput={ErrorPrompt} />
    ) : password.state === 'none' ? (
      <QueryNoDataScreen text="Not found" onRetry={password.reload} />
    ) : null;
  return (
    <KeepFormWhileEdited standBy={standBy}>
      <View style={styles.screen}>
        <View style={globals.tabBorder} />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={isAndroid() ? 'height' : 'padding'}
          keyboardVerticalOffset={wpFromPx(80)}
        >
          <ChangePasswordForm onSubmit={password.submit} />
        </KeyboardAvoidingView>
        <Snackbar
          visible={password.snackbar.isVisible}
          textMessage={password.snackbar.message}
          duration={3000}
        />
      </View>
    </KeepFormWhileEdited>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
