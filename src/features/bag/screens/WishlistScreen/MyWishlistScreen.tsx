/*
 * Loads the wishlist with `useWishlist` and passes it to `WishlistView`, giving both the same
 * place, "account", so data and presentation stay matched.
 */
import type { AppNavigation } from '@/services/navigation/screenParams';
import { useWishlist } from './useWishlist';
import { WishlistView } from './WishlistView';

export type MyWishlistScreenProps = { navigation: AppNavigation; route?: unknown };

/** The wishlist as the Me tab shows it. */
export function MyWishlistScreen({ navigation }: MyWishlistScreenProps) {
  const wishlist = useWishlist('account');
  return <WishlistView place="account" wishlist={wishlist} navigation={navigation} />;
}
