import { StyleSheet, View } from 'react-native';

import { AppHeaderLeft, NotificationBadge } from '@/components/headers';
import { AppText } from '@/components/text';
import { typography, wpFromPx } from '@/components/theme';
import type { AppStackNavigation } from '@/services/navigation/screenParams';

type HeaderNavigation = Pick<AppStackNavigation, 'goBack'>;

/**
 * The left-title block of the Bag and Me stacks: the back arrow, then the title in small
 * capitals. `hideIcon` leaves the arrow out and moves the title in from the edge instead;
 * `onBack` replaces the arrow's usual step back.
 */
export function renderHeaderLeft(
  navigation: HeaderNavigation,
  title: string,
  hideIcon = false,
  onBack?: () => void,
) {
  return (
    <View style={[headerStyles.headerLeftContainerStyle, hideIcon && headerStyles.headerNoIconContainer]}>
      {hideIcon ? null : <AppHeaderLeft onPress={onBack ?? (() => navigation.goBack())} />}
      <AppText name="xsmall" textStyle={headerStyles.headerLeftTitleText}>
        {title}
      </AppText>
    </View>
  );
}

/** The bell on the right of a header; it opens the inbox of the same stack. */
export function renderHeaderNotification(navigation: Pick<AppStackNavigation, 'navigate'>) {
  return <NotificationBadge navigation={navigation} style={headerStyles.headerRightContainer} />;
}

const capitals = {
  textTransform: 'uppercase',
  letterSpacing: 1,
  fontFamily: typography.medium,
} as const;

export const headerStyles = StyleSheet.create({
  headerLeftContainerStyle: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    width: wpFromPx(200),
  },
  headerLeftTitleText: capitals,
  headerNoIconContainer: { marginLeft: wpFromPx(16) },
  headerRightContainer: { flexDirection: 'row', marginRight: wpFromPx(12) },
  orderLeftText: { ...capitals, marginLeft: wpFromPx(16) },
  fastReturnText: { ...capitals, marginLeft: wpFromPx(16) },
});
