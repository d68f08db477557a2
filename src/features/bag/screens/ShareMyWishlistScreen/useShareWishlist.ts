import type { FormikHelpers } from 'formik';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ShareWishlistSchema } from '@/components';
import { captureException } from '@/core/crashReporter';
import { logger } from '@/core/logger';
import { SHARE_WISHLIST } from '@/graphql/documents/bag';
import { useSingleFlightMutation } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';

export type ShareWishlistValues = { friendsEmail: string; message: string; general: string };

export const initialShareValues: ShareWishlistValues = { friendsEmail: '', message: '', general: '' };

export const MAX_FRIENDS = 5;
const WARNING_MS = 3000;

/** A typed address that may be added or sent: more than a character, and an e-mail address. */
export const isSendableAddress = (text: string): boolean =>
  text.trim().length > 1 && ShareWishlistSchema.isValidSync({ friendsEmail: text });

/** The friends' addresses, the send, and what the screen shows of its answer. */
export function useShareWishlist(wishlistId: string | number) {
  const share = useSingleFlightMutation(SHARE_WISHLIST);
  const [friends, setFriends] = useState<string[]>([]);
  const [showWarning, setShowWarning] = useState(false);
  const [snackbar, setSnackbar] = useState({ isVisible: false, message: '' });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!showWarning) return undefined;
    const timer = setTimeout(() => setShowWarning(false), WARNING_MS);
    return () => clearTimeout(timer);
  }, [showWarning]);

  const addFriend = (address: string) => setFriends((current) => [...current, address]);
  const removeFriend = (address: string) =>
    setFriends((current) => current.filter((entry) => entry !== address));

  const onSubmit = async (values: ShareWishlistValues, form: FormikHelpers<ShareWishlistValues>) => {
    const typed = values.friendsEmail;
    const single = typed.length > 1;
    if (!single && friends.length === 0) {
      setShowWarning(true);
      return;
    }
    const email = single ? [...friends, typed] : friends;
    try {
      const pending = share.run({ wishlistId, email, message: values.message });
      const settled = await MutationsHelper.postAsyncMutationHook(pending, await pending, 'shareWishlist');
      if (!settled) return;
      if (settled.error) {
        logger.error(settled.error);
        setFailed(true);
        return;
      }
      const answer = settled.data?.shareWishlist;
      if (answer?.status !== true) {
        form.setFieldError('general', answer?.data?.error || 'Error sharing wishlist');
        return;
      }
      form.resetForm({ values: initialShareValues });
      setFriends([]);
      Keyboard.dismiss();
      const message = answer.__typename === 'BasicStatusSuccess' ? answer.data?.message : undefined;
      setSnackbar({ isVisible: true, message: message || 'Success!' });
    } catch (error) {
      captureException(error);
      form.setFieldError('general', error instanceof Error ? error.message : String(error));
    }
  };

  const hideSnackbar = () => setSnackbar((current) => ({ ...current, isVisible: false }));

  return { friends, addFriend, removeFriend, showWarning, snackbar, hideSnackbar, failed, onSubmit };
}
