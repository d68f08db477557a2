import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';

// The badge has room for two digits; larger bags show the cap without a plus sign.
const MAX_SHOWN_COUNT = 99;

/** The bag count over the Bag tab's icon; nothing for an empty bag or no count. */
export function BagCounterBadge({ count }: { count: number | null | undefined }) {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View style={styles.circle} testID="bag-counter">
      <AppText name="xxsmall" textStyle={styles.count}>
        {String(Math.min(count, MAX_SHOWN_COUNT))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: wpFromPx(10),
    right: wpFromPx(-5),
    width: wpFromPx(16),
    height: wpFromPx(16),
    borderRadius: wpFromPx(16),
    backgroundColor: palette.black,
    alignItems: 'center',
    zIndex: 1,
  },
  count: { color: palette.white, textAlign: 'center', marginTop: wpFromPx(1) },
});
