/*
 * Shows a product's colours in a bottom sheet and hands the picked label and link to the caller.
 * The entries are sorted into a copy, each is tested against the active colour, and the result
 * drives both the highlight and the selected state for accessibility. A pick reports first and
 * then takes the same path as a close from the frame, which tells the parent and closes the
 * sheet's own state. The two helpers are pure and exported, so they can be used without the sheet.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, ModalHeader, palette, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import { BottomSheetFrame, useSheetOpening } from '@/components/BottomSheetFrame';

export enum ColourModalType {
  Product = 'product',
}

export type ColourEntry = {
  label?: string | null;
  value?: string | null;
  url?: string | null;
};

export type ProductColourModalProps = {
  isVisible: boolean;
  data?: ColourEntry[] | null;
  activeColour?: string | null;
  /** `ColourModalType.Product`, "theLook", or none: sheets of those types skip entries with a link. */
  type?: string;
  handleCloseButton: () => void;
  onToggleChangeColour: (label: string | null | undefined, url: string | null | undefined) => void;
};

const SHEET_HEIGHT = 280;
const BACKDROP = 'rgba(0,0,0,0.6)';
const TYPES_WITHOUT_LINKED_ACTIVE = new Set<string>([ColourModalType.Product, 'theLook']);

/** Colour names sorted by label, case ignored; an absent label sorts as empty. */
export function sortColourEntries(entries: ColourEntry[]): ColourEntry[] {
  // sort works in place, so the spread keeps the caller's array, which comes from props, in its
  // own order.
  return [...entries].sort((a, b) => {
    // Lower-casing both sides puts camel between Black and navy; a plain comparison would put
    // capitals first.
    const left = (a.label ?? '').toLowerCase();
    const right = (b.label ?? '').toLowerCase();
    if (left < right) return -1;
    if (left > right) return 1;
    return 0;
  });
}

export function isActiveColourEntry(
  entry: ColourEntry,
  activeColour: string | null | undefined,
  type?: string,
) {
  // An entry with a link is not marked in these types, though it stays in the list and can be
  // picked. The loose comparison accepts null and undefined; an empty string still counts as a
  // link. With type product and active colour Black, a Black entry with a null link is marked, and
  // one with the link /p is not.
  if (type && TYPES_WITHOUT_LINKED_ACTIVE.has(type)) {
    return entry.label === activeColour && entry.url == null;
  }
  return entry.label === activeColour;
}

/** The bottom sheet listing a product's colours by name; it reports the pick and closes. */
function ProductColourModalView({
  isVisible,
  data,
  activeColour,
  type,
  handleCloseButton,
  onToggleChangeColour,
}: ProductColourModalProps) {
  const { open, close } = useSheetOpening(isVisible);
  const entries = useMemo(() => (data ? sortColourEntries(data) : []), [data]);

  // Both calls are needed: the parent may keep isVisible true, and then close is what takes the
  // sheet away.
  const closeSheet = useCallback(() => {
    handleCloseButton();
    close();
  }, [close, handleCloseButton]);

  const pick = useCallback(
    (entry: ColourEntry) => {
      onToggleChangeColour(entry.label, entry.url);
      closeSheet();
    },
    [onToggleChangeColour, closeSheet],
  );

  return (
    <BottomSheetFrame
      open={open}
      height={SHEET_HEIGHT}
      topCornerRadius={8}
      backdropColor={BACKDROP}
      onCustomerClose={closeSheet}
      testID="product-colour-modal"
    >
      <View style={styles.headerBlock}>
        <ModalHeader type="productSize" />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {entries.map((entry, index) => {
          const active = isActiveColourEntry(entry, activeColour, type);
          return (
            <Pressable
              // Labels may repeat; the position keeps the keys apart.
              key={`${entry.label ?? ''}-${index}`}
              accessibilityRole="button"
              {...accessibleState({ selected: active }, 'button')}
              testID={`colour-row-${entry.label ?? ''}`}
              onPress={() => pick(entry)}
              style={[styles.row, active && styles.rowActive]}
            >
              <AppText name="medium" textStyle={active ? styles.labelActive : styles.label}>
                {entry.label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheetFrame>
  );
}

export const ProductColourModal = memo(ProductColourModalView);

const styles = StyleSheet.create({
  headerBlock: { marginTop: wpFromPx(12), marginHorizontal: wpFromPx(24), marginBottom: wpFromPx(24) },
  list: { paddingBottom: wpFromPx(24), marginBottom: wpFromPx(24) },
  row: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(8) },
  rowActive: { backgroundColor: palette.black },
  label: { color: palette.black },
  labelActive: { color: palette.white },
});
