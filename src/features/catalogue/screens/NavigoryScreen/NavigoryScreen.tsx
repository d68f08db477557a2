import { useReactiveVar } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { type ListRenderItem, RefreshControl } from 'react-native';

import type { ShopStackParamList } from '@/services/navigation/screenParams';
import { logger } from '@/core/logger';
import { hasSkippedLogInVar } from '@/graphql/state';
import { isIOSLike } from '@/platform/os';
import {
  type NavigoryEntry,
  NavigoryMenuItem,
  type NavigoryNavigation,
  type NavigoryScreenParams,
  NavigoryType,
} from '../../components/navigory';
import { removeLastNavigoryBreadcrumb } from '../../helpers/breadcrumbs';
import { useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';
import { MyCategoriesEmptyHeaderLeft, MyCategoriesEmptyHeaderRight } from './MyCategoriesEmptyHeader';
import { type NavigoryScreenState, NavigoryScreenView } from './NavigoryScreenView';
import { redirectScreen } from './redirectScreen';
import { useNavigoryMenu } from './useNavigoryMenu';

type Props = StackScreenProps<ShopStackParamList, 'NavigoryScreen'>;

/** The Shop tab's category menu: one instance per level, and the app's forwarding step. */
export function NavigoryScreen({ navigation, route }: Props) {
  const params: NavigoryScreenParams = route.params ?? {};
  const { isSubmenu = false, heading, navigoryType = '', siteUrl = '', forceRedirect } = params;
  const parentCategoryId = params.parentCategoryId ?? '';
  const isMyCategoryLevel = navigoryType === NavigoryType.MyCategory;
  const isGuest = useReactiveVar(hasSkippedLogInVar);
  const menuNavigation: NavigoryNavigation = navigation;
  const setParams = useCallback(
    (changed: Partial<NavigoryScreenParams>) => navigation.setParams(changed),
    [navigation],
  );
  const menu = useNavigoryMenu(params, setParams);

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
    ...menu,
  });

  useLayoutEffect(() => {
    if (state !== 'myCategoryEmpty') {
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerLeft: () => <MyCategoriesEmptyHeaderLeft onBack={() => navigation.goBack()} />,
      headerRight: () => <MyCategoriesEmptyHeaderRight />,
    });
  }, [navigation, state]);

  const renderItem: ListRenderItem<NavigoryEntry> = useCallback(
    ({ item }) => (
      <NavigoryMenuItem
        categoryId={item.categoryId == null ? '' : String(item.categoryId)}
        title={item.title ?? ''}
        navigoryType={item.type ?? ''}
        siteUrl={item.siteUrl ?? ''}
        submenu={item.submenu}
        // The menu's answer carries no count of new items.
        newIn={0}
        navigation={menuNavigation}
      />
    ),
    [menuNavigation],
  );

  const onManageCategories = useCallback(
    () =>
      menuNavigation.navigate('Me', {
        screen: 'MyFollowedCategoriesScreen',
        params: { displayFollowCategoryNotification: true },
      }),
    [menuNavigation],
  );

  return (
    <NavigoryScreenView
      state={state}
      navigation={menuNavigation}
      rows={menu.rows}
      renderItem={renderItem}
      isSubmenu={isSubmenu}
      heading={heading}
      parentCategoryId={parentCategoryId}
      navigoryType={navigoryType}
      siteUrl={siteUrl}
      isMyCategoryLevel={isMyCategoryLevel}
      showRefreshLoader={isIOSLike() && menu.refreshing}
      onManageCategories={onManageCategories}
      refreshControl={
        <RefreshControl
          refreshing={menu.refreshing}
          onRefresh={() => void menu.onRefresh()}
          tintColor="transparent"
          colors={['transparent']}
        />
      }
    />
  );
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
  failed: boolean;
};

/** The order in which the level decides what to show. */
export function screenState(inputs: StateInputs): NavigoryScreenState {
  if (inputs.isGuest && inputs.isMyCategoryLevel) return 'guestPrompt';
  if (inputs.isMyCategoryEmpty && inputs.isMyCategoryLevel) return 'myCategoryEmpty';
  const firstLoad = inputs.loading && !inputs.isSubmenu && !inputs.isRefetch && !inputs.refreshing;
  if (!inputs.isOnline || firstLoad) return 'loading';
  if (inputs.failed && !inputs.hasAnswer) return 'error';
  if (inputs.hasAnswer || inputs.loading) return 'menu';
  return 'notFound';
}
