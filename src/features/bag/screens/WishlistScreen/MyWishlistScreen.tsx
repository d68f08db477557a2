import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useWishlist } from './useWishlist';
import { WishlistView } from './WishlistView';

export type MyWishlistScreenProps = { navigation: NavigationProp<ParamListBase>; route?: unknown };

/** The wishlist as the Me tab shows it. */
export function MyWishlistScreen({ navigation }: MyWishlistScreenProps) {
  const wishlist = useWishlist('account');
  return <WishlistView place="account" wishlist={wishlist} navigation={navigation} />;
}
