/*
 * Lists the entries of one menu level and decides whether a "Shop All" row heads them. The
 * caller's `renderItem` draws the entries, while the header row is built here from the parent
 * category's own id and URL.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type RefreshControlProps, StyleSheet } from 'react-native';

import { wpFromPx } from '@/components/theme';
import { NavigoryMenuItem } from './NavigoryMenuItem';
import { type NavigoryEntry, type NavigoryNavigation, NavigoryType } from './navigoryTypes';

export type NavigoryMenuProps = {
  data?: NavigoryEntry[] | null;
  renderItem: ListRenderItem<NavigoryEntry>;
  submenuHeading?: string;
  navigoryType: string;
  parentCategoryId: string;
  siteUrl: string;
  navigation: NavigoryNavigation;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * Position needs no id, so entries with a missing or repeated category id still get distinct keys.
 * After a reorder, React matches rows by place, not by entry.
 */
const keyByPosition = (_entry: NavigoryEntry, index: number) => String(index);

/** The rows of one menu level, with a "Shop All" row on top of each submenu level. */
export function NavigoryMenu({
  data,
  renderItem,
  submenuHeading,
  navigoryType,
  parentCategoryId,
  siteUrl,
  navigation,
  refreshControl,
}: NavigoryMenuProps) {
  const rows = data ?? [];
  // Compared with undefined, not truthiness: an empty heading still marks a submenu and gets the
  // row, while the top level passes no heading.
  const showShopAll = submenuHeading !== undefined && navigoryType !== NavigoryType.MyCategory;
  // Passing no submenu makes this row a leaf, so pressing it opens the parent's `siteUrl` instead
  // of another level.
  const shopAll = showShopAll ? (
    <NavigoryMenuItem
      categoryId={parentCategoryId}
      title={`Shop All ${submenuHeading}`}
      navigoryType={navigoryType}
      newIn={0}
      siteUrl={siteUrl}
      submenu={undefined}
      navigation={navigation}
    />
  ) : null;

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      // Menus are short: drawing every row at once avoids blank rows while scrolling.
      initialNumToRender={rows.length}
      maxToRenderPerBatch={rows.length}
      extraData={rows}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={shopAll}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: wpFromPx(24) },
});
