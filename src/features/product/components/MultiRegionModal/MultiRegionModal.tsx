/*
 * Shows a sliding location picker in one of two forms, chosen by useSingleDimensionalArray. In the
 * flat form a tap only changes the pending value held here, and the footer button reports it. In
 * the grouped form the tap goes straight to the host's callback and pending plays no part.
 * Choosing a location does not call handleCloseButton, so closing after a choice is left to the
 * host.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppButtonTypeEnum, ModalHeader, palette, typography, wpFromPx } from '@/components';
import { SideSlideModal } from '../SideSlideModal';
import { FlatRegionList } from './FlatRegionList';
import { GroupedStoreList } from './GroupedStoreList';
import type { MultiRegionModalProps } from './multiRegionTypes';

/**
 * The app's location picker. Flat: locations as radio rows, taken on "Confirm". Grouped: stores
 * under their regions, taken at the first tap.
 */
export function MultiRegionModal(props: MultiRegionModalProps) {
  // props is kept whole beside these names because TypeScript narrows the union, and with it the
  // types of data and the callback, by testing props.useSingleDimensionalArray.
  const { isVisible, title, handleCloseButton, useQMRStyling: brand = false } = props;
  const selectedLocation = props.useSingleDimensionalArray ? (props.selectedLocation ?? '') : '';
  // The flat form's pending choice; it follows the selected location whenever that is set anew.
  const [pending, setPending] = useState(selectedLocation);
  // Remembers the selection last seen, so that a change of the prop can be told from a tap.
  // Setting state during render is allowed only behind such a condition; without it the render
  // would loop. With "A" selected and "B" pending, a new selection "C" makes both "C", while a
  // cleared selection leaves "B" pending.
  const [seenSelected, setSeenSelected] = useState(selectedLocation);
  if (seenSelected !== selectedLocation) {
    setSeenSelected(selectedLocation);
    if (selectedLocation) setPending(selectedLocation);
  }

  const confirm = () => {
    // The reset comes first and ends the press, so a pending choice is not reported along with it.
    if (props.hasResetView && props.resetView) {
      props.resetView();
      return;
    }
    // Does nothing in the grouped form, or in the flat form while no location is pending.
    if (props.useSingleDimensionalArray && pending) props.onToggleChangeLocation(pending);
  };

  const buttonName = brand ? AppButtonTypeEnum.Primary : (props.confirmButtonStyleName ?? 'outline-primary');
  return (
    <SideSlideModal isVisible={isVisible} testID="multi-region-modal">
      <SafeAreaView style={styles.screen}>
        <ModalHeader
          title={title ?? 'Change Location'}
          handleCloseButton={handleCloseButton}
          removeNotchPadding
          useQMRStyling={brand}
        />
        <View style={styles.list}>
          {props.useSingleDimensionalArray ? (
            <FlatRegionList sections={props.data} pending={pending} onPick={setPending} brand={brand} />
          ) : (
            <GroupedStoreList
              groups={props.data}
              selectedStoreId={String(props.selectedLocationStore?.storeId ?? '')}
              onPick={props.onToggleChangeLocation}
              brand={brand}
            />
          )}
        </View>
        <View style={[styles.footer, brand && styles.brandFooter]}>
          <AppButton
            name={buttonName}
            onPress={confirm}
            style={brand ? styles.brandButton : props.confirmButtonStyle}
            textStyle={brand ? styles.brandLabel : props.confirmButtonTextStyle}
          >
            {props.confirmButtonTitle ?? 'Confirm'}
          </AppButton>
        </View>
      </SafeAreaView>
    </SideSlideModal>
  );
}

/**
 * brandFooter lies over the list instead of below it. Its paddingVertical of 0 overrides the
 * vertical part of the footer's padding, while the 16 at the sides remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  footer: { padding: wpFromPx(16) },
  brandFooter: { position: 'absolute', left: 0, right: 0, bottom: wpFromPx(24), paddingVertical: 0 },
  brandButton: { height: wpFromPx(48), paddingVertical: 0 },
  brandLabel: { textTransform: 'uppercase', fontSize: wpFromPx(12), fontFamily: typography.medium },
});
