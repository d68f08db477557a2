/*
 * Styles a white full-size screen whose web view keeps scaled margins above and below.
 */
import { StyleSheet } from 'react-native';

import { palette, wpFromPx } from '@/components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  webView: { flex: 1, marginTop: wpFromPx(8), marginBottom: wpFromPx(24) },
});
