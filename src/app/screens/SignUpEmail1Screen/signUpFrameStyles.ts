/*
 * Holds the sign-up frame's styles together with two keyboard offsets, which stay outside the
 * style sheet because they are plain numbers, not style objects.
 */
import { StyleSheet } from 'react-native';

import { wpFromPx } from '../../../components/theme/mixins';
import { palette } from '../../../components/theme/palette';

// The frame both sign-up steps share.
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  content: { padding: wpFromPx(24) },
  rowGap: { marginBottom: wpFromPx(16) },
});

export const signUpFrameStyles = {
  ...sheet,
  iosKeyboardOffset: wpFromPx(80),
  otherKeyboardOffset: wpFromPx(-500),
};
