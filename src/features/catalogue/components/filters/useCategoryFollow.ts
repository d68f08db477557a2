import { useCallback, useState } from 'react';

import { type ActionOutcome, readBasicStatus, useSingleFlightAction } from '@/graphql/hooks';
import { ADD_CATEGORY_FOLLOWED, DELETE_CATEGORY_FOLLOWED } from '@/graphql/queries';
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
 * A change that does not go through keeps the toggle as it was and is told, with the server's
 * reason when it gives one.
 */
export function useCategoryFollow({
  categoryId,
  categoryTitle,
  isFollowing: following,
  handleFollowCategory,
  onFollowFailed,
}: FollowInput) {
  const [isFollowing, setIsFollowing] = useState(following === true);
  const tell = (outcome: ActionOutcome<unknown>) => {
    if (outcome.kind !== 'succeeded') onFollowFailed?.(outcome.message);
  };
  const addFollowed = useSingleFlightAction(ADD_CATEGORY_FOLLOWED, {
    label: 'addCategoryFollowed',
    read: (data) => readBasicStatus(data?.addCategoryFollowed),
    failureMessage: FOLLOW_FAILED,
    tell,
  });
  const deleteFollowed = useSingleFlightAction(DELETE_CATEGORY_FOLLOWED, {
    label: 'removeCategoryFollowed',
    read: (data) => readBasicStatus(data?.deleteCategoryFollowed),
    failureMessage: FOLLOW_FAILED,
    tell,
  });
  const { run: runAdd } = addFollowed;
  const { run: runDelete } = deleteFollowed;
  const isBusy = addFollowed.busy || deleteFollowed.busy;

  // The screen's answer wins whenever it changes, edited or not.
  const [seenFollowing, setSeenFollowing] = useState(following);
  if (following !== seenFollowing) {
    setSeenFollowing(following);
    setIsFollowing(following === true);
  }

  const toggleFollow = useCallback(async () => {
    if (categoryId === undefined || categoryId === null || categoryId === '' || isBusy) return;
    const variables = { categoryId: Number(categoryId) };
    if (isFollowing) {
      const outcome = await runDelete(variables);
      if (outcome?.kind !== 'succeeded') return;
      setIsFollowing(false);
      followedCategoryUpdatedVar(true);
      await AnalyticsHelper.logUnfollowCategory(categoryId, categoryTitle);
    } else {
      const outcome = await runAdd(variables);
      if (outcome?.kind !== 'succeeded') return;
      setIsFollowing(true);
      followedCategoryUpdatedVar(true);
      handleFollowCategory?.();
      await AnalyticsHelper.logFollowCategory(categoryId, categoryTitle);
    }
  }, [categoryId, categoryTitle, handleFollowCategory, isBusy, isFollowing, runAdd, runDelete]);

  return { isFollowing, toggleFollow };
}
