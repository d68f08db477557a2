/*
 * Holds the list of friends, sends it with the message, and turns the server's answer into a form
 * error or a snackbar. `read` reduces the answer to accepted, message and reason, and `onSubmit`
 * acts on the resulting outcome. Success empties both the Formik values and the separate friends
 * list; other outcomes leave them as they are.
 */
import type { FormikHelpers } from 'formik';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ShareWishlistSchema } from '@/components';
import { logger } from '@/core/logger';
import { SHARE_WISHLIST } from '@/graphql/documents/bag';
import { useSingleFlightAction } from '@/graphql/hooks';

/**
 * `general` is no input: it gives errors about the whole send a key in Formik's errors.
 */
export type ShareWishlistValues = { friendsEmail: string; message: string; general: string };

export const initialShareValues: ShareWishlistValues = { friendsEmail: '', message: '', general: '' };

export const MAX_FRIENDS = 5;
const WARNING_MS = 3000;

/** Said under the form when the send got no answer; the addresses and the message stay to send again. */
export const SHARE_FAILED = 'Your wishlist could not be shared. Please try again.';

/** A typed address that may be added or sent: more than a character, and an e-mail address. */
export const isSendableAddress = (text: string): boolean =>
  text.trim().length > 1 && ShareWishlistSchema.isValidSync({ friendsEmail: text });

/** The friends' addresses, the send, and what the screen shows of its answer. */
export function useShareWishlist(wishlistId: string | number) {
  const share = useSingleFlightAction(SHARE_WISHLIST, {
    label: 'shareWishlist',
    // A missing answer or a status other than true counts as not accepted. The message is read
    // from the success member alone.
    read: (data) => {
      const answer = data?.shareWishlist;
      const message = answer?.__typename === 'BasicStatusSuccess' ? answer.data?.message : undefined;
      return { accepted: answer?.status === true, message, reason: answer?.data?.error };
    },
    successMessage: 'Success!',
    refusalMessage: 'Error sharing wishlist',
    failureMessage: SHARE_FAILED,
  });
  const [friends, setFriends] = useState<string[]>([]);
  const [showWarning, setShowWarning] = useState(false);
  const [snackbar, setSnackbar] = useState({ isVisible: false, message: '' });

  // The timer starts when the warning turns on. A second press while it shows changes no state, so
  // presses at 0 and 2000 ms still end it at 3000. The cleanup cancels the timer on unmount.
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
    // A typed address need not be added first: it joins the end of the list for this send.
    const email = single ? [...friends, typed] : friends;
    try {
      const outcome = await share.run({ wishlistId, email, message: values.message });
      // Without an outcome there is nothing to report, so the form stays untouched.
      if (!outcome) return;
      if (outcome.kind !== 'succeeded') {
        form.setFieldError('general', outcome.message);
        return;
      }
      form.resetForm({ values: initialShareValues });
      setFriends([]);
      Keyboard.dismiss();
      setSnackbar({ isVisible: true, message: outcome.message });
    } catch (error) {
      logger.minor(error);
      form.setFieldError('general', error instanceof Error ? error.message : String(error));
    }
  };

  // Keeps the message, so the text does not vanish before the bar does.
  const hideSnackbar = () => setSnackbar((current) => ({ ...current, isVisible: false }));

  return { friends, addFriend, removeFriend, showWarning, snackbar, hideSnackbar, onSubmit };
}
