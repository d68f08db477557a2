import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  FastImageLoader,
  PanPressable,
  PanScrollStrip,
  imageButtonRole,
  palette,
  pictureName,
  typography,
  wpFromPx,
} from '@/components';
import type { Product } from '@/graphql/documents/records';
import type { PopularSearchRow } from '@/graphql/queries';
import { type SearchNavigation, openProduct } from './searchNavigation';
import { presentEntries } from '../../helpers/listEntries';

export type PopularSearchItemsProps = {
  items: PopularSearchRow;
  /** Draw the divider under this group (every group but the last). */
  isLastItem: boolean;
  navigation: SearchNavigation;
};

const imageOf = (product: Product): string => {
  const src = product.styleColour?.primaryImage?.src;
  return typeof src === 'string' ? src : '';
};

function PopularSearchItemsView({ items, isLastItem, navigation }: PopularSearchItemsProps) {
  const [queryTitle, setQueryTitle] = useState(items.query ?? '');
  const [products, setProducts] = useState<Product[]>(presentEntries(items.products));
  // A new group record replaces the copy, read while drawing so no stale frame shows.
  const [seenItems, setSeenItems] = useState(items);
  if (seenItems !== items) {
    setSeenItems(items);
    setQueryTitle(items.query ?? '');
    setProducts(presentEntries(items.products));
  }

  return (
    <View>
      <AppText name="xsmall" textStyle={styles.title}>
        {queryTitle}
      </AppText>
      {/* A drag along the strip scrolls it and opens no product. */}
      <PanScrollStrip style={styles.strip}>
        {products.map((product, index) => {
          const url = imageOf(product);
          if (url === '') return null;
          return (
            <PanPressable
              // Groups repeat products across queries, so the position is the only stable key.
              key={index}
              accessibilityRole={imageButtonRole}
              accessibilityLabel={pictureName(product.description, product.styleColour?.colour)}
              onPress={() => openProduct(navigation, product.style ?? '', product.styleColour?.colour ?? '')}
              style={styles.thumbnail}
              testID="popular-search-thumbnail"
            >
              <FastImageLoader
                url={url}
                style={styles.image}
                resizeMode="cover"
                label={pictureName(product.description, product.styleColour?.colour)}
              />
            </PanPressable>
          );
        })}
      </PanScrollStrip>
      {isLastItem ? <View style={styles.divider} testID="popular-search-divider" /> : null}
    </View>
  );
}

/** One popular query: its title over a strip of product thumbnails. */
export const PopularSearchItems = memo(PopularSearchItemsView);

const styles = StyleSheet.create({
  title: {
    fontFamily: typography.regular,
    textTransform: 'capitalize',
    marginTop: wpFromPx(16),
    marginBottom: wpFromPx(8),
  },
  strip: { flexGrow: 0 },
  thumbnail: { marginRight: wpFromPx(8) },
  image: { width: wpFromPx(88), height: wpFromPx(112) },
  divider: {
    marginTop: wpFromPx(16),
    marginRight: wpFromPx(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyTransparent,
  },
});
