/*
 * Draws the sort options between a header with a close cross and a footer with Apply. The choice
 * lives with the parent: a pick goes out through onSelectSortOption and comes back as activeSort,
 * and Apply is a separate callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppRadioGroup, palette, wpFromPx } from '@/components';
import type { SortRow } from './filterTypes';
import { SheetHeader } from './SheetHeader';
import { SlidingSheet } from './SlidingSheet';

export type SortSheetProps = {
  visible: boolean;
  sortRows: SortRow[];
  /**
   * The current pick. The reducer's pickSort changes this and leaves the rows' value flags as they
   * were copied in.
   */
  activeSort: string;
  onSelectSortOption: (type: string) => void;
  onApply: () => void;
  onClose: () => void;
};

/** The full-screen sort sheet: one radio row per sort option and an Apply button. */
export function SortSheet({
  visible,
  sortRows,
  activeSort,
  onSelectSortOption,
  onApply,
  onClose,
}: SortSheetProps) {
  // Slides in from the right, opposite to the filter sheet, and passes no onBack because there is
  // no inner view to return from.
  return (
    <SlidingSheet visible={visible} from="right" testID="sort-sheet">
      <SheetHeader title="Sort" onClose={onClose} />
      <ScrollView style={styles.list}>
        <AppRadioGroup
          data={sortRows}
          activeSort={activeSort}
          handleOnValueChange={onSelectSortOption}
          style={styles.row}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton name="primary" onPress={onApply}>
          Apply
        </AppButton>
      </View>
    </SlidingSheet>
  );
}

/**
 * Only the list stretches, so Apply stays below it and does not scroll away.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    backgroundColor: palette.white,
    padding: wpFromPx(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyTransparent,
  },
  footer: { padding: wpFromPx(16), paddingBottom: wpFromPx(32) },
});
