import { useCallback } from 'react';

import { logger } from '@/core/logger';

import { usePreferenceSwitch } from '../../hooks/usePreferenceSwitch';

type Shown = { get: () => boolean; set: (value: boolean) => void };

/**
 * One channel's switch: it flips at once, and a refused or failed change puts it back, unless
 * a later press has moved it since, with the message to show.
 */
export function useChannelSwitch(type: string, shown: Shown, onMessage: (message: string) => void) {
  const { guard, send } = usePreferenceSwitch();

  return useCallback(() => {
    void guard(async () => {
      const next = !shown.get();
      shown.set(next);
      const outcome = await send(type, next);
      if (outcome.saved) return;
      if (shown.get() === next) shown.set(!next);
      if (outcome.message) onMessage(outcome.message);
    }).catch((error: unknown) => {
      logger.error(error);
    });
  }, [guard, send, type, shown, onMessage]);
}
