import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { DELETE_CUSTOMER_ACCOUNT } from '@/graphql/documents/account';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { useCustomer } from '@/services/session';

/**
 * Deletes the customer's account, then logs them out. The busy flag stays up through the
 * log-out, so the sheet shows its loader until the signed-out screens replace the tab; any
 * other outcome drops it and the question shows again.
 */
export function useDeleteAccount() {
  const [isDeleting, setDeleting] = useState(false);
  const { logOutCustomer } = useCustomer().operations;
  const { run } = useSingleFlightMutation(DELETE_CUSTOMER_ACCOUNT);

  const deleteAccount = useCallback(async () => {
    setDeleting(true);
    try {
      const answer = await run({});
      // A second press while the first request is out changes nothing.
      if (!answer) return;
      if (answer.data?.deleteCustomer?.status === true) {
        await logOutCustomer();
        return;
      }
      setDeleting(false);
    } catch (error) {
      logger.error(error);
      setDeleting(false);
    }
  }, [logOutCustomer, run]);

  return { isDeleting, deleteAccount };
}
