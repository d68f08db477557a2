/*
 * Shows the message, picture and "Shop Now" button for a customer who follows no categories. The
 * button passes the component's `navigation` and `type` to `handleShopNowOnPress`, which chooses
 * between stepping back and opening the shop menu. That function is exported apart from the
 * component, so the choice can be exercised without drawing anything.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import emptyPicture from '@/assets/images/follow-category-empty.png';
import { AppButton } from '@/components/buttons';
import { AppText } from '@/components/text';
import { hpFromPx, palette, typography, wpFromPx } from '@/components/theme';
import { forwardFromShopMenu } from '../../helpers/shopMenuForward';

type ShopNowNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

export type FollowedCategoriesEmptyProps = {
  navigation?: unknown;
  /** Any value: the empty state sits inside the menu, so "Shop Now" goes back. */
  type?: string;
};

/**
 * The prop is `unknown`, so it is narrowed at run time. Just `navigate` is probed; the optional
 * chaining makes undefined or null give false instead of throwing.
 */
const isNavigation = (navigation: unknown): navigation is ShopNowNavigation =>
  typeof (navigation as ShopNowNavigation | undefined)?.navigate === 'function';

/** "Shop Now" of the empty state: back into the menu, or into the Shop tab from elsewhere. */
export function handleShopNowOnPress(navigation: unknown, type?: string): void {
  if (!isNavigation(navigation)) return;
  // An empty string counts as no `type` too, so it takes this route into the Shop tab rather than
  // going back.
  if (!type) {
    forwardFromShopMenu(navigation, { forceRedirect: true });
    return;
  }
  // With no earlier screen on the stack the press does nothing, since `goBack` would have no
  // screen to return to.
  if (navigation.canGoBack()) navigation.goBack();
}

/** The empty state of the followed categories. */
export function FollowedCategoriesEmpty({ navigation, type }: FollowedCategoriesEmptyProps) {
  return (
    <ScrollView style={styles.screen} testID="followed-categories-empty">
      <View style={styles.band}>
        <AppText name="xsmall" textStyle={styles.bandText}>
          You’re not following any categories
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText name="small" textStyle={styles.centred}>
          Choose to follow any category you like from the category page and get updates any time we have new
          items!
        </AppText>
        <Image source={emptyPicture} resizeMode="contain" style={styles.picture} />
      </View>
      <AppButton name="primary" onPress={() => handleShopNowOnPress(navigation, type)} style={styles.button}>
        Shop Now
      </AppButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: palette.greyLight, paddingVertical: wpFromPx(16) },
  bandText: { fontFamily: typography.medium, textTransform: 'uppercase', textAlign: 'center' },
  body: { backgroundColor: palette.white, paddingHorizontal: wpFromPx(44), paddingTop: wpFromPx(24) },
  centred: { textAlign: 'center' },
  picture: { width: wpFromPx(286), height: hpFromPx(520), alignSelf: 'center' },
  button: {
    width: wpFromPx(343),
    height: wpFromPx(48),
    marginHorizontal: wpFromPx(16),
    backgroundColor: palette.black,
  },
});
