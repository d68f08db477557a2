/*
 * Shows one of three views according to what useInStoreStock reports: a text with a settings link
 * when location can't be used, a skeleton while stock loads, or the list of stores. The hook owns
 * the requests, the entries and the chosen store; the only state held here is whether the store
 * sheet is open. A choice in the sheet goes to the hook, whose new loading state and entries then
 * redraw the section.
 */
import { Feather } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import type { StoreLocation } from '@/graphql/documents/product';
import { openDeviceSettings } from '../../helpers/geolocationHelper';
import { MultiRegionModal } from '../MultiRegionModal';
import { ProductAvailabilityLoader } from './ProductAvailabilityLoader';
import { StockRow } from './StockRow';
import { useInStoreStock } from './useInStoreStock';

/**
 * A colour id looks like 'QM1002|Navy'. If either value is empty, the hook sends nothing and the
 * skeleton stays.
 */
export type CheckInStoreAvailabilityProps = { styleColourId: string; size: string };

/**
 * Exported so that tests can look for the very text shown.
 */
export const NO_LOCATION_TEXT = "Sorry, we can't show stock as location services aren't enabled";

/** Which stores hold the colour shown, and in which sizes: near the device, or one chosen store. */
function CheckInStoreAvailabilityView({ styleColourId, size }: CheckInStoreAvailabilityProps) {
  const stock = useInStoreStock(styleColourId, size);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Tested before loading, because after a refusal the hook still fetches the store list; in this
  // order the text need not wait for it.
  if (!stock.locationUsable) {
    return (
      <View style={[styles.section, styles.noLocation]} testID="in-store-availability">
        <AppText name="xsmall" textStyle={styles.noLocationText}>
          {NO_LOCATION_TEXT}
        </AppText>
        <Pressable accessibilityRole="link" onPress={() => void openDeviceSettings()} hitSlop={8}>
          <AppText name="xsmall" textStyle={styles.link}>
            Update Settings
          </AppText>
        </Pressable>
      </View>
    );
  }
  // The skeleton replaces the whole section, the store sheet included, while sheetOpen lives on in
  // this component.
  if (stock.loading) return <ProductAvailabilityLoader />;

  // An empty string counts as a label here; only null and undefined do not. With no entries the
  // result is false, so the 'No Instore availability' text shows.
  const hasLabel = stock.entries.some((entry) => entry.label !== null && entry.label !== undefined);
  // The sheet must be closed here: picking starts a load that unmounts it, and with sheetOpen
  // still true it would open again when the stock arrives.
  const pick = (store: StoreLocation) => {
    stock.pickStore(store);
    setSheetOpen(false);
  };
  // Rows need a store id, and the index in their key keeps two entries of the same store apart.
  return (
    <View style={styles.section} testID="in-store-availability">
      <View style={styles.header}>
        <Feather name="map-pin" size={wpFromPx(16)} color={palette.black} />
        <AppText name="small" textStyle={styles.title}>
          Check Instore Availability
        </AppText>
        <Pressable accessibilityRole="link" onPress={() => setSheetOpen(true)} hitSlop={8}>
          <AppText name="xsmall" textStyle={styles.link}>
            Change store
          </AppText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {hasLabel ? null : (
        <AppText name="small" textStyle={styles.none}>
          No Instore availability
        </AppText>
      )}
      {stock.entries
        .filter((entry) => entry.storeId !== null && entry.storeId !== undefined)
        .map((entry, index) => (
          <StockRow key={`${entry.storeId}-${index}`} entry={entry} />
        ))}
      <MultiRegionModal
        isVisible={sheetOpen}
        data={stock.storesByRegion}
        title="Change Location"
        confirmButtonTitle="Stores near me"
        confirmButtonStyleName="primaryOutline"
        confirmButtonStyle={styles.sheetButton}
        confirmButtonTextStyle={styles.sheetButtonText}
        selectedLocationStore={stock.chosenStore}
        onToggleChangeLocation={pick}
        handleCloseButton={() => setSheetOpen(false)}
        hasResetView
        resetView={() => {
          // Checks the location and clears the chosen store, which also sets off the hook's own
          // load for the stores near the device.
          stock.storesNearMe();
          setSheetOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Both props are strings compared by value, so a parent's redraw with the same colour and size is
 * skipped.
 */
export const CheckInStoreAvailability = memo(CheckInStoreAvailabilityView);

const styles = StyleSheet.create({
  section: { width: wpFromPx(328), alignSelf: 'center', marginBottom: wpFromPx(24) },
  noLocation: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  noLocationText: { width: '66%', color: palette.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: wpFromPx(12) },
  title: { flex: 1, fontFamily: typography.semiBold, marginLeft: wpFromPx(8) },
  link: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: palette.greyLight },
  none: { textAlign: 'center', color: palette.black, marginTop: wpFromPx(12) },
  sheetButton: { borderRadius: wpFromPx(4), maxHeight: wpFromPx(40), paddingVertical: wpFromPx(8) },
  sheetButtonText: {
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(24),
    fontFamily: typography.regular,
    textTransform: 'none',
  },
});
