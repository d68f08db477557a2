import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { POST_PRODUCT_REVIEW, type ProductReviewForm } from '@/graphql/documents/product';
import { NO_CONNECTION_MESSAGE, useSingleFlightAction } from '@/graphql/hooks';
import { showAlert } from '@/platform/alert';
import {
  type ProductWriteReviewValues,
  RATINGS_REQUIRED_ALERT,
  REVIEW_RETURN_MS,
  type Ratings,
  type RatingRow,
  buildReviewFormData,
} from './productWriteReview';

/** Said in the bar when the post got no answer; the form keeps what was typed, to send again. */
export const REVIEW_FAILED = 'Your review could not be sent. Please try again.';

export type ReviewSnackbar = { isVisible: boolean; message: string };

type ReviewNavigation = {
  goBack: () => void;
  addListener: (event: 'blur', listener: () => void) => () => void;
};

/**
 * The review form's ratings, its snackbar and the post. A post runs once at a time and the
 * submit waits for it, so the button stays busy until the answer; after a success nothing more
 * is sent, and the return to the product page is dropped if the customer leaves first.
 */
export function useProductWriteReview(styleColour: string, navigation: ReviewNavigation) {
  const { run } = useSingleFlightAction(POST_PRODUCT_REVIEW, {
    label: 'postProductReview',
    read: (data) => {
      const result = data?.postProductReview?.data;
      // The server's error wins over its message, on a success too.
      const text = result?.error || result?.message;
      return { accepted: result?.status === true, message: text, reason: text };
    },
    failureMessage: REVIEW_FAILED,
    offlineMessage: NO_CONNECTION_MESSAGE,
  });
  const [ratings, setRatings] = useState<Ratings>({ quality: 0, value: 0 });
  const [snackbar, setSnackbar] = useState<ReviewSnackbar>({ isVisible: false, message: '' });
  const [posted, setPosted] = useState(false);
  const postedRef = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const cancelReturn = () => {
      clearTimeout(returnTimer.current);
      returnTimer.current = undefined;
    };
    const unsubscribe = navigation.addListener('blur', cancelReturn);
    return () => {
      unsubscribe();
      cancelReturn();
    };
  }, [navigation]);

  const handleStarClick = useCallback((row: RatingRow, position: number) => {
    setRatings((held) => ({ ...held, [row]: position }));
  }, []);

  const handlePostProductReview = useCallback(
    async (formdata: ProductReviewForm) => {
      const outcome = await run({ formdata });
      // A press while the post is on its way sends nothing.
      if (!outcome) return;
      if (outcome.message) setSnackbar({ isVisible: true, message: outcome.message });
      if (outcome.kind !== 'succeeded') return;
      postedRef.current = true;
      setPosted(true);
      returnTimer.current = setTimeout(() => {
        returnTimer.current = undefined;
        navigation.goBack();
      }, REVIEW_RETURN_MS);
    },
    [run, navigation],
  );

  const handleSubmit = useCallback(
    async (values: ProductWriteReviewValues) => {
      Keyboard.dismiss();
      if (postedRef.current) return;
      const formdata = buildReviewFormData(values, styleColour, ratings);
      if (formdata.quality === 0 || formdata.value === 0) {
        showAlert(RATINGS_REQUIRED_ALERT);
        return;
      }
      // Awaited, so the form stays submitting, and its button busy, until the answer.
      await handlePostProductReview(formdata);
    },
    [styleColour, ratings, handlePostProductReview],
  );

  // The bar hid itself: the next answer shows again.
  const hideSnackbar = useCallback(() => setSnackbar((held) => ({ ...held, isVisible: false })), []);

  return { ratings, handleStarClick, handleSubmit, snackbar, hideSnackbar, posted };
}
