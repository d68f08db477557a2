/*
 * Draws each region as a heading followed by its stores as radio rows. The marked row follows
 * selectedStoreId alone; a tap passes the store's location object to onPick and changes nothing
 * here. All rows are rendered at once in a ScrollView, not on demand as in a FlatList.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRadio, AppText, palette, typography, wpFromPx } from '@/components';
import type { StoreLocation } from '@/graphql/documents/product';
import type { StoresByRegion } from './multiRegionTypes';

export type GroupedStoreListProps = {
  groups: StoresByRegion;
  /**
   * A string, since store ids may be numbers: id 42 is turned into "42" before the comparison. A
   * store without an id is never marked.
   */
  selectedStoreId: string;
  onPick: (store: StoreLocation) => void;
  brand: boolean;
};

/** The stores under their region headings; a tap hands the store over at once. */
export function GroupedStoreList({ groups, selectedStoreId, onPick, brand }: GroupedStoreListProps) {
  return (
    <ScrollView contentContainerStyle={brand ? styles.brandSpace : styles.space} testID="grouped-store-list">
      {Object.entries(groups).map(([key, stores]) => {
        // The heading takes the region of the group's first store and falls back on the group's
        // key when the group is empty or that region is null. Both are trimmed, so " Victoria " is
        // shown as "Victoria".
        return (
          <View key={key}>
            <View style={styles.heading}>
              <AppText name="xsmall" textStyle={[styles.headingText, brand && styles.upper]}>
                {(stores[0]?.region ?? key).trim()}
              </AppText>
            </View>
            {stores.map((store, index) => {
              // A store entry may lack its location. The empty object lets the row still be drawn,
              // with a blank label and unmarked; the index in its key keeps such rows apart.
              const location = store.storeLocations ?? {};
              return (
                <AppRadio
                  key={`${location.storeId ?? ''}-${index}`}
                  label={location.locationName ?? ''}
                  sizeName="small"
                  value={!!location.storeId && String(location.storeId) === selectedStoreId}
                  onValueChange={() => onPick(location)}
                  style={[styles.row, brand && styles.brandRow]}
                />
              );
            })}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  space: { paddingBottom: wpFromPx(88) },
  // The brand's pinned button stands over the list's foot.
  brandSpace: { paddingBottom: wpFromPx(64) },
  heading: {
    backgroundColor: palette.greyLight,
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(8),
  },
  headingText: { fontFamily: typography.medium, letterSpacing: 1 },
  upper: { textTransform: 'uppercase' },
  row: { paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(12) },
  brandRow: {
    padding: wpFromPx(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey85,
  },
});
