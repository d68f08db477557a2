/*
 * Keeps the push token, the topic subscriptions and the push listeners in step with the messaging
 * service. A bootstrap checks the permission, which also fetches and stores the token, then
 * installs the listeners and last joins the default topics. A message's data goes through `route`
 * to the push router, with the app state it arrived in. Joining or leaving a topic passes
 * `checkPermission` first and updates the stored list next to the call to the service. State lives
 * in storage, apart from one process-wide flag that guards the listeners.
 */
import { logger } from '@/core/logger';
import { setPushTokenSource } from '@/graphql/links/headerSources';
import { storage } from '@/graphql/storage/storage';
import { StorageKeys } from '@/graphql/storage/storageKeys';
import { localNotifications } from '@/platform/localNotifications';
import { isIOSLike } from '@/platform/os';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging.types';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { PushNotificationAppState } from '../navigation/navigationKinds';
import { handlePushNotificationMessage } from '../routing/pushNotificationRouter';
import type { PushNotificationData } from '../routing/routingTypes';

/** The stored topic list never grows past this many entries. */
export const MAX_TOPIC_SUBSCRIPTIONS = 2000;

/**
 * A missing value and one that is not an array both give null, which callers tell apart from []:
 * unsubscribing turns null into a stored [], and a stored [] counts as default topics already
 * joined.
 */
const loadList = async (key: string): Promise<string[] | null> => {
  const value = await storage.load<unknown>(key);
  return Array.isArray(value) ? (value as string[]) : null;
};

/**
 * The notification's title serves as the campaign name; a message without one is logged under an
 * empty name.
 */
const logCampaign = (message: PushMessage): Promise<void> =>
  AnalyticsService.logCampaignDetails({
    campaign: message.notification?.title ?? '',
    source: 'app',
    medium: 'push_notification',
  });

/**
 * Missing data becomes {}, so the router is handed an object in either case.
 */
const route = (
  data: PushMessage['data'],
  appState: (typeof PushNotificationAppState)[keyof typeof PushNotificationAppState],
) => handlePushNotificationMessage((data ?? {}) as PushNotificationData, appState);

/** The one door to the push-messaging service, for the life of the process. */
export const PushNotificationService = {
  isNotificationListenersSetup: false,

  // The outcome of the permission check is not looked at: the listeners are installed even after a
  // refusal.
  async bootstrap(defaultTopics?: string[]): Promise<void> {
    await PushNotificationService.checkPermission();
    await PushNotificationService.createNotificationListeners();
    if (defaultTopics && defaultTopics.length > 0) {
      await PushNotificationService.subscribeToDefaultTopics(defaultTopics);
    }
  },

  // Gives the token, null when permission is refused or no token could be had, or undefined when
  // the check itself failed. The topic methods test only for a truthy result, so they stop on
  // both.
  async checkPermission(): Promise<string | null | undefined> {
    try {
      const status = await pushMessaging.hasPermission();
      if (status > 0) return await PushNotificationService.getToken();
      // Awaited inside the try, because the alert shown in the other method's catch block may
      // itself reject; a bare return would pass that on to the caller.
      return await PushNotificationService.requestPermission();
    } catch (error) {
      logger.minor('Push permission check failed', error);
      return undefined;
    }
  },

  // The runtime permission comes first: "granted" leads straight to the token, and any other
  // answer falls through to the messaging service's own request.
  async requestPermission(): Promise<string | null> {
    try {
      const answer = await pushMessaging.requestPostNotificationsPermission();
      if (answer === 'granted') return await PushNotificationService.getToken();
      const status = await pushMessaging.requestPermission();
      if (status > 0) {
        logger.info(
          'User has notification permissions enabled, which may include provisional authorization.',
        );
        return await PushNotificationService.getToken();
      }
      logger.info('User has notification permissions disabled');
      return null;
    } catch (error) {
      logger.minor('Permission rejected', error);
      if (isIOSLike()) {
        await PushNotificationService.showAlert(
          'Push Notifications',
          "Please manage notification permissions in your phone's settings",
        );
      }
      return null;
    }
  },

  // Storage answers first, so the service is asked only while nothing is stored. An empty token is
  // not saved and comes back as null, so the next call asks again.
  async getToken(): Promise<string | null> {
    try {
      let token = await storage.loadString(StorageKeys.FcmToken);
      if (!token) {
        token = await pushMessaging.getToken();
        if (token) await storage.saveString(StorageKeys.FcmToken, token);
      }
      return token || null;
    } catch (error) {
      logger.minor('Could not get the push token', error);
      return null;
    }
  },

  async createNotificationListeners(): Promise<void> {
    // Set before the first await, so overlapping bootstraps cannot install a second set.
    if (PushNotificationService.isNotificationListenersSetup) return;
    PushNotificationService.isNotificationListenersSetup = true;

    // The listeners are called without awaiting, so each handles its own failure.
    pushMessaging.onMessage((message) => {
      // Data-only messages are handled by the routers elsewhere, never shown here.
      if (!message.notification) return;
      const title = message.notification.title ?? '';
      const body = message.notification.body ?? '';
      const data = message.data ?? {};
      // An empty title and body still count as a campaign, but show no alert.
      void (async () => {
        await logCampaign(message);
        if (title || body) await PushNotificationService.showAlert(title, body, data);
      })().catch((error: unknown) => logger.minor('Could not show the push message', error));
    });

    pushMessaging.onNotificationOpenedApp((message) => {
      logger.info('Notification caused app to open from background state:', message);
      // The user has already chosen this message, so it is routed without an alert. A data-only
      // message is routed too, just not logged as a campaign.
      void (async () => {
        if (message.notification) await logCampaign(message);
        if (message.data) await route(message.data, PushNotificationAppState.BackgroundState);
      })().catch((error: unknown) => logger.minor('Could not open the push message', error));
    });

    // This try of its own lets the token listener below be installed even when reading or routing
    // the launching message fails.
    try {
      const initial = await pushMessaging.getInitialNotification();
      if (initial) {
        logger.info('Notification caused app to open from quit state:', initial);
        if (initial.notification) await logCampaign(initial);
        if (initial.data) await route(initial.data, PushNotificationAppState.InactiveState);
      }
    } catch (error) {
      logger.minor('Could not read the initial notification', error);
    }

    await PushNotificationService.createTokenRefreshListener();
  },

  async createTokenRefreshListener(): Promise<void> {
    pushMessaging.onTokenRefresh((newToken) => {
      void (async () => {
        try {
          // This read stores a token if there was none; the announced one then replaces it.
          const token = await PushNotificationService.getToken();
          if (token) await storage.saveString(StorageKeys.FcmToken, newToken);
        } catch (error) {
          logger.minor('Could not store the refreshed push token', error);
        }
      })();
    });
  },

  async showAlert(title: string, body: string, data?: PushMessage['data']): Promise<void> {
    localNotifications.showAlert(title, body, () => {
      logger.info('OK Pressed');
      // Routing waits for OK. A foreground push without data passes {}, which is truthy and still
      // routes; the permission alert passes nothing, so its OK only closes it.
      if (data) void route(data, PushNotificationAppState.ActiveState);
    });
  },

  async subscribeToTopic(topic: string): Promise<void> {
    // The check asks for permission when none is granted, so joining a topic can bring up the
    // system prompt.
    if (!(await PushNotificationService.checkPermission())) return;
    try {
      const list = await loadList(StorageKeys.TopicSubscriptions);
      if (list && list.length >= MAX_TOPIC_SUBSCRIPTIONS) return;
      // With ["NZ"] stored, joining "NZ" again saves the same list, and the service is still
      // called. Saving comes before the service call here and after it when leaving, so a failure
      // between the two leaves a topic too many in the list rather than one too few.
      const next = list ? (list.includes(topic) ? list : [...list, topic]) : [topic];
      await storage.save(StorageKeys.TopicSubscriptions, next);
      await pushMessaging.subscribeToTopic(topic);
    } catch (error) {
      logger.minor(`Could not subscribe to topic ${topic}`, error);
    }
  },

  async unsubscribeFromTopic(topic: string): Promise<void> {
    if (!(await PushNotificationService.checkPermission())) return;
    try {
      await pushMessaging.unsubscribeFromTopic(topic);
      const list = await loadList(StorageKeys.TopicSubscriptions);
      if (!list) await storage.save(StorageKeys.TopicSubscriptions, []);
      else if (list.includes(topic)) {
        await storage.save(
          StorageKeys.TopicSubscriptions,
          list.filter((stored) => stored !== topic),
        );
      }
    } catch (error) {
      logger.minor(`Could not unsubscribe from topic ${topic}`, error);
    }
  },

  /** Leaves every stored topic of `group`, then joins `topics`. Failures reach the caller. */
  async inverseSubscribe(topics: string[], group: string[]): Promise<void> {
    const stored = (await loadList(StorageKeys.TopicSubscriptions)) ?? [];
    // One topic at a time: each call reads the stored list and writes it back, so parallel calls
    // would overwrite each other. With ["sale", "NZ"] stored, moving to "AU" within NZ, AU and US
    // gives ["sale"], then ["sale", "AU"].
    for (const topic of stored) {
      if (group.includes(topic)) await PushNotificationService.unsubscribeFromTopic(topic);
    }
    for (const topic of topics) await PushNotificationService.subscribeToTopic(topic);
  },

  async subscribeToMutuallyExclusiveTopic(topic: string, group: string[]): Promise<void> {
    try {
      await PushNotificationService.inverseSubscribe([topic], group);
    } catch (error) {
      logger.minor(`Could not move to topic ${topic}`, error);
    }
  },

  async subscribeToDefaultTopics(topics?: string[]): Promise<void> {
    try {
      // Reads the status directly rather than through `checkPermission`, so a status of 0 ends
      // here without a prompt.
      const status = await pushMessaging.hasPermission();
      if (status === 0 || !Array.isArray(topics)) return;
      if (await loadList(StorageKeys.SubscribedToDefaultTopics)) return;
      for (const topic of topics) await PushNotificationService.subscribeToTopic(topic);
      await storage.save(StorageKeys.SubscribedToDefaultTopics, topics);
    } catch (error) {
      logger.minor('Could not subscribe to the default topics', error);
    }
  },

  /** Forgets the stored topic list; the device stays subscribed to the topics in `keep`. */
  async logOut(keep?: string[]): Promise<void> {
    try {
      const stored = await loadList(StorageKeys.TopicSubscriptions);
      if (!stored) return;
      if (keep) {
        for (const topic of stored) {
          if (!keep.includes(topic)) await PushNotificationService.unsubscribeFromTopic(topic);
        }
      }
      // This marker has to go before the next line, which would otherwise return early on finding
      // it. The topic list goes last, because joining the topics in `keep` writes to it again.
      await storage.remove(StorageKeys.SubscribedToDefaultTopics);
      await PushNotificationService.subscribeToDefaultTopics(keep);
      await storage.remove(StorageKeys.TopicSubscriptions);
    } catch (error) {
      logger.minor('Could not forget the push topics', error);
    }
  },
};

// Every request's "FcmToken" header asks the push service, which fetches a token when none is stored.
setPushTokenSource(() => PushNotificationService.getToken());
