import { NetworkStatus } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { NotificationCard } from '@/graphql/documents/notifications';
import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import type { HomeStackParamList } from '@/services/navigation/screenParams';

import { type InboxMode, NotificationsScreenView } from './NotificationsScreenView';
import { useCardActions } from './useCardActions';
import { useInboxCards } from './useInboxCards';

// Registered in all five tab stacks, with the same params in each.
export type NotificationsScreenProps = StackScreenProps<HomeStackParamList, 'NotificationsScreen'>;

/** The inbox of notification cards, paged, with the count of new ones. */
export function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const inbox = useInboxCards();
  const actions = useCardActions(navigation, inbox.reload);
  const { query, success } = inbox;

  // A reload keeps the cards on screen until its answer replaces them; only a first load waits.
  const isLoading = query.loading && !query.data && query.networkStatus !== NetworkStatus.refetch;
  let mode: InboxMode = 'noData';
  if (hasSkippedLogIn) mode = 'logInRequired';
  else if (isLoading || !inbox.isOnline) mode = 'loading';
  else if (query.error) mode = 'error';
  else if (query.data) mode = 'content';

  const cards = (success?.data?.notifications ?? []).filter((card): card is NotificationCard => !!card);
  return (
    <NotificationsScreenView
      mode={mode}
      cards={cards}
      newCount={success?.data?.stats?.new}
      isRefreshing={inbox.isRefreshing}
      onRefresh={() => void inbox.handleRefresh()}
      onRetry={inbox.reload}
      onEndReached={inbox.handleEndReached}
      onViewNotification={(...args) => void actions.viewNotification(...args)}
      onDeleteNotification={(id, name) => void actions.deleteNotification(id, name)}
      onClose={() => navigation.goBack()}
      failureMessage={actions.failureMessage}
      onFailureMessageHidden={actions.clearFailureMessage}
      navigation={navigation}
    />
  );
}
