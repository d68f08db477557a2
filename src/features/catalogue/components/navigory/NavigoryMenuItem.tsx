/*
 * Draws one row of the menu and starts its navigation when pressed. The row decides only what to
 * show: a title, a count of new items and a chevron for children. Where a press leads is left to
 * `handleNavigoryNavigation`, which receives the whole props object and the Apollo client. The
 * exported component is memoised, so callers should keep props such as `submenu` and `navigation`
 * referentially stable to benefit.
 */
import { useApolloClient } from '@apollo/client/react';
import { Entypo } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import { handleNavigoryNavigation } from './navigoryNavigation';
import type { NavigoryEntry, NavigoryNavigation } from './navigoryTypes';
import { useLeadingDebounce } from './useLeadingDebounce';

export type NavigoryMenuItemProps = {
  categoryId: string;
  title: string;
  navigoryType: string;
  newIn: number;
  siteUrl: string;
  submenu?: readonly (NavigoryEntry | null)[] | null;
  navigation: NavigoryNavigation;
};

function NavigoryMenuItemRow(props: NavigoryMenuItemProps) {
  const { title, newIn, submenu, navigation } = props;
  // Controls the chevron alone. The press handler gets the raw `submenu`, because an empty list
  // and a missing one can lead to different places.
  const hasChildren = Boolean(submenu && submenu.length > 0);
  const client = useApolloClient();
  // The first press acts at once and quick repeats are dropped; otherwise a double tap would push
  // the same level twice and add its title to the trail twice.
  const onPress = useLeadingDebounce(() => {
    void handleNavigoryNavigation(props, navigation, client);
  });

  // The badge tests `newIn > 0` rather than `newIn` itself: a bare 0 would be rendered as text
  // directly inside a View, which React Native rejects. An empty title leaves an empty View, so
  // `space-between` keeps the marker at the right edge.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pressArea}
        testID="navigory-row"
      >
        {title ? (
          <AppText name="small" textStyle={styles.title}>
            {title}
          </AppText>
        ) : (
          <View />
        )}
        <View style={styles.marker}>
          {newIn > 0 && (
            <>
              <AppText name="xsmall" textStyle={styles.newIn}>
                {`${newIn} new`}
              </AppText>
              <View style={styles.newDot} testID="navigory-row-new-dot" />
            </>
          )}
          {hasChildren && (
            <Entypo
              name="chevron-thin-right"
              size={wpFromPx(12)}
              color={palette.black}
              testID="navigory-row-chevron"
            />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** One menu row; drawn again only when one of its props changes. */
export const NavigoryMenuItem = memo(NavigoryMenuItemRow);

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyTransparent,
  },
  pressArea: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: wpFromPx(16),
  },
  title: { fontWeight: '400', letterSpacing: 0.5 },
  marker: { flexDirection: 'row', alignItems: 'center' },
  newIn: { color: palette.greyMedText },
  newDot: {
    position: 'absolute',
    top: 0,
    right: -6,
    width: wpFromPx(6),
    height: wpFromPx(6),
    borderRadius: wpFromPx(3),
    backgroundColor: palette.green,
  },
});
