/*
 * Joins two holders of state: Formik keeps the comment, while `useStoreRating` keeps the stars,
 * the error line, the sheet and the message bar. Submit runs the schema first and then gives the
 * comment to the hook, which sends it with the rating. The message bar sits beside the sheet
 * rather than in it, so it can show after the sheet has closed. Its hide callback hands the prompt
 * back to the owner; SKIP does so directly.
 */
import { Formik } from 'formik';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/buttons';
import { FormikErrorMessage, FormikTextArea, StoreRatingSchema } from '@/components/forms';
import { LENGTH_LONG, Snackbar } from '@/components/snackbar';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';

import { RatingSheet } from './RatingSheet';
import { RatingStars } from './RatingStars';
import { useStoreRating } from './useStoreRating';

export type StoreRatingModalProps = {
  isVisible: boolean;
  /** The pop-up's type; the prompt has only the one kind. */
  type: string;
  /**
   * An empty string makes the prompt ask about the store by name.
   */
  title: string;
  storeName: string;
  handleCloseRatingModal: () => void;
};

/**
 * Given to the text area together with the current length: 'Friendly team' counts as 13 of 200.
 */
const COMMENT_LIMIT = 200;

// Leaving the comment box validates the form too; only a submit's validation holds the button,
// or the press that took the focus from the box would be lost.
const submitValidating = (form: { isSubmitting: boolean; isValidating: boolean }) =>
  form.isSubmitting && form.isValidating;

/** The bottom sheet that asks a customer to rate a store's service. */
function StoreRatingModalBase({
  isVisible,
  title,
  storeName,
  handleCloseRatingModal,
}: StoreRatingModalProps) {
  // Called above the form, because the form's `onSubmit` needs the hook's `handleSubmit`, and the
  // stars must outlast the sheet being hidden.
  const prompt = useStoreRating({ isVisible, storeName, handleCloseRatingModal });
  // `||` rather than `??`, so an empty title falls back to the store question as well.
  const question = title || `How was the service in our ${storeName} store?`;
  // `onSubmit` returns the hook's promise, so Formik counts the form as submitting until the send
  // has ended. The button is held in two stages: by `submitValidating` while the schema runs, then
  // by `isSending` while the request is out. Formik wraps the sheet and stays mounted while it is
  // hidden, which is why the comment is still there when a failed send reopens it.
  return (
    // The comment is judged only on submit, so typing starts no validation (and no busy button).
    <Formik
      initialValues={{ message: '' }}
      validationSchema={StoreRatingSchema}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={(values) => prompt.handleSubmit(values.message)}
    >
      {(form) => (
        <>
          <RatingSheet open={prompt.open}>
            <View style={styles.header}>
              <AppText name="xsmall" textStyle={styles.headerText}>
                HOW WAS OUR SERVICE?
              </AppText>
              <Pressable accessibilityRole="button" onPress={handleCloseRatingModal} style={styles.skip}>
                <AppText name="xsmall" textStyle={styles.headerText}>
                  SKIP
                </AppText>
              </Pressable>
            </View>
            <View style={styles.divider} />
            <View style={styles.body}>
              <AppText name="small" textStyle={styles.question}>
                {question}
              </AppText>
              <RatingStars rating={prompt.rating} onRate={prompt.setRating} />
              <FormikTextArea
                name="message"
                value={form.values.message}
                placeholder="Tell us about your experience? (optional)"
                maxLength={COMMENT_LIMIT}
                chars={form.values.message.length}
                noAutoFocus
                onChangeText={prompt.clearGeneral}
              />
              <FormikErrorMessage errorValue={prompt.errorLine} />
              <AppButton
                name="primary"
                style={styles.submit}
                disabled={submitValidating(form) || prompt.isSending}
                processing={submitValidating(form)}
                onPress={() => form.handleSubmit()}
              >
                Submit
              </AppButton>
            </View>
          </RatingSheet>
          <Snackbar
            visible={prompt.snackbar.isVisible}
            textMessage={prompt.snackbar.message}
            duration={LENGTH_LONG}
            hideFunction={prompt.handleSnackbarHidden}
          />
        </>
      )}
    </Formik>
  );
}

/**
 * `memo` compares props by identity, so an owner that creates a new `handleCloseRatingModal` on
 * each render makes the prompt render again too. Changes in the hook's own state still redraw it.
 */
export const StoreRatingModal = memo(StoreRatingModalBase);

/**
 * SKIP is underlined by a border on its pressable, so its text can share the heading's style.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(16),
  },
  headerText: { fontFamily: typography.medium, color: palette.black, letterSpacing: 1 },
  skip: { borderBottomWidth: 1, borderBottomColor: palette.black },
  divider: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  body: { padding: wpFromPx(16) },
  question: { textAlign: 'center', marginBottom: wpFromPx(16) },
  submit: { marginTop: wpFromPx(16) },
});
