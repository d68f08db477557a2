import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import {
  type FollowedCategory,
  GET_CATEGORY_FOLLOWED,
  type GetCategoryFollowedResult,
} from '@/graphql/documents/account';
import { DELETE_CATEGORY_FOLLOWED } from '@/graphql/documents/catalogue';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';
import { followedCategoryUpdatedVar, hasNetworkConnectionVar } from '@/graphql/state';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';

export type FollowedSnackbar = { isVisible: boolean; message: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
  const remove = useSingleFlightMutation(DELETE_CATEGORY_FOLLOWED);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, setSnackbar] = useState<FollowedSnackbar>({ isVisible: false, message: '' });

  // A bar that is still up closes instead of taking the new message.
  const showMessage = useCallback((message: string) => {
    setSnackbar((bar) => (bar.isVisible ? { isVisible: false, message } : { isVisible: true, message }));
  }, []);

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
      try {
        if (!categoryId) {
          showMessage('Invalid Category');
          return;
        }
        const pending = remove.run({ categoryId: Number(categoryId) });
        const settled = await pending;
        if (!settled) return;
        const result = await MutationsHelper.postAsyncMutationHook(
          pending,
          settled,
          'removeCategoryFollowed',
        );
        if (result.error) logger.minor(result.error);
        fetchList();
        const answer = result.data?.deleteCategoryFollowed;
        if (answer?.status !== true) {
          const refusal = answer?.__typename === 'BasicError' ? answer.data?.error : undefined;
          showMessage(refusal || 'Error while deleting the category');
          return;
        }
        // The Shop tab's followed list reads this to fetch itself again.
        followedCategoryUpdatedVar(true);
        showMessage(answer.__typename === 'BasicStatusSuccess' ? (answer.data?.message ?? '') : '');
        await AnalyticsHelper.logUnfollowCategory(categoryId, label);
      } catch (error) {
        logger.minor(error);
        showMessage(messageOf(error));
      }
    },
    [fetchList, remove, showMessage],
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
    hideSnackbar: useCallback(() => setSnackbar((bar) => ({ ...bar, isVisible: false })), []),
    showMessage,
    handleDeleteCategory,
  };
}
