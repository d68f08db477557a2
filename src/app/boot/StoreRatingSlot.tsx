import { type ComponentType, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import type { StoreRatingModalProps } from '@/features/notifications';

type RatingModal = ComponentType<StoreRatingModalProps>;

let loaded: RatingModal | undefined;

// The prompt shows rarely, so its code is fetched only when the server first asks for it.
const loadRatingModal = (): Promise<RatingModal> =>
  import('@/features/notifications').then((notifications) => (loaded = notifications.StoreRatingModal));

/** The store-rating prompt beside the navigator; nothing shows until its code is there. */
export function StoreRatingSlot(props: StoreRatingModalProps) {
  const [RatingModal, setRatingModal] = useState<RatingModal | undefined>(() => loaded);

  useEffect(() => {
    if (RatingModal) return undefined;
    let mounted = true;
    loadRatingModal().then(
      (modal) => mounted && setRatingModal(() => modal),
      // Without its code the prompt stays away; the next pop-up tries again.
      (error: unknown) => logger.info('Loading the store-rating prompt failed', error),
    );
    return () => {
      mounted = false;
    };
  }, [RatingModal]);

  return RatingModal ? <RatingModal {...props} /> : null;
}
