import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logger } from '@/core/logger';
import { POST_PRODUCT_REVIEW, type ProductReviewForm } from '@/graphql/documents/product';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';
import { showAlert } from '@/platform/alert';
import {
  type ProductWriteReviewValues,
  RATINGS_REQUIRED_ALERT,
  REVIEW_RETURN_MS,
  type Ratings,
  type RatingRow,
  buildReviewFormData,
} from './productWriteReview';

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
  const { run } = useSingleFlightMutation(POST_PRODUCT_REVIEW);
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
      try {
        const pending = run({ formdata });
        const answer = await pending;
        // A press while the post is on its way sends nothing.
        if (!answer) return;
        const settled = await MutationsHelper.postAsyncMutationHook(pending, answer, 'postProductReview');
        if (settled.error) throw settled.error;
        const result = settled.data?.postProductReview?.data;
        const text = result?.error || result?.message || '';
        if (text) setSnackbar({ isVisible: true, message: text });
        if (result?.status) {
          postedRef.current = true;
          setPosted(true);
          returnTimer.current = setTimeout(() => {
            returnTimer.current = undefined;
            navigation.goBack();
          }, REVIEW_RETURN_MS);
        }
      } catch (failure) {
        logger.minor('Posting a review failed', failure);
      }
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
