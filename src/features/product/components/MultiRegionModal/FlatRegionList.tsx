/*
 * Flattens the sections into one list of radio rows. The pending value comes from the parent and a
 * tap goes back through onPick, so the list holds no choice of its own. renderItem is written
 * inline on purpose of effect: being new on each render, it makes the rows redraw when pending
 * changes.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppRadio, palette, wpFromPx } from '@/components';
import type { RegionSection } from './multiRegionTypes';
import type { DeliveryPickerEntry } from '../../helpers/productState';

export type FlatRegionListProps = {
  sections: RegionSection[];
  /**
   * Compared with each entry's value, so entries that share a value are marked together.
   */
  pending: string;
  onPick: (value: string) => void;
  brand: boolean;
};

/** Every location of every section as a radio row; a tap only marks it. */
export function FlatRegionList({ sections, pending, onPick, brand }: FlatRegionListProps) {
  // A section without data adds no rows: [{ data: [a, b] }, {}, { data: [c] }] gives a, b, c. The
  // index in the row key keeps a value that occurs in two sections from giving duplicate keys.
  const entries: DeliveryPickerEntry[] = sections.flatMap((section) => section.data ?? []);
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => `${entry.value}-${index}`}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={<View style={styles.divider} />}
      renderItem={({ item }) => (
        <AppRadio
          label={item.label}
          value={item.value === pending}
          onValueChange={() => onPick(item.value)}
          style={[styles.row, brand && styles.brandRow]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  row: { paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(12) },
  brandRow: {
    padding: wpFromPx(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey85,
  },
});
