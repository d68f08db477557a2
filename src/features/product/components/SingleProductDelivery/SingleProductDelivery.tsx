/*
 * Shows the chosen region, a link to change it and one `DeliveryOptions` box for each way of
 * delivery. The region and its options belong to the parent; only the open state of the region
 * sheet lives here. A confirmed region goes up through `onToggleChangeDelivery`, and the block
 * changes when new `deliveryDetails` come back down.
 */
import { memo, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { logger } from '@/core/logger';
import { currencyEnum } from '../../helpers/productEnums';
import type { DeliveryPickerEntry, ProductDeliveryDetails } from '../../helpers/productState';
import { MultiRegionModal } from '../MultiRegionModal';
import { DeliveryOptions } from './DeliveryOptions';

export type SingleProductDeliveryProps = {
  /**
   * Each entry has a `label` to show and a `value` to report, such as "South Island" and "the
   * South Island".
   */
  deliveryPicker: DeliveryPickerEntry[];
  deliveryDetails: ProductDeliveryDetails;
  /**
   * While this is empty no option rows are drawn, as their charges could not be labelled.
   */
  productMainCurrency: string;
  getProductDeliveryLoading: boolean;
  /**
   * Receives the `value` of the confirmed entry.
   */
  onToggleChangeDelivery: (to: string) => void;
};

/** How the shown size reaches the chosen region, with a sheet to choose another region. */
function SingleProductDeliveryView(props: SingleProductDeliveryProps) {
  const { deliveryPicker, deliveryDetails, productMainCurrency, onToggleChangeDelivery } = props;
  // The sheet component is rendered whether open or not, so a row tapped but not confirmed is
  // still marked when the sheet is opened again.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet takes a list of sections, and here there is always exactly one. With no regions it
  // is an object without `data`, not one with an empty list.
  const sections = [deliveryPicker.length > 0 ? { data: deliveryPicker } : {}];

  const optionRows = (): ReactNode => {
    if (!productMainCurrency) return null;
    try {
      // Options that have not come yet count as an empty list. The index in the key keeps equal
      // descriptions apart: two "Standard" options at 0 and 1 become "Standard-0" and
      // "Standard-1".
      return (deliveryDetails.deliveryOptionDetails ?? []).map((option, index) => (
        <DeliveryOptions
          key={`${option.description ?? ''}-${index}`}
          item={option}
          deliveryDetails={deliveryDetails}
          productMainCurrency={productMainCurrency}
          getProductDeliveryLoading={props.getProductDeliveryLoading}
        />
      ));
    } catch (error) {
      // The currency affects only the wording of the log entry; the outcome is the same for both.
      const isNz = productMainCurrency.toUpperCase() === currencyEnum.NZD;
      logger.info(
        isNz
          ? 'Error while rendering the new delivery options'
          : 'Error while rendering the delivery options',
        error,
      );
      // If the list cannot be built, for instance because an entry is null and has no
      // `description` to read, the heading, region and link still appear.
      return null;
    }
  };

  return (
    <View style={styles.block} testID="product-delivery">
      <AppText name="small" textStyle={styles.heading}>
        how would you like to get your order?
      </AppText>
      <View style={styles.band}>
        {deliveryDetails.region ? (
          <AppText name="xsmall" textStyle={styles.region}>
            {deliveryDetails.region}
          </AppText>
        ) : (
          <View style={styles.grow} />
        )}
        <Pressable accessibilityRole="link" onPress={() => setSheetOpen(true)} hitSlop={8}>
          <AppText name="xsmall" textStyle={styles.link}>
            Change location
          </AppText>
        </Pressable>
      </View>
      {optionRows()}
      <MultiRegionModal
        useSingleDimensionalArray
        isVisible={sheetOpen}
        title="Change Location"
        useQMRStyling
        data={sections}
        selectedLocation={deliveryDetails.deliveryLocation ?? ''}
        onToggleChangeLocation={(to) => {
          // The parent is told before the sheet closes, so if its handler throws, the sheet stays
          // open.
          onToggleChangeDelivery(to);
          setSheetOpen(false);
        }}
        handleCloseButton={() => setSheetOpen(false)}
      />
    </View>
  );
}

export const SingleProductDelivery = memo(SingleProductDeliveryView);

/**
 * The band has a border on all four sides; its lower edge serves as the top edge of the first
 * option box.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: wpFromPx(16), marginBottom: wpFromPx(24) },
  heading: { fontFamily: typography.semiBold, textTransform: 'uppercase', marginBottom: wpFromPx(8) },
  band: {
    height: wpFromPx(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    borderWidth: 1,
    borderColor: palette.greyTransparent,
  },
  grow: { flex: 1 },
  region: { flex: 1, fontFamily: typography.medium, textTransform: 'uppercase' },
  link: { textDecorationLine: 'underline' },
});
