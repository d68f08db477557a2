/*
 * Draws one pressable line for a filter group, with the ticked values joined under its name. It
 * holds no state and does not match ticks to groups itself, so what it shows is exactly the list
 * it was given.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';
import type { TickedFilter } from './filterTypes';

export type FilterOptionBadgeProps = {
  header: string;
  /**
   * Expected to hold this group's ticks only: they are not checked against `header`, and an empty
   * list means no dot and "None Selected".
   */
  selectedOptions: TickedFilter[];
  badgeColour?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  handleOnPress?: () => void;
};

/**
 * Raises the first letter of each word and leaves the rest alone: "sleeve length" becomes "Sleeve
 * Length", while "PRICE LIMIT" stays as it is. A double space yields an empty word, which is kept
 * so the spacing survives.
 */
const capitaliseWords = (text: string) =>
  text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');

/** One filter group of the sheet: its name, a dot while it has ticks, and the ticked values. */
function FilterOptionBadgeView({
  header,
  selectedOptions,
  badgeColour = palette.black,
  color = palette.black,
  style,
  handleOnPress,
}: FilterOptionBadgeProps) {
  // Keeps the order of the ticks, so Red followed by Blue reads "Red, Blue".
  const values = selectedOptions.map((tick) => tick.value);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={handleOnPress} style={[styles.row, style]}>
      <View style={styles.texts}>
        <View style={styles.headerLine}>
          <AppText name="small">{capitaliseWords(header)}</AppText>
          {values.length > 0 ? (
            <View style={[styles.dot, { backgroundColor: badgeColour }]} testID="filter-group-dot" />
          ) : null}
        </View>
        <AppText name="xsmall" textStyle={styles.values}>
          {values.length > 0 ? values.join(', ') : 'None Selected'}
        </AppText>
      </View>
      <Feather name="chevron-right" size={wpFromPx(12)} color={color} />
    </TouchableOpacity>
  );
}

export const FilterOptionBadge = memo(FilterOptionBadgeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: wpFromPx(16) },
  texts: { flex: 1 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: wpFromPx(6), height: wpFromPx(6), borderRadius: wpFromPx(3), marginLeft: wpFromPx(6) },
  values: { color: palette.greyDark, marginTop: wpFromPx(4) },
});
