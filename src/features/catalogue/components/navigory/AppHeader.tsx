/*
 * Draws the title row of a submenu level and turns a press on it into one step back. The row and
 * its arrow share a single debounced handler, which can first shorten the stored breadcrumb trail
 * and then leaves the level.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHeaderLeft } from '@/components/headers';
import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import type { NavigoryNavigation } from './navigoryTypes';
import { useLeadingDebounce } from './useLeadingDebounce';
import { removeLastNavigoryBreadcrumb } from '../../helpers/breadcrumbs';

export type AppHeaderProps = {
  heading: string;
  navigation: Pick<NavigoryNavigation, 'goBack'>;
  /** Drop the trail's last title before going back. */
  alterNavigorBreadcrumb?: boolean;
};

/** The header of a submenu level: the whole row, like its back arrow, goes back. */
export function AppHeader({ heading, navigation, alterNavigorBreadcrumb }: AppHeaderProps) {
  // One debounced function serves both touch targets, so quick presses on the row and the arrow
  // count together as one step back instead of leaving two levels.
  const goBack = useLeadingDebounce(() => {
    void (async () => {
      // Awaited so that the shortened trail is stored before the previous level comes back into
      // view.
      if (alterNavigorBreadcrumb) await removeLastNavigoryBreadcrumb();
      navigation.goBack();
    })();
  });

  return (
    <TouchableOpacity
      accessibilityRole="header"
      onPress={goBack}
      style={styles.row}
      testID="navigory-level-header"
    >
      <View style={styles.side}>
        <AppHeaderLeft onPress={goBack} />
      </View>
      <AppText name="small">{heading}</AppText>
      <View style={styles.side} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: wpFromPx(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  side: { width: '20%' },
});
