import { StyleSheet } from 'react-native';

import { typography, wpFromPx } from '@/components';

/** The order screens' header bars: a smaller inset and upper-case text. */
export const orderHeaderStyles = StyleSheet.create({
  bar: { paddingHorizontal: wpFromPx(16) },
  barText: { textTransform: 'uppercase', letterSpacing: 1, fontFamily: typography.medium },
});
