import { Suspense, lazy } from 'react';

import type { NotifyMeModalProps } from '@/features/product';

// Fetched when a row first asks for it: a static import would pull the product feature into the
// chunk that every screen loads at start.
const NotifyMeModal = lazy(() =>
  import('@/features/product').then((product) => ({ default: product.NotifyMeModal })),
);

/** The product feature's notify-me sheet, for a size of a saved product that is back in stock. */
export function WishlistNotifyMe(props: NotifyMeModalProps) {
  return (
    <Suspense fallback={null}>
      <NotifyMeModal {...props} />
    </Suspense>
  );
}
