/*
 * Draws one stock entry as a line with the store's name and its coloured status, followed by the
 * sizes where there are any to offer. The status text goes through the shared status helpers,
 * which decide both the colour and whether the sizes show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import type { StoreStockEntry } from '@/graphql/documents/product';
import { isOutOfStock, stockStatusColour } from './inStoreStatus';

export type StockRowProps = { entry: StoreStockEntry };

/**
 * Raises the first letter of each word and leaves the rest alone: 'queen street' becomes 'Queen
 * Street'.
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** One store: its name and stock, and the sizes it holds unless it has none. */
function StockRowView({ entry }: StockRowProps) {
  // Missing sizes count as none, which hides the sizes line. Otherwise each size but the last gets
  // a comma, so S and M read 'S,' and 'M'.
  const sizes = entry.sizes ?? [];
  return (
    <View style={styles.row} testID={`stock-row-${entry.storeId ?? ''}`}>
      <View style={styles.line}>
        {entry.label ? (
          <AppText name="small" textStyle={styles.label}>
            {capitalise(entry.label)}
          </AppText>
        ) : (
          <View style={styles.grow} />
        )}
        {entry.stockStatus ? (
          <AppText name="xsmall" textStyle={{ color: stockStatusColour(entry.stockStatus) }}>
            {entry.stockStatus}
          </AppText>
        ) : null}
      </View>
      {sizes.length > 0 && !isOutOfStock(entry.stockStatus) ? (
        <View style={styles.sizes} testID="stock-sizes">
          <AppText name="xsmall" textStyle={styles.sizesLabel}>
            Sizes In Stock:
          </AppText>
          {sizes.map((size, index) => (
            <AppText key={`${size}-${index}`} name="xsmall" textStyle={styles.size}>
              {index < sizes.length - 1 ? `${size},` : size}
            </AppText>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Skips a redraw while the entry is the same object.
 */
export const StockRow = memo(StockRowView);

/**
 * label and grow both take the free width, so the status stays at the right even without a name.
 */
const styles = StyleSheet.create({
  row: { paddingTop: wpFromPx(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { flex: 1, color: palette.black },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: wpFromPx(4) },
  sizesLabel: { color: palette.greySteel },
  size: { color: palette.greySteel, fontFamily: typography.medium, marginLeft: wpFromPx(4) },
  divider: { height: 1, backgroundColor: palette.greyLight, marginTop: wpFromPx(12) },
});
