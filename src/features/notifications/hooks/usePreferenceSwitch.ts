import { useCallback, useRef } from 'react';

import { logger } from '@/core/logger';
import { UPDATE_NOTIFICATION_PERMISSION } from '@/graphql/documents/notifications';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';

export const SAVE_FAILED_MESSAGE = 'Your notification settings could not be saved. Please try again.';

/** How a change went: saved, or not, with what to tell the customer. */
export type SwitchOutcome = { saved: true } | { saved: false; message: string };

/**
 * Sends one switch's changes. A press that comes while the switch's own change is under way
 * (its permission read included) is dropped, so one switch never has two answers to reconcile.
 * A change counts as saved only on an answer whose status says so; a refusal brings the
 * server's message, a failure a fixed one.
 */
export function usePreferenceSwitch() {
  const { run } = useSingleFlightMutation(UPDATE_NOTIFICATION_PERMISSION);
  const busy = useRef(false);

  /** Runs `press` unless a press of this switch is still going; false when it was dropped. */
  const guard = useCallback(async (press: () => Promise<void>): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    try {
      await press();
      return true;
    } finally {
      busy.current = false;
    }
  }, []);

  const send = useCallback(
    async (type: string, status: boolean): Promise<SwitchOutcome> => {
      const answer = await run({ type, status });
      if (!answer) return { saved: false, message: '' };
      const result = await MutationsHelper.postAsyncMutationHook(
        null,
        answer,
        'updatetNotificationPermission',
      );
      const root = result.data?.updatetNotificationPermission;
      if (!root) {
        logger.error(result.error ?? new Error(`Notification setting ${type} got no answer`));
        return { saved: false, message: SAVE_FAILED_MESSAGE };
      }
      if (root.__typename === 'BasicError') {
        logger.error(new Error(root.data?.error ?? `Notification setting ${type} refused`));
        return { saved: false, message: root.data?.error || SAVE_FAILED_MESSAGE };
      }
      if (root.data?.status !== true) {
        logger.error(new Error(root.data?.message ?? `Notification setting ${type} refused`));
        return { saved: false, message: root.data?.message || SAVE_FAILED_MESSAGE };
      }
      return { saved: true };
    },
    [run],
  );

  return { guard, send };
}
