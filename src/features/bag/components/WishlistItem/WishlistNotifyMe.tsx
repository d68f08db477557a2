import { closeInstead, lazyPart } from '@/components/lazyParts';
import type { NotifyMeModalProps } from '@/features/product';

/**
 * The product feature's notify-me sheet, for a size of a saved product that is back in stock.
 * Fetched when a row first asks for it: a static import would pull the product feature into the
 * chunk that every screen loads at start. Without its code the sheet does not open, and the next press fetches again.
 */
export const WishlistNotifyMe = lazyPart<NotifyMeModalProps>(
  () => import('@/features/product').then((product) => product.NotifyMeModal),
  { failed: closeInstead((props) => props.handleCloseButton) },
);
