import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Where an item lies along the carousel's content, in device units. */
export type ItemExtent = { offset: number; length: number };

/**
 * Lays the items end to end after `inset`, from the lengths measured so far. An item not yet
 * measured (not drawn yet) counts as long as the average of those that were.
 */
export function itemExtents(
  lengths: readonly (number | undefined)[],
  count: number,
  inset = 0,
): ItemExtent[] {
  const measured = lengths.filter((length): length is number => typeof length === 'number');
  const average =
    measured.length > 0 ? measured.reduce((sum, length) => sum + length, 0) / measured.length : 0;
  const extents: ItemExtent[] = [];
  let offset = inset;
  for (let index = 0; index < count; index += 1) {
    const length = lengths[index] ?? average;
    extents.push({ offset, length });
    offset += length;
  }
  return extents;
}

/**
 * The index of the first item in view at a scroll offset: an item is in view when it is wholly
 * visible or covers at least half of the visible length. Null when none is, as while nothing
 * has been measured.
 */
export function activeIndexAt(
  scrollOffset: number,
  visibleLength: number,
  extents: readonly ItemExtent[],
): number | null {
  if (visibleLength <= 0) return null;
  const viewEnd = scrollOffset + visibleLength;
  for (const [index, { offset, length }] of extents.entries()) {
    if (length <= 0) continue;
    const end = offset + length;
    const wholly = offset >= scrollOffset && end <= viewEnd;
    const shown = Math.min(end, viewEnd) - Math.max(offset, scrollOffset);
    if (wholly || shown >= visibleLength / 2) return index;
  }
  return null;
}

const firstNumber = (...values: unknown[]) => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

/** The room before the first item: the leading padding of the list and of its content. */
export function leadingInset(horizontal: boolean, ...styles: StyleProp<ViewStyle>[]): number {
  return styles.reduce<number>((sum, style) => {
    const flat = StyleSheet.flatten(style) ?? {};
    const lead = horizontal
      ? firstNumber(flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding)
      : firstNumber(flat.paddingTop, flat.paddingVertical, flat.padding);
    return sum + lead;
  }, 0);
}
