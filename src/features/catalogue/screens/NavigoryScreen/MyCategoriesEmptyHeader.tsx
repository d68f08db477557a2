import { Feather } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeaderLeft } from '@/components/headers';
import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';

/** Left side of the empty followed level's header; going back leaves the trail alone. */
export function MyCategoriesEmptyHeaderLeft({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.left}>
      <AppHeaderLeft onPress={onBack} />
      <AppText name="xsmall" textStyle={styles.title}>
        My Followed Categories
      </AppText>
    </View>
  );
}

/** The bell on the right of that header: it shows, and does nothing when pressed. */
export function MyCategoriesEmptyHeaderRight() {
  return (
    <View style={styles.bell} testID="my-categories-bell">
      <Feather name="bell" size={wpFromPx(24)} color={palette.black} />
      <View style={styles.dot} />
    </View>
  );
}

type HeaderNavigation = {
  setOptions: (options: Partial<StackNavigationOptions>) => void;
  goBack: () => void;
};

/** The stack's header shows only on the empty followed level; every other level draws its own. */
export function useMyCategoriesEmptyHeader(navigation: HeaderNavigation, shown: boolean) {
  useLayoutEffect(() => {
    if (!shown) {
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerLeft: () => <MyCategoriesEmptyHeaderLeft onBack={() => navigation.goBack()} />,
      headerRight: () => <MyCategoriesEmptyHeaderRight />,
    });
  }, [navigation, shown]);
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { textTransform: 'uppercase' },
  bell: { marginRight: wpFromPx(16) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: wpFromPx(6),
    height: wpFromPx(6),
    borderRadius: wpFromPx(3),
    backgroundColor: palette.green,
  },
});
