/*
 * Fills the screen with shimmer tiles while a product grid loads. The wanted number of tiles is
 * first cut into rows of indexes, and the view then draws one flex row per entry, with an optional
 * header block above. The indexes carry no product data; they serve as React keys.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GlobalContainer, palette, ShimmerPlaceholder, wpFromPx } from '@/components';
import { isAndroid } from '@/platform/os';
import { ShimmerProductItem } from './ShimmerProductItem';

export type SkeletonCategoryContentProps = {
  numBoxes: number;
  headerIncluded?: boolean;
  numColumns?: number;
};

/**
 * Cuts the indexes 0 to count - 1 into rows, the last one holding what is left: 7 tiles in 3
 * columns give [0, 1, 2], [3, 4, 5] and [6]. A count of zero gives no rows.
 */
function toRows(count: number, columns: number): number[][] {
  // A column count below one is raised to one, since a step of zero would keep the loop below from
  // ever ending.
  const perRow = Math.max(1, Math.floor(columns));
  const rows: number[][] = [];
  for (let index = 0; index < count; index += perRow) {
    rows.push(Array.from({ length: Math.min(perRow, count - index) }, (_, offset) => index + offset));
  }
  return rows;
}

/** The loading view of the category and offer grids: a shimmer header over shimmer tiles. */
export function SkeletonCategoryContent({
  numBoxes,
  headerIncluded = false,
  numColumns = 2,
}: SkeletonCategoryContentProps) {
  const { width } = useWindowDimensions();
  // Built once with the view, as the grids never change the count while loading.
  const [rows] = useState(() => toRows(Math.max(0, numBoxes), numColumns));

  // Only Android gets the top padding, because React Native reports StatusBar.currentHeight on
  // that platform alone. A row's first index is unique, so it can be the row's key.
  return (
    <GlobalContainer barStyle="dark-content">
      <View
        style={[styles.screen, isAndroid() && { paddingTop: StatusBar.currentHeight ?? 0 }]}
        testID="skeleton-category-content"
      >
        {headerIncluded ? (
          <View style={[styles.header, { width }]} testID="skeleton-header">
            <ShimmerPlaceholder />
          </View>
        ) : null}
        {rows.map((row) => (
          <View key={row[0]} style={styles.row} testID="skeleton-row">
            {row.map((box) => (
              <ShimmerProductItem key={box} />
            ))}
          </View>
        ))}
      </View>
    </GlobalContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  header: { height: wpFromPx(60), marginBottom: wpFromPx(8) },
  row: { flexDirection: 'row' },
});
