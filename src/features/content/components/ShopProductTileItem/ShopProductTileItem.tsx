/*
 * Lists product thumbnails in a column and scrolls when the active index changes. Taps hand the
 * product and its picture address to the caller. Whether the strip is at its end goes out through
 * one callback, fed by the effect, by drags and by the list itself.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ShimmerPlaceholder, palette, wpFromPx } from '@/components';
import type { ShoppingVideoEntry, ShoppingVideoProduct } from '@/graphql/documents/content';
import { ImageLoader } from '../ImageLoader';

/** A thumbnail with the gap above it. */
const ROW_HEIGHT = wpFromPx(66);
/** Up to this many entries all fit: the strip never scrolls itself. */
const FITTING = 4;

export type ShopProductTileItemProps = {
  data: ShoppingVideoEntry[];
  activeIndex: number;
  /**
   * Gets the product with its picture address added, which is an empty string when there is none.
   */
  handleTapItem: (item: ShoppingVideoProduct & { imageSource: string }) => void;
  /**
   * Called with true on reaching the end and with false as soon as the user starts to drag.
   */
  handleIsAtEnd: (isAtEnd: boolean) => void;
};

/** The strip of the video's products; it outlines the active one and keeps it in view. */
function ShopProductTileItemView({
  data,
  activeIndex,
  handleTapItem,
  handleIsAtEnd,
}: ShopProductTileItemProps) {
  const list = useRef<FlatList<ShoppingVideoEntry>>(null);

  useEffect(() => {
    // A short strip leaves here, so the end report below is skipped for it too.
    if (data.length <= FITTING || !list.current) return;
    // The active thumbnail shows second from the top.
    const target = activeIndex === 0 ? 0 : Math.min(activeIndex - 1, data.length - 1);
    // The target can be a row not drawn yet; that works because `getItemLayout` gives every offset
    // by multiplication. With six entries, active 3 scrolls to row 2, and row 2 starts at twice
    // the row height.
    list.current.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
    if (activeIndex + 1 === data.length) handleIsAtEnd(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of the active product moves the strip.
  }, [activeIndex]);

  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={(_entry, index) => String(index)}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      onScrollBeginDrag={() => handleIsAtEnd(false)}
      onEndReachedThreshold={0}
      onEndReached={() => handleIsAtEnd(true)}
      renderItem={({ item: entry, index }) => {
        // Empty when any link on the way is missing, which picks the placeholder below. A row
        // without an item still draws, but its press does nothing.
        const picture = entry.item?.styleColour?.primaryImage?.src ?? '';
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={entry.item?.description ?? undefined}
            onPress={() => entry.item && handleTapItem({ ...entry.item, imageSource: picture })}
            testID={`shop-product-tile-${index}`}
          >
            {picture ? (
              <ImageLoader
                source={{ uri: picture }}
                style={[styles.thumb, { borderColor: index === activeIndex ? palette.green : palette.white }]}
                testID={index === activeIndex ? 'shop-product-tile-active' : 'shop-product-tile-image'}
              />
            ) : (
              <View style={styles.placeholder}>
                <ShimmerPlaceholder />
              </View>
            )}
          </TouchableOpacity>
        );
      }}
      testID="shop-product-strip"
    />
  );
}

export const ShopProductTileItem = memo(ShopProductTileItemView);

/**
 * Thumbnail height 56 plus margin 10 must stay equal to the 66 of `ROW_HEIGHT`, or scroll targets
 * drift. Four rows take 264 of the 280 high list; a fifth would need 330.
 */
const styles = StyleSheet.create({
  list: { width: wpFromPx(60), height: wpFromPx(280) },
  thumb: { width: wpFromPx(56), height: wpFromPx(56), marginTop: wpFromPx(10), borderWidth: 1 },
  placeholder: { width: wpFromPx(56), height: wpFromPx(56), marginTop: wpFromPx(10) },
});
