/*
 * Shows places as radio rows under country headings, in a sheet that slides in from the left. The
 * parent owns the choice: `selectedLocation` comes in, and a press sends the place out through
 * `onToggleChangeLocation`. One effect runs the slide both ways whenever `isVisible` changes, and
 * reports through `onClosed` when a slide out ends.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRadio } from '@/components/controls';
import { ModalHeader } from '@/components/headers';
import { SheetModal } from '@/components/sheets';
import { palette, wpFromPx } from '@/components/theme';
import { useLatest } from '@/core/useLatest';
import { SubDivider } from '../SubDivider';
import type { DebugPlace, DebugPlaceGroup } from './DebugCoordinates';

export type CoordinatesDebugModalProps = {
  /**
   * Groups and places are drawn in the order given; nothing is sorted here.
   */
  data: DebugPlaceGroup[];
  isVisible: boolean;
  /**
   * Matched by name against each place's `location`, so names have to be unique across the groups,
   * or two rows would be checked together. A name that matches no place leaves every row
   * unchecked.
   */
  selectedLocation: string;
  onToggleChangeLocation: (place: DebugPlace) => void;
  handleCloseButton: () => void;
  /** Called each time the sheet has gone from the screen. */
  onClosed?: () => void;
};

const SLIDE_MS = 300;

/** The full-screen list of test places, grouped by country; it keeps no choice of its own. */
export function CoordinatesDebugModal({
  data,
  isVisible,
  selectedLocation,
  onToggleChangeLocation,
  handleCloseButton,
  onClosed,
}: CoordinatesDebugModalProps) {
  // Created once and kept in state, so a new render goes on with the same value and does not jump
  // back to the start.
  const [offset] = useState(() => new Animated.Value(-Dimensions.get('window').width));
  // Read through a ref so that the callback stays out of the effect's dependencies. A parent that
  // passes a new function on each render would otherwise restart the slide each time.
  const onClosedRef = useLatest(onClosed);

  useEffect(() => {
    const toValue = isVisible ? 0 : -Dimensions.get('window').width;
    // The slide out ends when it has run, or as soon as the hidden sheet lets go of its view.
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      // `isVisible` is the value from the render that started this slide, so the end of a slide in
      // reports nothing.
      if (!isVisible) onClosedRef.current?.();
    });
  }, [isVisible, offset, onClosedRef]);

  return (
    <SheetModal visible={isVisible} transparent animationType="none" onRequestClose={handleCloseButton}>
      <Animated.View style={[styles.sheet, { transform: [{ translateX: offset }] }]}>
        <SafeAreaView style={styles.sheet}>
          <ModalHeader title="Change Location" removeNotchPadding handleCloseButton={handleCloseButton} />
          <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            {data.map((group) => (
              <View key={group.country}>
                <SubDivider>{group.country}</SubDivider>
                {group.data.map((place) => (
                  <AppRadio
                    key={place.location}
                    label={place.location}
                    value={place.location === selectedLocation}
                    onValueChange={() => onToggleChangeLocation(place)}
                    style={styles.row}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </SafeAreaView>
      </Animated.View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  row: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(12) },
});
