import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { captureException } from '@/core/crashReporter';
import { ADD_CATEGORY_FOLLOWED, DELETE_CATEGORY_FOLLOWED, MutationsHelper } from '@/graphql/queries';
import { followedCategoryUpdatedVar } from '@/graphql/state/reactiveVars';

type FollowInput = {
  categoryId?: number | string | null;
  categoryTitle?: string;
  isFollowing?: boolean | null;
  handleFollowCategory?: () => void;
};

/** The follow toggle of a category grid; its state flips only when the server says it is done. */
export function useCategoryFollow({
  categoryId,
  categoryTitle,
  isFollowing: following,
  handleFollowCategory,
}: FollowInput) {
  const [isFollowing, setIsFollowing] = useState(following === true);
  const [addFollowed] = useMutation(ADD_CATEGORY_FOLLOWED);
  const [deleteFollowed] = useMutation(DELETE_CATEGORY_FOLLOWED);

  // The screen's answer wins whenever it changes, edited or not.
  const [seenFollowing, setSeenFollowing] = useState(following);
  if (following !== seenFollowing) {
    setSeenFollowing(following);
    setIsFollowing(following === true);
  }

  const toggleFollow = useCallback(async () => {
    if (categoryId === undefined || categoryId === null || categoryId === '') return;
    const variables = { categoryId: Number(categoryId) };
    try {
      if (isFollowing) {
        const pending = deleteFollowed({ variables });
        const result = await pending;
        const settled = await MutationsHelper.postAsyncMutationHook(
          pending,
          result,
          'removeCategoryFollowed',
        );
        if (settled?.data?.deleteCategoryFollowed?.status !== true) return;
        setIsFollowing(false);
        followedCategoryUpdatedVar(true);
        await AnalyticsHelper.logUnfollowCategory(categoryId, categoryTitle);
      } else {
        const pending = addFollowed({ variables });
        const result = await pending;
        const settled = await MutationsHelper.postAsyncMutationHook(pending, result, 'addCategoryFollowed');
        if (settled?.data?.addCategoryFollowed?.status !== true) return;
        setIsFollowing(true);
        followedCategoryUpdatedVar(true);
        handleFollowCategory?.();
        await AnalyticsHelper.logFollowCategory(categoryId, categoryTitle);
      }
    } catch (error) {
      captureException(error);
      console.error('Error while following the category', error);
    }
  }, [categoryId, categoryTitle, isFollowing, addFollowed, deleteFollowed, handleFollowCategory]);

  return { isFollowing, toggleFollow };
}
