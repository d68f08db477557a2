import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { logger } from '@/core/logger';
import { POST_STORE_REVIEW } from '@/graphql/documents/notifications';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';

export const NO_STAR_MESSAGE = 'Please provide star rating';
export const RATING_FAILED_MESSAGE = 'Your rating could not be sent. Please try again.';

type Options = { isVisible: boolean; storeName: string; handleCloseRatingModal: () => void };

/**
 * The prompt's state and its send. The sheet opens whenever the root makes the prompt visible;
 * while a rating is on its way it is hidden. A rating the server took shows its message, and the
 * prompt is handed back once the message bar has gone; one it did not take brings the sheet back,
 * stars and comment kept, with the reason in the error line.
 */
export function useStoreRating({ isVisible, storeName, handleCloseRatingModal }: Options) {
  const [open, setOpen] = useState(isVisible);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Reacting during render, not in an effect, so the sheet opens in the same pass.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setOpen(true);
  }

  const [rating, setRatingValue] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  const [general, setGeneral] = useState('');
  const [snackbar, setSnackbar] = useState({ isVisible: false, message: '' });
  const review = useSingleFlightMutation(POST_STORE_REVIEW);

  const setRating = useCallback((value: number) => {
    setRatingValue(value);
    setGeneral('');
  }, []);

  const sendRating = useCallback(
    async (comment: string) => {
      const answer = await review.run({ formdata: { rating, comment, storename: storeName }, closed: false });
      if (!answer) return;
      const result = await MutationsHelper.postAsyncMutationHook(null, answer, 'postStoreReview');
      const root = result.data?.postStoreReview;
      if (root?.__typename === 'BasicStatusSuccess' && root.status === true) {
        setSnackbar({ isVisible: true, message: root.data?.message ?? '' });
        return;
      }
      const serverError = root?.data?.error ?? '';
      if (serverError) {
        logger.minor(serverError);
      } else {
        logger.error(result.error ?? new Error('The store review got no answer'));
      }
      // A request that failed on its way says so in the app's words, never the transport's.
      setGeneral(serverError || RATING_FAILED_MESSAGE);
      setOpen(true);
    },
    [review, rating, storeName],
  );

  const handleSubmit = useCallback(
    async (comment: string) => {
      Keyboard.dismiss();
      setSubmitted(true);
      if (rating === 0) return;
      setGeneral('');
      setOpen(false);
      try {
        await sendRating(comment);
      } catch (error) {
        logger.error(error);
        setGeneral(RATING_FAILED_MESSAGE);
        setOpen(true);
      }
    },
    [rating, sendRating],
  );

  const handleSnackbarHidden = useCallback(() => {
    setSnackbar({ isVisible: false, message: '' });
    handleCloseRatingModal();
  }, [handleCloseRatingModal]);

  return {
    open,
    rating,
    setRating,
    errorLine: general || (submitted && rating === 0 ? NO_STAR_MESSAGE : ''),
    clearGeneral: useCallback(() => setGeneral(''), []),
    isSending: review.inFlight,
    snackbar,
    handleSubmit,
    handleSnackbarHidden,
  };
}
