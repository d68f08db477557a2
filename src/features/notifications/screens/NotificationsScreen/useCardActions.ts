import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { CUSTOMER_ID } from '@/graphql/documents/local';
import {
  DELETE_NOTIFICATION_CARD,
  type DeleteNotificationCardMutation,
  VIEW_NOTIFICATION_CARD,
  type ViewNotificationCardMutation,
} from '@/graphql/documents/notifications';
import { type SingleFlightAnswer, useSingleFlightMutation } from '@/graphql/hooks';
import { MutationsHelper } from '@/graphql/MutationsHelper';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { setBadgeCount } from '@/services/push/badgeCount';

import type { CardId, CardViewed } from '../../components/Notification';
import {
  type LinkNavigation,
  notificationsNavigationHelper,
} from '../../helpers/notificationsNavigationHelper';

export const VIEW_FAILED_MESSAGE = 'This notification could not be opened. Please try again.';
export const DELETE_FAILED_MESSAGE = 'This notification could not be deleted. Please try again.';

const hasId = (id: CardId): id is number => id !== null && id !== undefined;

type ViewResult = ViewNotificationCardMutation;
type DeleteResult = DeleteNotificationCardMutation;
type ChangeRoot = ViewResult['notificationCardViewed'];

/** One kind of card change: how to send it and what to say when it fails. */
type CardChange = {
  run: (variables: { id: number }) => Promise<SingleFlightAnswer<unknown> | undefined>;
  label: string;
  failedMessage: string;
  failedError: string;
  rootOf: (data: unknown) => ChangeRoot;
};

/** The server's new count after a change; an error member or a missing count leaves the badge. */
function setBadgeFrom(root: ChangeRoot): void {
  if (root?.__typename !== 'NotificationCardSuccess') return;
  const count = root.data?.stats?.new;
  if (typeof count === 'number') void setBadgeCount(count);
}

/** A failed change: reported, and told to the customer in the message bar; the list stays. */
class CardChangeFailure extends Error {
  constructor(
    readonly customerMessage: string,
    readonly failure: unknown,
  ) {
    super(customerMessage);
  }
}

/**
 * Opening and deleting cards. Each change goes out once at a time; its answer sets the badge
 * and starts the list over from page 1, since the cached pages no longer match the server.
 */
export function useCardActions(navigation: LinkNavigation, reload: () => Promise<unknown>) {
  const { data: session } = useQuery(CUSTOMER_ID);
  const customerId = session?.customerId ?? undefined;
  const viewCard = useSingleFlightMutation(VIEW_NOTIFICATION_CARD);
  const deleteCard = useSingleFlightMutation(DELETE_NOTIFICATION_CARD);
  const [failureMessage, setFailureMessage] = useState('');

  const handleFailure = useCallback((error: unknown) => {
    logger.error(error instanceof CardChangeFailure ? error.failure : error);
    if (error instanceof CardChangeFailure) setFailureMessage(error.customerMessage);
  }, []);

  /**
   * Sends one card change; its answer sets the badge and starts the list over. False when the
   * press was dropped because a change of the same kind is still on its way.
   */
  const changeCard = useCallback(
    async (change: CardChange, id: number | string): Promise<boolean> => {
      const answer = await change.run({ id: Number.parseInt(String(id), 10) });
      if (!answer) return false;
      const result = await MutationsHelper.postAsyncMutationHook(null, answer, change.label);
      if (!result.data) {
        throw new CardChangeFailure(change.failedMessage, result.error ?? new Error(change.failedError));
      }
      setBadgeFrom(change.rootOf(result.data));
      reload().catch(logger.error);
      return true;
    },
    [reload],
  );

  const viewNotification = useCallback(
    async (
      id: CardId,
      viewed: CardViewed,
      name: string | null | undefined,
      link: string | null | undefined,
    ) => {
      try {
        const view: CardChange = {
          run: viewCard.run,
          label: 'notificationCardViewed',
          failedMessage: VIEW_FAILED_MESSAGE,
          failedError: 'View notification card error',
          rootOf: (data) => (data as ViewResult).notificationCardViewed,
        };
        if (hasId(id) && viewed === null && !(await changeCard(view, id))) return;
        notificationsNavigationHelper(navigation, link, customerId);
        void AnalyticsHelper.logClickInAppNotification(name);
      } catch (error) {
        handleFailure(error);
      }
    },
    [viewCard.run, changeCard, navigation, customerId, handleFailure],
  );

  const deleteNotification = useCallback(
    async (id: CardId, name: string | null | undefined) => {
      try {
        const remove: CardChange = {
          run: deleteCard.run,
          label: 'notificationCardDelete',
          failedMessage: DELETE_FAILED_MESSAGE,
          failedError: 'Delete notification card error',
          rootOf: (data) => (data as DeleteResult).notificationCardDelete,
        };
        if (hasId(id) && !(await changeCard(remove, id))) return;
        void AnalyticsHelper.logDismissInAppNotification(name);
      } catch (error) {
        handleFailure(error);
      }
    },
    [deleteCard.run, changeCard, handleFailure],
  );

  return {
    viewNotification,
    deleteNotification,
    failureMessage,
    clearFailureMessage: useCallback(() => setFailureMessage(''), []),
  };
}
