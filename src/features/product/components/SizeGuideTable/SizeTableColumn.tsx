/*
 * Draws one column as a stack of bordered boxes, for the fixed column and the scrolling ones
 * alike. Rows line up across columns only because boxes of a kind share one fixed height, as no
 * layout links one column to the next.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';
import type { SizeMeasurement } from './sizeTableConstructor';

export type SizeTableColumnProps = { title: string; cells: SizeMeasurement[]; testID?: string };

/** One column of the grid: its title cell (none for an empty title) and one cell per row. */
export function SizeTableColumn({ title, cells, testID }: SizeTableColumnProps) {
  // "Inside Leg" has two words and gets the narrow width, so it can wrap; "Bust" has one and gets
  // side padding instead.
  const manyWords = title.split(' ').length > 1;
  return (
    <View testID={testID}>
      {title ? (
        <View style={styles.titleCell}>
          <AppText
            name="small"
            textStyle={[styles.title, manyWords ? styles.narrowTitle : styles.paddedTitle]}
          >
            {title}
          </AppText>
        </View>
      ) : null}
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell}>
          {cell.value ? <AppText name="small">{cell.value}</AppText> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A cell without a value still takes its 40 of height, so the values below it stay beside their
 * sizes.
 */
const styles = StyleSheet.create({
  titleCell: {
    height: wpFromPx(64),
    minWidth: wpFromPx(86),
    borderWidth: 1,
    borderColor: palette.greyTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textTransform: 'uppercase', letterSpacing: 0.5, textAlign: 'center' },
  narrowTitle: { maxWidth: wpFromPx(54) },
  paddedTitle: { paddingHorizontal: wpFromPx(16) },
  cell: {
    height: wpFromPx(40),
    minWidth: wpFromPx(86),
    paddingHorizontal: wpFromPx(8),
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.greyTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
