/*
 * Draws the inbox purely from its props and keeps no state of its own. The mode selects either a
 * full-screen replacement or the inbox layout, where the header stays above a card list or an
 * empty state. Pulls, reaching the end, card presses and deletes leave through callbacks, and
 * their results come back as new props. A failure message appears in a snackbar beside the list,
 * so the cards remain visible.
 */
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, ErrorPrompt } from '@/components/feedback';
import {
  LogInRequiredScreen,
  QueryErrorScreen,
  QueryLoadingScreen,
  QueryNoDataScreen,
} from '@/components/queryScreens/QueriesHelper';
import { LENGTH_LONG, Snackbar } from '@/components/snackbar';
import { palette, wpFromPx } from '@/components/theme';
import { logger } from '@/core/logger';
import type { NotificationCard } from '@/graphql/documents/notifications';
import { isIOSLike } from '@/platform/os';

import { NotificationsHeader } from './NotificationsHeader';
import { type CardId, Notification, type ViewNotificationHandler } from '../../components/Notification';

/**
 * Exactly one mode applies at a time. 'content' also covers an inbox with zero cards, while
 * 'noData' means there is no answer to show. The screen also uses 'loading' while the device is
 * offline.
 */
export type InboxMode = 'logInRequired' | 'loading' | 'error' | 'content' | 'noData';

export type NotificationsScreenViewProps = {
  mode: InboxMode;
  cards: NotificationCard[];
  /**
   * Null or undefined when no successful answer has supplied a count, which is different from a
   * count of 0.
   */
  newCount: number | null | undefined;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** Loads the inbox again after a failed or empty answer. */
  onRetry?: () => Promise<unknown>;
  /**
   * The list may report the same end more than once, so the receiver has to drop repeats.
   */
  onEndReached: () => void;
  onViewNotification: ViewNotificationHandler;
  onDeleteNotification: (id: CardId, name: string | null | undefined) => void;
  onClose: () => void;
  /**
   * An empty string means there is nothing to report and keeps the snackbar hidden.
   */
  failureMessage: string;
  onFailureMessageHidden: () => void;
  navigation: unknown;
};

const LOG_IN_TEXT = 'Please log in to see your notifications';

// The platform's own spinner stays invisible; iOS shows the header's busy box instead.
const refreshControl = (refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor="transparent"
    colors={['transparent']}
    progressBackgroundColor="transparent"
  />
);

function renderHeader(props: NotificationsScreenViewProps) {
  try {
    return (
      <NotificationsHeader
        newCount={props.newCount}
        isRefreshing={props.isRefreshing}
        onClose={props.onClose}
      />
    );
  } catch (error) {
    logger.error('Error while rendering the header', error);
    return null;
  }
}

/** What the inbox shows for the state its data is in. */
export function NotificationsScreenView(props: NotificationsScreenViewProps) {
  const { mode, cards, isRefreshing, onRefresh } = props;
  if (mode === 'logInRequired') return <LogInRequiredScreen text={LOG_IN_TEXT} />;
  if (mode === 'loading') return <QueryLoadingScreen />;
  if (mode === 'error')
    return (
      <QueryErrorScreen navigation={props.navigation} onRetry={props.onRetry} renderInput={ErrorPrompt} />
    );
  // After this return only 'content' is left, so the code below can use `cards` without looking at
  // the mode again.
  if (mode === 'noData') return <QueryNoDataScreen text="Not found" onRetry={props.onRetry} />;

  // On iOS-like platforms the list gets extra space at the top while a refresh runs, which is when
  // the header shows its busy box.
  const movedDown = isIOSLike() && isRefreshing;
  // The empty state sits in a ScrollView so that a pull can refresh an inbox without cards too.
  // With a threshold of 0.5 the end counts as reached half a visible list length early: 400 points
  // before the end of a list 800 points high.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {renderHeader(props)}
      <View style={styles.body}>
        {cards.length === 0 ? (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={refreshControl(isRefreshing, onRefresh)}
          >
            <EmptyState
              icon="notification"
              heading="You're all up to date"
              subheading="Check back soon for updates"
            />
          </ScrollView>
        ) : (
          <FlatList
            testID="notifications-list"
            data={cards}
            keyExtractor={(_card, index) => String(index)}
            renderItem={({ item, index }) => (
              <Notification
                list
                data={item}
                index={index}
                navigation={props.navigation}
                onHandleViewNotification={props.onViewNotification}
                onToggleDeleteNotification={() =>
                  props.onDeleteNotification(item.notificationCardId, item.name)
                }
              />
            )}
            ItemSeparatorComponent={CardGap}
            contentContainerStyle={[styles.list, movedDown && styles.listMovedDown]}
            onEndReached={props.onEndReached}
            onEndReachedThreshold={0.5}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={21}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            refreshControl={refreshControl(isRefreshing, onRefresh)}
          />
        )}
      </View>
      <Snackbar
        visible={props.failureMessage !== ''}
        textMessage={props.failureMessage}
        duration={LENGTH_LONG}
        hideFunction={props.onFailureMessageHidden}
      />
    </SafeAreaView>
  );
}

/**
 * Drawn between cards only; the space above the first and below the last comes from the list's own
 * padding. Being a module-level component, it keeps one identity across renders, so the gaps are
 * not remounted.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * `paddingTop` takes precedence over `paddingVertical`, so `listMovedDown` raises the top from 16
 * to 32 scaled units and leaves the bottom at 16. The `flexGrow` in `empty` lets short content
 * fill the whole scroll area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.greyLight },
  empty: { flexGrow: 1 },
  list: { paddingVertical: wpFromPx(16) },
  listMovedDown: { paddingTop: wpFromPx(32) },
  gap: { height: wpFromPx(16) },
});
