import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSnackbarMessage } from '@/components/snackbar';
import { logger } from '@/core/logger';
import {
  type FollowedCategory,
  GET_CATEGORY_FOLLOWED,
  type GetCategoryFollowedResult,
} from '@/graphql/documents/account';
import { DELETE_CATEGORY_FOLLOWED } from '@/graphql/documents/catalogue';
import { readBasicStatus, useSingleFlightAction } from '@/graphql/hooks';
import { followedCategoryUpdatedVar, hasNetworkConnectionVar } from '@/graphql/state';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';

/** Said when an unfollow did not go through and the server gave no reason. */
export const UNFOLLOW_FAILED = 'Error while deleting the category';

/** The followed list of an answer, in the server's order; the error member has none. */
export function followedItemsOf(data: GetCategoryFollowedResult | undefined): FollowedCategory[] {
  const root = data?.getCategoryFollowed;
  if (root?.__typename !== 'CategoryFollowedContentSuccess') return [];
  return (root.data?.items ?? []).filter((item): item is FollowedCategory => !!item);
}

/** The followed categories: fetching on focus, pull-to-refresh, unfollowing and the message bar. */
export function useFollowedCategoriesList() {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [loadList, listQuery] = useLazyQuery(GET_CATEGORY_FOLLOWED, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const [refreshing, setRefreshing] = useState(false);
  // Each message slides in afresh, also while the last one still shows.
  const { snackbar, show, hide: hideSnackbar } = useSnackbarMessage();
  const showMessage = useCallback((message: string) => show(message, false), [show]);
  const { run: runRemove } = useSingleFlightAction(DELETE_CATEGORY_FOLLOWED, {
    label: 'removeCategoryFollowed',
    read: (data) => readBasicStatus(data?.deleteCategoryFollowed),
    failureMessage: UNFOLLOW_FAILED,
    tell: (outcome) => showMessage(outcome.message),
  });

  const fetchList = useCallback(() => {
    loadList().catch(logger.minor);
  }, [loadList]);

  useFocusEffect(
    useCallback(() => {
      if (isOnline) fetchList();
    }, [fetchList, isOnline]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await listQuery.refetch();
    } catch (error) {
      logger.minor(error);
    } finally {
      setRefreshing(false);
    }
  }, [listQuery]);

  const handleDeleteCategory = useCallback(
    async (categoryId: FollowedCategory['categoryId'], label: FollowedCategory['label']) => {
      if (!categoryId) {
        showMessage('Invalid Category');
        return;
      }
      const outcome = await runRemove({ categoryId: Number(categoryId) });
      if (!outcome) return;
      // The row goes, or stays, as the server's list has it.
      fetchList();
      if (outcome.kind !== 'succeeded') return;
      // The Shop tab's followed list reads this to fetch itself again.
      followedCategoryUpdatedVar(true);
      await AnalyticsHelper.logUnfollowCategory(categoryId, label);
    },
    [fetchList, runRemove, showMessage],
  );

  const listError = listQuery.error;
  const state =
    !isOnline || (listQuery.loading && !refreshing)
      ? ('loading' as const)
      : listError
        ? ('error' as const)
        : listQuery.data
          ? ('page' as const)
          : ('none' as const);

  return {
    state,
    items: followedItemsOf(listQuery.data),
    refreshing,
    onRefresh,
    reload: loadList,
    snackbar,
    hideSnackbar,
    showMessage,
    handleDeleteCategory,
  };
}
