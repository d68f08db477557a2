/*
 * Renders one line of card text, using the item's style string as a key into a fixed table of
 * looks. A null, empty or unknown style falls back to the plain black uppercase look.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '@/components/text';
import { palette, typography } from '@/components/theme';

export type NotificationFooterProps = { text: string | null | undefined; style: string | null | undefined };

const lookByStyle: Record<string, StyleProp<TextStyle>> = {
  lightgrey: { fontFamily: typography.regular, letterSpacing: 0.5, color: palette.greySteel },
  red: { fontFamily: typography.medium, letterSpacing: 1, textTransform: 'uppercase', color: palette.red },
};

/** One text line of a card, its look chosen by the item's `style`. */
export function NotificationFooter({ text, style }: NotificationFooterProps) {
  // The own-property check matters because the key comes from card data: a plain lookup of
  // "constructor" would find an inherited function instead of falling back to the plain look.
  const look =
    style && Object.prototype.hasOwnProperty.call(lookByStyle, style) ? lookByStyle[style] : styles.plain;
  return (
    <AppText name="xsmall" textStyle={look}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  plain: {
    fontFamily: typography.medium,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: palette.black,
  },
});
