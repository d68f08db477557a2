import { NetworkStatus } from '@apollo/client';
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { presentEntries } from '@/graphql/documents/members';
import { GET_NAVIGORY, type NavigoryQuery } from '@/graphql/queries';
import { followedCategoryUpdatedVar, hasNetworkConnectionVar } from '@/graphql/state';
import { type NavigoryEntry, type NavigoryScreenParams, NavigoryType } from '../../components/navigory';

const present = (entries: readonly (NavigoryEntry | null | undefined)[] | null | undefined) =>
  presentEntries<NavigoryEntry>(entries);

/**
 * The rows an answer gives the level, or null when its list is empty or absent. A level of
 * children (a submenu, or the followed categories, which the answer gives as the children of
 * its one entry) shows the first entry's children. Empty entries are skipped.
 */
export function rowsOfAnswer(
  data: NavigoryQuery | undefined,
  listsChildren: boolean | undefined,
): NavigoryEntry[] | null {
  const entries = present(data?.navigory?.data);
  if (entries.length === 0) return null;
  return listsChildren ? present(entries[0]?.submenu) : entries;
}

type SetParams = (params: Partial<NavigoryScreenParams>) => void;

/** The rows of one menu level, loaded by its parent category, with pull-to-refresh. */
export function useNavigoryMenu(params: NavigoryScreenParams, setParams: SetParams) {
  const { parentCategoryId, isSubmenu } = params;
  const isMyCategoryLevel = params.navigoryType === NavigoryType.MyCategory;
  const listsChildren = isSubmenu || isMyCategoryLevel;
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const followedUpdated = useReactiveVar(followedCategoryUpdatedVar);
  const [refreshing, setRefreshing] = useState(false);

  const [loadMenu, result] = useLazyQuery(GET_NAVIGORY, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, loading, called, networkStatus, refetch } = result;

  useEffect(() => {
    loadMenu({ variables: { categoryId: parentCategoryId } }).catch((failure: unknown) =>
      logger.error('Loading the category menu failed', failure),
    );
  }, [loadMenu, parentCategoryId, isOnline]);

  // The followed categories changed elsewhere: the level in front loads afresh, the top level
  // too, since its followed-categories row carries the list that the row opens.
  // Checked as the level comes to the front and while it is there, without drawing the level
  // again each time it comes and goes (as when a grid opens over it).
  useFocusEffect(
    useCallback(() => {
      if (!followedUpdated || !called) return;
      followedCategoryUpdatedVar(false);
      refetch().catch((failure: unknown) => logger.error('Reloading the category menu failed', failure));
    }, [called, followedUpdated, refetch]),
  );

  useEffect(() => {
    if (error) logger.error('The category menu query failed', error);
  }, [error]);

  // An answer with rows replaces the level's rows; an empty one leaves them as they were.
  const [shown, setShown] = useState<{ data: typeof data; rows: NavigoryEntry[] }>({
    data: undefined,
    rows: [],
  });
  if (shown.data !== data) setShown({ data, rows: rowsOfAnswer(data, listsChildren) ?? shown.rows });

  useEffect(() => {
    const children = listsChildren ? rowsOfAnswer(data, true) : null;
    if (!children) return;
    // An empty followed level that now has categories becomes a level like any other, header included.
    const becameFilled = isMyCategoryLevel && !isSubmenu && children.length > 0;
    setParams({ isMyCategoryEmpty: children.length === 0, ...(becameFilled ? { isSubmenu: true } : {}) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new answer rewrites the route's param.
  }, [data]);

  // Once the level has been asked for, the same request again; before that, its first run.
  const reload = useCallback(
    () => (called ? refetch() : loadMenu({ variables: { categoryId: parentCategoryId } })),
    [called, refetch, loadMenu, parentCategoryId],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (failure) {
      logger.error('Refreshing the category menu failed', failure);
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return {
    rows: shown.rows,
    refreshing,
    onRefresh,
    reload,
    isOnline,
    // Before the first run starts, the level counts as loading rather than as empty.
    loading: loading || !called,
    isRefetch: networkStatus === NetworkStatus.refetch,
    // A root field answered null (beside an error, or alone) is no answer to show.
    hasAnswer: Boolean(data?.navigory),
    failed: Boolean(error),
  };
}
