import { LENGTH_LONG, Snackbar } from '@/components';

/** What did not go through on a listing (a wishlist change, a follow); empty while there is nothing to tell. */
export type FailureNoticeRecord = { message: string; hide: () => void };

/** A listing's bar for a failed action, drawn only while there is something to tell. */
export function FailureNotice({ notice }: { notice: FailureNoticeRecord }) {
  if (!notice.message) return null;
  return (
    <Snackbar
      visible
      textMessage={notice.message}
      duration={LENGTH_LONG}
      displayAction={false}
      hideFunction={notice.hide}
    />
  );
}
