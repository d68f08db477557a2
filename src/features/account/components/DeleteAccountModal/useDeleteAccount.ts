import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { DELETE_CUSTOMER_ACCOUNT } from '@/graphql/documents/account';
import { useSingleFlightAction } from '@/graphql/hooks';
import { useCustomer } from '@/services/session';

/** Said in the sheet when the deletion did not go through; the question shows again. */
export const DELETE_FAILED = 'Your account could not be deleted. Please try again.';

/**
 * Deletes the customer's account, then logs them out. The busy flag stays up through the
 * log-out, so the sheet shows its loader until the signed-out screens replace the tab; any
 * other outcome drops it, and the question shows again with what went wrong. Closing the sheet
 * meanwhile abandons only the wait: the answer is still acted on when it comes.
 */
export function useDeleteAccount() {
  const [isDeleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState('');
  const { logOutCustomer } = useCustomer().operations;
  const { run } = useSingleFlightAction(DELETE_CUSTOMER_ACCOUNT, {
    label: 'deleteCustomer',
    read: (data) => ({ accepted: data?.deleteCustomer?.status === true }),
    failureMessage: DELETE_FAILED,
  });

  const deleteAccount = useCallback(async () => {
    setDeleting(true);
    setFailure('');
    try {
      const outcome = await run({});
      // A second press while the first request is out changes nothing.
      if (!outcome) return;
      if (outcome.kind === 'succeeded') {
        await logOutCustomer();
        return;
      }
      setFailure(outcome.message);
      setDeleting(false);
    } catch (error) {
      logger.error(error);
      setFailure(DELETE_FAILED);
      setDeleting(false);
    }
  }, [logOutCustomer, run]);

  return { isDeleting, failure, deleteAccount };
}
