/*
 * Holds the share sheet's rows as data and draws one of them. The order of `shareRows` is the
 * order on screen, and each entry's `option` is what a press reports, so a new row also needs a
 * case in the switch of `useShareOptions`.
 */
import { Feather, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { type ShareOption, ShareOptionsEnum } from './shareEnums';

/**
 * Worked out once when the module loads, as are the icon elements below that use it.
 */
const ICON = wpFromPx(18);

/**
 * `option` doubles as the React key in the sheet, so two rows must not share one.
 */
export type ShareRow = { option: ShareOption; label: string; icon: ReactElement };

/** The sheet's rows, top to bottom; Facebook is not offered. */
export const shareRows: ShareRow[] = [
  {
    option: ShareOptionsEnum.Instagram,
    label: 'Instagram',
    icon: <FontAwesome name="instagram" size={ICON} color={palette.black} />,
  },
  {
    option: ShareOptionsEnum.Messenger,
    label: 'Messenger',
    icon: <FontAwesome5 name="facebook-messenger" brand size={ICON} color={palette.black} />,
  },
  {
    option: ShareOptionsEnum.Message,
    label: 'Message',
    icon: <Feather name="message-circle" size={ICON} color={palette.black} />,
  },
  {
    option: ShareOptionsEnum.CopyLink,
    label: 'Copy Link',
    icon: <Feather name="link" size={ICON} color={palette.black} />,
  },
  {
    option: ShareOptionsEnum.More,
    label: 'More Options',
    icon: <Feather name="more-horizontal" size={ICON} color={palette.black} />,
  },
];

type Props = { row: ShareRow; onPress: (option: ShareOption) => void };

/** One option of the share sheet: its mark and its name. */
export function ShareOptionRow({ row, onPress }: Props) {
  // The press event is dropped and the row's option passed instead, which lets one handler serve
  // the whole list. The label is also given to screen readers, since the icon has no text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      onPress={() => onPress(row.option)}
      style={styles.row}
    >
      <View style={styles.icon}>{row.icon}</View>
      <AppText name="small" textStyle={styles.label}>
        {row.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The icon column is as wide as `ICON` and centres its content, so the labels start at the same
 * place whatever the shape of the mark.
 */
const styles = StyleSheet.create({
  row: {
    height: wpFromPx(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    borderBottomWidth: 1,
    borderBottomColor: palette.greyTransparent,
  },
  icon: { width: wpFromPx(18), marginRight: wpFromPx(16), alignItems: 'center' },
  label: { fontFamily: typography.regular, letterSpacing: 0.5 },
});
