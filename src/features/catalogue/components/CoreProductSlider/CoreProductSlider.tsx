import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { wpFromPx } from '@/components';
import { SliderFrame } from '@/components/SliderFrame';
import type { Product } from '@/graphql/documents/records';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import { ProductItem } from '../ProductItem';
import { sliderProductTarget, sliderTileValues } from './sliderTileProps';
import { presentEntries } from '../../helpers/listEntries';

export type CoreProductSliderProps = {
  data?: readonly (Product | null)[] | null;
  heading?: string | null;
  headingStyle?: StyleProp<TextStyle>;
  navigation?: AppStackNavigation;
  backgroundColor?: ColorValue;
  shouldDisplayButtons?: boolean;
  removeMargins?: boolean;
};

// Two tiles of 184 with their 8 px margins, so one swipe moves two tiles.
const SNAP_STEP = wpFromPx(384);

/** A horizontal strip of product tiles under an optional heading. */
export function CoreProductSlider({
  data: listed,
  heading,
  headingStyle,
  navigation,
  backgroundColor,
  shouldDisplayButtons,
  removeMargins,
}: CoreProductSliderProps) {
  const data = listed ? presentEntries(listed) : listed;
  const openProduct = (product: Product) => {
    const target = sliderProductTarget(product);
    // Pushed, so that from a product page the chosen product opens as a new page above it.
    if (target) navigation?.push('ProductScreen', { ...target, productUrl: '' });
  };

  const renderItem = ({ item, index }: { item: Product; index: number }) => {
    const values = sliderTileValues(item);
    if (!values) return null;
    return (
      <ProductItem
        imageExists
        {...values}
        // Named for screen readers with the picture's colour; opening goes through `onProductPress`.
        colour={item.styleColour?.colour ?? undefined}
        navigation={navigation}
        shouldDisplayButtons={shouldDisplayButtons}
        isCoreProductSlider
        removeMargins={!!removeMargins && !!data && index === data.length - 1}
        onProductPress={() => openProduct(item)}
      />
    );
  };

  return (
    <SliderFrame
      data={data}
      renderItem={renderItem}
      itemWidth={SNAP_STEP}
      heading={heading}
      headingStyle={headingStyle}
      backgroundColor={backgroundColor}
      removeMargins={removeMargins}
      testID="core-product-slider"
    />
  );
}
