import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText, globals, wpFromPx } from '@/components';

export type SubDividerProps = {
  children?: ReactNode;
  /** Laid over the text's style. */
  style?: StyleProp<TextStyle>;
  /** Laid over the bar's style. */
  customerContainer?: StyleProp<ViewStyle>;
};

/** The light-grey header bar above a group of rows, holding one small text. */
export function SubDivider({ children, style, customerContainer }: SubDividerProps) {
  return (
    <View style={[styles.bar, customerContainer]} testID="sub-divider">
      <AppText name="xsmall" textStyle={style}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...globals.bgGreyLight,
    width: '100%',
    paddingVertical: wpFromPx(8),
    paddingHorizontal: wpFromPx(24),
  },
});
