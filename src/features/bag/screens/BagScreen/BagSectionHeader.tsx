/*
 * Draws the heading of one bag section, picked by its mode alone. `BagList` uses it just in its
 * sectioned form, so a bag of online lines alone shows neither heading nor note.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { ShopMode } from './bagLines';

/** "From Rorivarede Newmarket" above in-store lines; the online lines' note above theirs. */
export function BagSectionHeader({ mode }: { mode: (typeof ShopMode)[keyof typeof ShopMode] }) {
  // In store returns early with a title alone; the remaining mode, online, falls through to the
  // title with its note.
  if (mode === ShopMode.InStore) {
    return (
      <View style={styles.header}>
        <AppText name="xsmall" textStyle={styles.title}>
          From Rorivarede Newmarket
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <AppText name="xsmall" textStyle={styles.title}>
        Online Items
      </AppText>
      <AppText name="xsmall" textStyle={styles.note}>
        You&apos;ll need to move these to your wishlist or remove from cart before checking out instore. Swipe
        a product to do this.
      </AppText>
    </View>
  );
}

/**
 * Capitals come from the style, so the text itself keeps its mixed case, which is what the tests
 * look up.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(12) },
  title: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  note: { color: palette.greyMedText, marginTop: wpFromPx(4) },
});
