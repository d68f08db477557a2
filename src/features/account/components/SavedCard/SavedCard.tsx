/*
 * Renders one row of a list of saved cards. The card's `type` is looked up with `cardPictureOf`
 * for its mark, while `index` and `isLastItem` decide the row's corners and dividing line, so that
 * the rows together look like one rounded panel. The row keeps no state: what it shows follows
 * from its props.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';
import { cardPictureOf } from '../CardMark';

export type SavedCardProps = {
  /**
   * Goes to `cardPictureOf` as it is. When no picture comes back, a grey plate reading "CC" takes
   * its place.
   */
  type?: string | null;
  /**
   * Shown exactly as passed, with no masking or grouping done here. Null, undefined and an empty
   * string leave the text out.
   */
  number?: string | null;
  /**
   * Renamed to `isDefault` when it is destructured, since `default` is a reserved word and can't
   * name a variable. Only true counts as default; null and undefined are treated like false.
   */
  default?: boolean | null;
  /**
   * Counted from 0, as the frame is chosen by comparing it with 0.
   */
  index: number;
  isLastItem: boolean;
};

/** One saved card: its mark and reference, and for a card that isn't the default two controls. */
export function SavedCard({ type, number, default: isDefault, index, isLastItem }: SavedCardProps) {
  const picture = cardPictureOf(type);
  // In a list of three, index 0 gets the rounded top and a line below, index 1 only the line, and
  // index 2, with `isLastItem` set, the rounded bottom and no line.
  const frame = index === 0 ? styles.first : isLastItem ? styles.last : styles.middle;
  return (
    <View style={[styles.card, frame]} testID="saved-card">
      <View style={styles.top}>
        {picture ? (
          <Image
            source={picture}
            style={styles.picture}
            contentFit="contain"
            testID="saved-card-picture"
            {...pictureProps(null)}
          />
        ) : (
          <View style={styles.plain}>
            <AppText name="xsmall" textStyle={styles.plainText}>
              CC
            </AppText>
          </View>
        )}
        {number ? (
          <AppText name="small" textStyle={styles.number}>
            {number}
          </AppText>
        ) : null}
      </View>
      {isDefault === true ? null : (
        // Deleting and editing a card have no operation on the server yet: the controls do nothing.
        <View style={styles.actions}>
          <Pressable accessibilityRole="button">
            <AppText name="xsmall" textStyle={[styles.action, styles.delete]}>
              Delete
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button">
            <AppText name="xsmall" textStyle={styles.action}>
              Edit
            </AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by `first` and `last`, so the top and bottom of the panel keep the same curve.
 */
const CORNER = wpFromPx(8);

/**
 * `delete` is laid over `action` in the row and changes only its colour, so the spacing, underline
 * and capitals of both labels are set in `action`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: wpFromPx(16) },
  first: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyTransparent,
  },
  middle: { borderBottomWidth: 1, borderBottomColor: palette.greyTransparent },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: wpFromPx(40), height: wpFromPx(24) },
  plain: {
    width: wpFromPx(52),
    height: wpFromPx(32),
    borderRadius: wpFromPx(2),
    backgroundColor: palette.greyMed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainText: { color: palette.white },
  number: { marginLeft: wpFromPx(12) },
  actions: { flexDirection: 'row', marginTop: wpFromPx(12) },
  action: {
    fontFamily: typography.medium,
    letterSpacing: 1,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
    marginRight: wpFromPx(16),
    color: palette.black,
  },
  delete: { color: palette.greyMedText },
});
