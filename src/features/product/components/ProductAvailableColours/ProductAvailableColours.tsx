import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, PanScrollStrip, typography, wpFromPx } from '@/components';
import { ColourSwatch } from './ColourSwatch';
import type { ProductColourVariant } from '../../helpers/productState';

export type ProductAvailableColoursProps = {
  headerTitle?: string;
  selectedColour: string;
  availableColoursList?: ProductColourVariant[] | null;
  onChangeColour: (value: string) => void;
};

/** The style's colours as swatches; a press reports the colour, even the one in force. */
function ProductAvailableColoursView({
  headerTitle,
  selectedColour,
  availableColoursList,
  onChangeColour,
}: ProductAvailableColoursProps) {
  return (
    <View testID="product-available-colours">
      {headerTitle ? (
        <AppText name="xsmall" textStyle={styles.title}>
          {headerTitle}
        </AppText>
      ) : null}
      {/* A drag along the swatches scrolls them and picks no colour. */}
      {availableColoursList ? (
        <PanScrollStrip contentContainerStyle={styles.list} testID="colour-swatches">
          {availableColoursList.map((option, index) => (
            <ColourSwatch
              key={`${option.value}-${index}`}
              option={option}
              selected={option.value === selectedColour}
              onPress={onChangeColour}
            />
          ))}
        </PanScrollStrip>
      ) : null}
    </View>
  );
}

export const ProductAvailableColours = memo(ProductAvailableColoursView);

const styles = StyleSheet.create({
  title: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginLeft: wpFromPx(16),
  },
  // With the last swatch's own gap, 24 stand after it.
  list: { paddingLeft: wpFromPx(16), paddingRight: wpFromPx(16) },
});
