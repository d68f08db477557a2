/*
 * Draws a list of hint lines, with the met ones in a different colour, and renders nothing for a
 * missing or empty list.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '../text/AppText';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type HintNote = { text: string; validated: boolean };

/** Hint lines under a field; the caller decides which are met. */
export function HintNotes({ notes, noteStyle }: { notes?: HintNote[]; noteStyle?: StyleProp<TextStyle> }) {
  if (!notes || notes.length === 0) return null;
  return (
    <View>
      {notes.map((note, index) => (
        <AppText
          key={index}
          name="xsmall"
          textStyle={[
            styles.note,
            index === 0 && styles.first,
            note.validated && styles.validated,
            noteStyle,
          ]}
        >
          {note.text}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Order in the style array decides: `validated` overrides the grey of `note`, and the caller's
 * noteStyle comes after both, so a colour given there hides the difference between met and unmet
 * hints.
 */
const styles = StyleSheet.create({
  note: { color: palette.greyMedText, marginRight: wpFromPx(4) },
  first: { marginTop: wpFromPx(8) },
  validated: { color: palette.black },
});
