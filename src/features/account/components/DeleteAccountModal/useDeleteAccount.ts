import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { captureException } from '@/core/crashReporter';
import { DELETE_CUSTOMER_ACCOUNT } from '@/graphql/documents/account';
import { useCustomer } from '@/services/session';

/**
 * Deletes the customer's account, then logs them out. The busy flag stays up through the
 * log-out, so the sheet shows its loader until the signed-out screens replace the tab; any
 * other outcome drops it and the question shows again.
 */
export function useDeleteAccount() {
  const [isDeleting, setDeleting] = useState(false);
  const { logOutCustomer } = useCustomer().operations;
  const [deleteCustomer] = useMutation(DELETE_CUSTOMER_ACCOUNT, { onError: () => setDeleting(false) });

  const deleteAccount = useCallback(async () => {
    setDeleting(true);
    try {
      const { data } = await deleteCustomer();
      if (data?.deleteCustomer?.status === true) {
        await logOutCustomer();
        return;
      }
      setDeleting(false);
    } catch (error) {
      console.error(error);
      captureException(error);
      setDeleting(false);
    }
  }, [deleteCustomer, logOutCustomer]);

  return { isDeleting, deleteAccount };
}
