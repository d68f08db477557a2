import { useCallback, useState } from 'react';

import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { logger } from '@/core/logger';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { ADD_CATEGORY_FOLLOWED, DELETE_CATEGORY_FOLLOWED, MutationsHelper } from '@/graphql/queries';
import { followedCategoryUpdatedVar } from '@/graphql/state/reactiveVars';

type FollowInput = {
  categoryId?: number | string | null;
  categoryTitle?: string;
  isFollowing?: boolean | null;
  handleFollowCategory?: () => void;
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
        if (answer?.data?.deleteCategoryFollowed?.status !== true) return;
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
        if (answer?.data?.addCategoryFollowed?.status !== true) return;
        setIsFollowing(true);
        followedCategoryUpdatedVar(true);
        handleFollowCategory?.();
        await AnalyticsHelper.logFollowCategory(categoryId, categoryTitle);
      }
    } catch (error) {
      logger.error('Error while following the category', error);
    }
  }, [categoryId, categoryTitle, handleFollowCategory, isBusy, isFollowing, runAdd, runDelete]);

  return { isFollowing, toggleFollow };
}
