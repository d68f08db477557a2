import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/services/navigation/screenParams';
import { SnackbarType } from '../../helpers/productEnums';

/** A section's request for a message on the page's snackbar. */
export type SnackbarRequest = { status: boolean; type: string; message: string; isSuccess: boolean };

export type SnackbarRecord = { isVisible: boolean; message: string; type: string; isSuccess: boolean };

export const hiddenSnackbar: SnackbarRecord = { isVisible: false, message: '', type: '', isSuccess: false };

export type SnackbarNavigation = Pick<AppNavigation, 'navigate'>;

/**
 * The page's one snackbar. A request shows on the next turn of the event loop, so a section may
 * ask while it is still handling its own press; "View" leads to the wishlist or the bag.
 */
export function useProductSnackbar(navigation: SnackbarNavigation) {
  const [snackbar, setSnackbar] = useState<SnackbarRecord>(hiddenSnackbar);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleToggleSnackBar = useCallback((request: SnackbarRequest) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSnackbar({
        isVisible: request.status,
        message: request.message,
        type: request.type,
        isSuccess: request.isSuccess,
      });
    }, 0);
    timers.current.add(timer);
  }, []);

  const hideSnackbar = useCallback(() => setSnackbar(hiddenSnackbar), []);

  const handleSnackbarAction = useCallback(
    (type: string) => {
      setSnackbar(hiddenSnackbar);
      if (type === SnackbarType.Wishlist) navigation.navigate('Me', { screen: 'MyWishlistScreen' });
      else navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } });
    },
    [navigation],
  );

  return { snackbar, handleToggleSnackBar, hideSnackbar, handleSnackbarAction };
}
