/*
 * Puts the profile form on screen and chooses what stands in for it while it cannot be used. The
 * hook supplies the state, the starting values and the submit handler. An offline or error state
 * becomes a stand-by view, which is passed to the wrapper around the page so that an edited form
 * can stay in place. Outside Production the testers' rows follow the form, and the snackbar
 * reports the answer to an update.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorPrompt } from '@/components/feedback';
import {
  KeepFormWhileEdited,
  QueryErrorScreen,
  QueryLoadingScreen,
} from '@/components/queryScreens/QueriesHelper';
import { Snackbar } from '@/components/snackbar';
import { globals, palette, wpFromPx } from '@/components/theme';
import { appConfig } from '@/core/appConfig';
import { isAndroid } from '@/platform/os';
import { MyDetailsForm } from './MyDetailsForm';
import { MyDetailsTestRows } from './MyDetailsTestRows';
import { useMyDetails } from './useMyDetails';

/** The customer's own details, edited in place and sent with "Update my details". */
export function MyDetailsScreen() {
  // One call owns the queries and the update, so the form, the testers' rows and the snackbar all
  // work from the same record and answer.
  const details = useMyDetails();
  // Raised by the tester's "Change Locale" row; nothing reads it yet.
  const [, setLocaleFlag] = useState(false);

  // Null stands for the page itself. The hook puts offline before error, so the retry view appears
  // only while connected.
  const standBy =
    details.state === 'offline' ? (
      <QueryLoadingScreen />
    ) : details.state === 'error' ? (
      <QueryErrorScreen onRetry={details.reload} renderInput={ErrorPrompt} />
    ) : null;

  // The form is mounted only once starting values exist, because Formik takes them at mount; until
  // then the scroll area is empty. A missing customer id goes to the testers' rows as empty text,
  // which their copy helper skips.
  return (
    <KeepFormWhileEdited standBy={standBy}>
      <View style={styles.screen}>
        <View style={globals.tabBorder} />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={isAndroid() ? 'height' : 'padding'}
          keyboardVerticalOffset={isAndroid() ? wpFromPx(-500) : wpFromPx(80)}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {details.initialValues ? (
              <MyDetailsForm
                initialValues={details.initialValues}
                isdCodes={details.isdCodes}
                mobileServerError={details.mobileServerError}
                onSubmit={details.submit}
              />
            ) : null}
            {details.initialValues && appConfig.version !== 'Production' ? (
              <MyDetailsTestRows
                customerId={details.details?.customerId ? String(details.details.customerId) : ''}
                cartKey={details.cartKey}
                onChangeLocale={() => setLocaleFlag(true)}
              />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
        {details.snackbar.isVisible ? (
          <Snackbar
            visible={details.snackbar.isVisible}
            textMessage={details.snackbar.message}
            backgroundColor={details.snackbar.isSuccess ? palette.black : palette.red}
            duration={3000}
            hideFunction={details.hideSnackbar}
          />
        ) : null}
      </View>
    </KeepFormWhileEdited>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: wpFromPx(24), paddingBottom: wpFromPx(32) },
});
