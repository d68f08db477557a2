import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import type { BasicStatusResult } from '@/graphql/documents/fragments';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { ADD_CATEGORY_FOLLOWED, DELETE_CATEGORY_FOLLOWED, MutationsHelper } from '@/graphql/queries';
import { followedCategoryUpdatedVar } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';

/** Shown when a follow or unfollow does not go through and the server gives no reason. */
export const FOLLOW_FAILED = 'We could not update your followed categories. Please try again.';

type FollowInput = {
  categoryId?: number | string | null;
  categoryTitle?: string;
  isFollowing?: boolean | null;
  handleFollowCategory?: () => void;
  onFollowFailed?: (message: string) => void;
};

/**
 * The follow toggle of a category grid. Its state flips only when the server says it is done,
 * and a press while a follow or unfollow is on its way is dropped, so a double tap acts once.
 */
export function useCategoryFollow({
  categoryId,
  categoryTitle,
  isFollowing: following,
  handleFollowCategory,
  onFollowFailed,
}: FollowInput) {
  const [isFollowing, setIsFollowing] = useState(following === true);
  const addFollowed = useSingleFlightMutation(ADD_CATEGORY_FOLLOWED);
  const deleteFollowed = useSingleFlightMutation(DELETE_CATEGORY_FOLLOWED);
  const { run: runAdd } = addFollowed;
  const { run: runDelete } = deleteFollowed;
  const isBusy = addFollowed.inFlight || deleteFollowed.inFlight;

  // The screen's answer wins whenever it changes, edited or not.
  const [seenFollowing, setSeenFollowing] = useState(following);
  if (following !== seenFollowing) {
    setSeenFollowing(following);
    setIsFollowing(following === true);
  }

  // The toggle keeps its state; the customer is told, with the server's reason when it gives one.
  const failed = useCallback(
    (result: BasicStatusResult | null | undefined) => {
      const reason = result?.__typename === 'BasicError' ? result.data?.error : undefined;
      onFollowFailed?.(reason || FOLLOW_FAILED);
    },
    [onFollowFailed],
  );

  const toggleFollow = useCallback(async () => {
    if (categoryId === undefined || categoryId === null || categoryId === '' || isBusy) return;
    const variables = { categoryId: Number(categoryId) };
    try {
      if (isFollowing) {
        const pending = runDelete(variables);
        const answer = await MutationsHelper.postAsyncMutationHook(
          pending,
          await pending,
          'removeCategoryFollowed',
        );
        if (answer?.error) logger.error('Error while following the category', answer.error);
        const result = answer?.data?.deleteCategoryFollowed;
        if (!answer || answer.error || result?.status !== true) return failed(result);
        setIsFollowing(false);
        followedCategoryUpdatedVar(true);
        await AnalyticsHelper.logUnfollowCategory(categoryId, categoryTitle);
      } else {
        const pending = runAdd(variables);
        const answer = await MutationsHelper.postAsyncMutationHook(
          pending,
          await pending,
          'addCategoryFollowed',
        );
        if (answer?.error) logger.error('Error while following the category', answer.error);
        const result = answer?.data?.addCategoryFollowed;
        if (!answer || answer.error || result?.status !== true) return failed(result);
        setIsFollowing(true);
        followedCategoryUpdatedVar(true);
        handleFollowCategory?.();
        await AnalyticsHelper.logFollowCategory(categoryId, categoryTitle);
      }
    } catch (error) {
      logger.error('Error while following the category', error);
      onFollowFailed?.(FOLLOW_FAILED);
    }
  }, [
    categoryId,
    categoryTitle,
    failed,
    handleFollowCategory,
    isBusy,
    isFollowing,
    onFollowFailed,
    runAdd,
    runDelete,
  ]);

  return { isFollowing, toggleFollow };
}
