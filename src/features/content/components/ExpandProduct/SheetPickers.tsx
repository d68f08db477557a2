/*
 * Draws the two boxes that show the chosen size and colour, each under its header. Nothing is
 * chosen here: a press calls back to the sheet, which opens the matching modal and later passes
 * the new choice down as text.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';
import { upperHeading } from './sheetText';

type PickerBoxProps = { header: string; shown: string; onPress: () => void; testID: string };

/**
 * Returns a fragment, so the header and the box become direct children of the column that
 * SheetPickers wraps around them.
 */
function PickerBox({ header, shown, onPress, testID }: PickerBoxProps) {
  return (
    <>
      <AppText name="xsmall" textStyle={styles.pickerHeader}>
        {header}
      </AppText>
      <TouchableOpacity accessibilityRole="button" style={styles.box} onPress={onPress} testID={testID}>
        <AppText name="small">{shown}</AppText>
        <FontAwesome name="chevron-down" size={wpFromPx(10)} color={palette.black} />
      </TouchableOpacity>
    </>
  );
}

export type SheetPickersProps = {
  activeSize: string;
  activeColour: string;
  /**
   * Arrives ready-made with its count and spelling, such as "1 Colours", whereas the size header
   * is fixed text.
   */
  colourHeader: string;
  onOpenSizes: () => void;
  onOpenColours: () => void;
};

/** The size box and the colour box; a press on either opens its picker. */
export function SheetPickers({
  activeSize,
  activeColour,
  colourHeader,
  onOpenSizes,
  onOpenColours,
}: SheetPickersProps) {
  return (
    <View style={styles.pickers}>
      <View>
        <PickerBox
          header="Select a size"
          shown={activeSize}
          onPress={onOpenSizes}
          testID="expand-product-size"
        />
      </View>
      <View style={styles.colourColumn}>
        <PickerBox
          header={colourHeader}
          shown={activeColour}
          onPress={onOpenColours}
          testID="expand-product-colour"
        />
      </View>
    </View>
  );
}

/**
 * Two boxes of 160 and the gap of 8 make 328, the same width as the action row below, so a change
 * to one width should be matched in the others.
 */
const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', marginTop: wpFromPx(32) },
  colourColumn: { marginLeft: wpFromPx(8) },
  pickerHeader: { ...upperHeading, color: palette.greyDark, marginBottom: wpFromPx(4) },
  box: {
    width: wpFromPx(160),
    height: wpFromPx(32),
    borderWidth: 1,
    borderColor: palette.grey85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(8),
  },
});
