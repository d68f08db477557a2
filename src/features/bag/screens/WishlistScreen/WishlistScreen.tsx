/*
 * Loads the wishlist for the place 'bag' and draws it; the hook and the view each branch on that
 * place, so both must be given the same one.
 */
import { LayoutAnimationConfig } from 'react-native-reanimated';

import type { AppNavigation } from '@/services/navigation/screenParams';
import { useWishlist } from './useWishlist';
import { WishlistView } from './WishlistView';

export type WishlistScreenProps = { navigation: AppNavigation };

/** The Bag tab's "WishList": where saved products leave for the bag. */
export function WishlistScreen({ navigation }: WishlistScreenProps) {
  const wishlist = useWishlist('bag');
  // The wrapper keeps Reanimated entering animations below it from playing as this screen mounts,
  // and exiting ones as it unmounts.
  return (
    <LayoutAnimationConfig skipEntering skipExiting>
      <WishlistView place="bag" wishlist={wishlist} navigation={navigation} />
    </LayoutAnimationConfig>
  );
}
