/*
 * Lays out the share screen and joins two sources of state: Formik holds the typed address, the
 * message and the errors, while `useShareWishlist` holds the added friends, the warning and the
 * snackbar. A press on the button goes through Formik, which checks the schema first and calls the
 * hook's `onSubmit` when there are no errors. The hook's answer comes back either as a form error
 * or as the snackbar at the bottom.
 */
import { Formik } from 'formik';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, ShareWishlistSchema, Snackbar, palette, wpFromPx } from '@/components';
import { isIOSLike } from '@/platform/os';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { ShareWishlistForm } from './ShareWishlistForm';
import { type ShareWishlistValues, initialShareValues, useShareWishlist } from './useShareWishlist';

/**
 * The id may be text or a number and is handed on as it came; `params` itself may also be absent.
 */
export type ShareMyWishlistScreenProps = {
  navigation: AppNavigation;
  route: { params?: { wishlistId?: string | number } };
};

/** Sends the wishlist by e-mail to up to five friends, with a note. */
export function ShareMyWishlistScreen({ navigation, route }: ShareMyWishlistScreenProps) {
  // A route without an id falls back to 0, so the hook still receives a value and the form still
  // renders.
  const share = useShareWishlist(route.params?.wishlistId ?? 0);

  // The button sits outside the scroll view, so it stays put while the form scrolls. "handled"
  // lets a press on "Add" or a chip's cross work while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="share-wishlist-screen">
      <View style={styles.bar} />
      <Formik<ShareWishlistValues>
        initialValues={initialShareValues}
        validationSchema={ShareWishlistSchema}
        onSubmit={share.onSubmit}
      >
        {({ handleSubmit, isSubmitting }) => (
          <>
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={isIOSLike() ? 'padding' : 'height'}
              keyboardVerticalOffset={wpFromPx(80)}
            >
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
                <ShareWishlistForm
                  friends={share.friends}
                  showWarning={share.showWarning}
                  addFriend={share.addFriend}
                  removeFriend={share.removeFriend}
                />
              </ScrollView>
            </KeyboardAvoidingView>
            <AppButton
              name="primary"
              style={styles.button}
              disabled={isSubmitting}
              // Not while validating: leaving a field validates it, and a spinner swapped in for the
              // label under the finger that left the field would lose that tap.
              processing={isSubmitting}
              onPress={() => handleSubmit()}
            >
              Share wishlist
            </AppButton>
          </>
        )}
      </Formik>
      <Snackbar
        visible={share.snackbar.isVisible}
        textMessage={share.snackbar.message}
        actionText="Done"
        actionTextColor={palette.white}
        displayAction={share.snackbar.isVisible}
        actionHandler={() => {
          // "Done" hides the bar and leaves the screen, whereas the bar's own `hideFunction` just
          // hides it.
          share.hideSnackbar();
          navigation.goBack();
        }}
        duration={3000}
        hideFunction={share.hideSnackbar}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  fill: { flex: 1 },
  content: { padding: wpFromPx(16) },
  button: { margin: wpFromPx(16) },
});
