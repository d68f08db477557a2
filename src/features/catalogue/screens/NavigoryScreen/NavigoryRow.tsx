import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { type NavigoryEntry, NavigoryMenuItem, type NavigoryNavigation } from '../../components/navigory';

/** Draws each entry of a level's answer as a menu row. */
export function useNavigoryRowRenderer(navigation: NavigoryNavigation): ListRenderItem<NavigoryEntry> {
  return useCallback(
    ({ item }) => (
      <NavigoryMenuItem
        categoryId={item.categoryId == null ? '' : String(item.categoryId)}
        title={item.title ?? ''}
        navigoryType={item.type ?? ''}
        siteUrl={item.siteUrl ?? ''}
        submenu={item.submenu}
        // The menu's answer carries no count of new items.
        newIn={0}
        navigation={navigation}
      />
    ),
    [navigation],
  );
}
