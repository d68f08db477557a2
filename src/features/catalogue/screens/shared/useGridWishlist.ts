import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/core/useLatest';
import type { GridOptions, GridParams } from './gridTypes';
import { useWishlistAdd } from '../../hooks/useWishlistAdd';

type WishlistOptions<P extends GridParams> = Pick<
  GridOptions<P, unknown>,
  'params' | 'wishlistOrigin' | 'redirect' | 'openLogIn'
> & { categoryTitle: string; handleManualRefresh: () => Promise<void> };

/**
 * The grid's wishlist adds, and the message bar that tells an add or a follow that did not go
 * through. A guest brought back by the log-in screen gets the add they asked for, then a reload.
 */
export function useGridWishlist<P extends GridParams>(options: WishlistOptions<P>) {
  const { params } = options;
  const [failureNotice, setFailureNotice] = useState('');
  const hideFailureNotice = useCallback(() => setFailureNotice(''), [setFailureNotice]);

  const wishlist = useWishlistAdd({
    origin: options.wishlistOrigin,
    redirect: options.redirect(options.categoryTitle),
    openLogIn: options.openLogIn,
    onAddFailed: setFailureNotice,
  });

  // Read when the log-in screen brings the guest back, never a reason to replay.
  const latest = useLatest({ replay: wishlist.replayWishlistAdd, refresh: options.handleManualRefresh });
  const payload = params?.shouldUpdateScreen ? params.wishlistPayload : undefined;
  useEffect(() => {
    if (!payload) return;
    // The add and the refresh start together; neither waits for the other.
    void Promise.resolve().then(() => {
      void latest.current.replay(payload);
      void latest.current.refresh();
    });
  }, [latest, payload]);

  return {
    wishlist,
    failureNotice: { message: failureNotice, hide: hideFailureNotice },
    setFailureNotice,
  };
}
