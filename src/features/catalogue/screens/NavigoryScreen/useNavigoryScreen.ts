import { useReactiveVar } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { logger } from '@/core/logger';
import { whenIdle } from '@/core/whenIdle';
import { parseProductDocuments } from '@/graphql/documents/product';
import { hasSkippedLogInVar } from '@/graphql/state';
import { isIOSLike } from '@/platform/os';
import type { ShopStackParamList } from '@/services/navigation/screenParams';
import { useMyCategoriesEmptyHeader } from './MyCategoriesEmptyHeader';
import type { NavigoryScreenState } from './NavigoryScreenView';
import { redirectScreen } from './redirectScreen';
import { useNavigoryMenu } from './useNavigoryMenu';
import { type NavigoryNavigation, type NavigoryScreenParams, NavigoryType } from '../../components/navigory';
import { removeLastNavigoryBreadcrumb } from '../../helpers/breadcrumbs';
import { useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';

export type NavigoryScreenProps = StackScreenProps<ShopStackParamList, 'NavigoryScreen'>;

/** Everything one menu level does: its rows, what it shows, its forwarding step and its back button. */
export function useNavigoryScreen({ navigation, route }: NavigoryScreenProps) {
  const params: NavigoryScreenParams = route.params ?? {};
  const { isSubmenu = false, heading, navigoryType = '', siteUrl = '', forceRedirect } = params;
  const isMyCategoryLevel = navigoryType === NavigoryType.MyCategory;
  const isGuest = useReactiveVar(hasSkippedLogInVar);
  const setParams = useCallback(
    (changed: Partial<NavigoryScreenParams>) => navigation.setParams(changed),
    [navigation],
  );
  const menu = useNavigoryMenu(params, setParams);

  // The grids and product pages the rows lead to send the product documents: parsed while the
  // customer reads the menu rather than in the grid's first drawing.
  useEffect(() => whenIdle(parseProductDocuments), []);

  useEffect(
    () =>
      redirectScreen(params, navigation, route.key, (error: unknown) =>
        logger.error('Forwarding from the category menu failed', error),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The step runs on mount and on each change of the flag alone.
    [forceRedirect],
  );

  // The level in front takes the device's back button, the top level included.
  useFocusedBackHandler(navigation, () => {
    void (async () => {
      await removeLastNavigoryBreadcrumb();
      navigation.goBack();
    })();
  });

  const state = screenState({
    isGuest,
    isMyCategoryLevel,
    isMyCategoryEmpty: params.isMyCategoryEmpty === true,
    isSubmenu,
    hasRows: menu.rows.length > 0,
    ...menu,
  });
  useMyCategoriesEmptyHeader(navigation, state === 'myCategoryEmpty');

  const menuNavigation: NavigoryNavigation = navigation;
  const onManageCategories = useCallback(
    () =>
      menuNavigation.navigate('Me', {
        screen: 'MyFollowedCategoriesScreen',
        params: { displayFollowCategoryNotification: true },
      }),
    [menuNavigation],
  );

  return {
    state,
    rows: menu.rows,
    refreshing: menu.refreshing,
    onRefresh: menu.onRefresh,
    onRetry: menu.reload,
    showRefreshLoader: isIOSLike() && menu.refreshing,
    isSubmenu,
    heading,
    parentCategoryId: params.parentCategoryId ?? '',
    navigoryType,
    siteUrl,
    isMyCategoryLevel,
    onManageCategories,
  };
}

type StateInputs = {
  isGuest: boolean;
  isMyCategoryLevel: boolean;
  isMyCategoryEmpty: boolean;
  isSubmenu: boolean;
  isOnline: boolean;
  loading: boolean;
  isRefetch: boolean;
  refreshing: boolean;
  hasAnswer: boolean;
  hasRows: boolean;
  failed: boolean;
};

/** The order in which the level decides what to show. */
function screenState(inputs: StateInputs): NavigoryScreenState {
  if (inputs.isGuest && inputs.isMyCategoryLevel) return 'guestPrompt';
  if (inputs.isMyCategoryEmpty && inputs.isMyCategoryLevel) return 'myCategoryEmpty';
  const firstLoad = inputs.loading && !inputs.isSubmenu && !inputs.isRefetch && !inputs.refreshing;
  if (!inputs.isOnline || firstLoad) return 'loading';
  if (inputs.failed && !inputs.hasAnswer) return 'error';
  // A settled answer without a single row leaves nothing to pick: it is offered again, as no answer is.
  if (inputs.loading || (inputs.hasAnswer && inputs.hasRows)) return 'menu';
  return 'notFound';
}
