/*
 * Lists gift cards in a vertical FlatList, spacing each face by its index and the number of cards.
 * The rows are the memoized card and get shared style entries, so a row can skip a render when its
 * values are unchanged. The parent supplies the pull-to-refresh control.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet } from 'react-native';

import { wpFromPx } from '@/components';
import { GiftcardMemo } from '../Giftcard';

export type GiftcardItem = { number?: string | null; currency?: string | null; amount?: number | null };

export type GiftcardListProps = {
  items: GiftcardItem[];
  /**
   * FlatList renders again when this changes by identity, even if items is still the same array.
   */
  extraData?: GiftcardItem[];
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * Card numbers may be null, so they can't serve as keys. With the position as key, an open barcode
 * panel stays with the position, not the card, when the order changes.
 */
const byPosition = (_item: GiftcardItem, index: number) => String(index);

// A lone card has 16 above; of several, the first has 24 above. Each has 16 below.
const spacingOf = (index: number, count: number) =>
  index > 0 ? styles.next : count > 1 ? styles.firstOfMany : styles.single;

/** The registered cards, one face each; the end stays clear of the floating register button. */
function GiftcardList({ items, extraData, refreshControl }: GiftcardListProps) {
  // Adding a second card changes the first one's top padding from 16 to 24, and the new style gets
  // it past memo.
  return (
    <FlatList
      data={items}
      extraData={extraData}
      keyExtractor={byPosition}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      renderItem={({ item, index }) => <GiftcardMemo {...item} style={spacingOf(index, items.length)} />}
      testID="giftcard-list"
    />
  );
}

export const GiftcardListMemo = memo(GiftcardList);
export { GiftcardList };

const styles = StyleSheet.create({
  content: { paddingBottom: wpFromPx(100) },
  single: { paddingTop: wpFromPx(16), paddingBottom: wpFromPx(16) },
  firstOfMany: { paddingTop: wpFromPx(24), paddingBottom: wpFromPx(16) },
  next: { paddingBottom: wpFromPx(16) },
});
