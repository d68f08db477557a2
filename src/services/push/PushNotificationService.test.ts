import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/core/crashReporter';
import { notificationBadgeCountVar } from '@/graphql/state/reactiveVars';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import {
  badgeCounts,
  cancelledNotifications,
  pressLocalNotification,
  resetFakeLocalNotifications,
  shownAlerts,
} from '@/test/platform/localNotifications';
import {
  countCalls,
  deliverForegroundMessage,
  deliverOpenedMessage,
  refreshPushToken,
  resetFakePushMessaging,
  setFakePushMessaging,
  topicCalls,
} from '@/test/platform/pushMessaging';
import { removeBadgeCount, setBadgeCount } from './badgeCount';
import { PushNotificationService } from './PushNotificationService';
import { callNotifeeBackgroundEvent, callNotifeeForegroundEvent } from './useBackgroundFetch';
import { handlePushNotificationMessage } from '../routing/pushNotificationRouter';

jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/test/platform/pushMessaging'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/test/platform/localNotifications'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
jest.mock('../routing/pushNotificationRouter', () => ({ handlePushNotificationMessage: jest.fn() }));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const TOPICS = 'topicSubscriptions';
const storedTopics = async () => JSON.parse((await AsyncStorage.getItem(TOPICS)) ?? 'null');
const route = jest.mocked(handlePushNotificationMessage);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakePushMessaging();
  resetFakeLocalNotifications();
  resetFakeAnalytics();
  route.mockClear();
  jest.mocked(captureException).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('permission and token', () => {
  it('caches the token under "fcmToken" and serves it from there afterwards', async () => {
    expect(await PushNotificationService.checkPermission()).toBe('fake-push-token');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fake-push-token');
    setFakePushMessaging({ token: 'another' });
    expect(await PushNotificationService.getToken()).toBe('fake-push-token');
    expect(countCalls('getToken')).toBe(1);
  });

  it('hands the request headers a token fetched from the messaging service when none is stored', async () => {
    const { readSessionHeaderSources } = jest.requireActual<typeof import('@/graphql/links/headerSources')>(
      '../../graphql/links/headerSources',
    );
    expect((await readSessionHeaderSources()).pushToken).toBe('fake-push-token');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fake-push-token');
  });

  it('asks for permission when none is granted, and gives null when refused', async () => {
    setFakePushMessaging({ status: 0, requestedStatus: 0 });
    expect(await PushNotificationService.checkPermission()).toBeNull();
    expect(countCalls('requestPermission')).toBe(1);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('takes the granted Android runtime permission without asking the service', async () => {
    setFakePushMessaging({ status: 0, postNotificationsAnswer: 'granted' });
    expect(await PushNotificationService.checkPermission()).toBe('fake-push-token');
    expect(countCalls('requestPermission')).toBe(0);
  });

  it('reports a failed request and tells the customer where to manage permissions', async () => {
    setFakePushMessaging({ status: 0, failing: ['requestPermission'] });
    expect(await PushNotificationService.checkPermission()).toBeNull();
    expect(captureException).toHaveBeenCalled();
    expect(shownAlerts.map(({ title, body }) => [title, body])).toEqual([
      ['Push Notifications', "Please manage notification permissions in your phone's settings"],
    ]);
  });

  it('replaces the cached token when the service announces a new one', async () => {
    await PushNotificationService.createTokenRefreshListener();
    await AsyncStorage.setItem('fcmToken', 'old-token');
    await refreshPushToken('new-token');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('new-token');
  });
});

describe('topics', () => {
  it('adds no topic once 2000 are stored', async () => {
    const full = Array.from({ length: 2000 }, (_, i) => `topic-${i}`);
    await AsyncStorage.setItem(TOPICS, JSON.stringify(full));
    await PushNotificationService.subscribeToTopic('NZ');
    expect(await storedTopics()).toHaveLength(2000);
    expect(topicCalls('subscribeToTopic')).toEqual([]);
  });

  it('keeps one entry for a topic subscribed twice', async () => {
    await PushNotificationService.subscribeToTopic('NZ');
    await PushNotificationService.subscribeToTopic('NZ');
    expect(await storedTopics()).toEqual(['NZ']);
  });

  it('moving from NZ to AU leaves NZ and joins AU', async () => {
    await AsyncStorage.setItem(TOPICS, JSON.stringify(['sale', 'NZ']));
    await PushNotificationService.subscribeToMutuallyExclusiveTopic('AU', ['NZ', 'AU', 'US']);
    expect(topicCalls('unsubscribeFromTopic')).toEqual(['NZ']);
    expect(topicCalls('subscribeToTopic')).toEqual(['AU']);
    expect(await storedTopics()).toEqual(['sale', 'AU']);
  });

  it('skips a topic change silently without permission', async () => {
    setFakePushMessaging({ status: 0, requestedStatus: 0 });
    await PushNotificationService.subscribeToTopic('NZ');
    expect(await storedTopics()).toBeNull();
    expect(topicCalls('subscribeToTopic')).toEqual([]);
  });

  it('unsubscribing with no stored list stores an empty one', async () => {
    await PushNotificationService.unsubscribeFromTopic('NZ');
    expect(topicCalls('unsubscribeFromTopic')).toEqual(['NZ']);
    expect(await storedTopics()).toEqual([]);
  });

  it('subscribes the default topics once, and only with a permission', async () => {
    await PushNotificationService.subscribeToDefaultTopics(['all', 'news']);
    await PushNotificationService.subscribeToDefaultTopics(['all', 'news']);
    expect(topicCalls('subscribeToTopic')).toEqual(['all', 'news']);
    expect(JSON.parse((await AsyncStorage.getItem('subscribedToDefaultTopics')) ?? 'null')).toEqual([
      'all',
      'news',
    ]);
  });

  it('log-out forgets the stored list but leaves the device subscribed', async () => {
    await AsyncStorage.setItem(TOPICS, JSON.stringify(['NZ']));
    await AsyncStorage.setItem('subscribedToDefaultTopics', JSON.stringify([]));
    await PushNotificationService.logOut();
    expect(await storedTopics()).toBeNull();
    expect(await AsyncStorage.getItem('subscribedToDefaultTopics')).toBeNull();
    expect(topicCalls('unsubscribeFromTopic')).toEqual([]);

    // A later country change then leaves no earlier country topic.
    await PushNotificationService.subscribeToMutuallyExclusiveTopic('AU', ['NZ', 'AU', 'US']);
    expect(topicCalls('unsubscribeFromTopic')).toEqual([]);
  });
});

describe('listeners', () => {
  // The flag lives for the process; each case here starts as a fresh process would.
  beforeEach(() => {
    PushNotificationService.isNotificationListenersSetup = false;
  });

  it('are installed once per process, however often the service bootstraps', async () => {
    await Promise.all([PushNotificationService.bootstrap(), PushNotificationService.bootstrap()]);
    await PushNotificationService.bootstrap();
    await PushNotificationService.createNotificationListeners();
    expect(countCalls('onMessage')).toBe(1);
    expect(countCalls('onNotificationOpenedApp')).toBe(1);
    expect(countCalls('getInitialNotification')).toBe(1);
    expect(countCalls('onTokenRefresh')).toBe(1);
    expect(countCalls('hasPermission')).toBeGreaterThanOrEqual(3);
  });

  it('shows a foreground push as an alert whose OK routes its data as "active"', async () => {
    await PushNotificationService.createNotificationListeners();
    await deliverForegroundMessage({
      notification: { title: 'Sale', body: 'Up to 50% off' },
      data: { url: 'https://site.example/nz/c/sale' },
    });
    expect(callsOf('logCampaignDetails')).toEqual([
      [{ campaign: 'Sale', source: 'app', medium: 'push_notification' }],
    ]);
    expect(shownAlerts).toHaveLength(1);
    expect(route).not.toHaveBeenCalled();
    shownAlerts[0].pressOk();
    expect(route).toHaveBeenCalledWith({ url: 'https://site.example/nz/c/sale' }, 'active');
  });

  it.each([
    ['a data-only message', { data: { url: 'https://site.example/nz/p/x' } }, 0],
    ['a message with an empty title and body', { notification: { title: '', body: '' } }, 1],
  ])('shows no alert for %s', async (_case, message, campaignEvents) => {
    await PushNotificationService.createNotificationListeners();
    await deliverForegroundMessage(message);
    expect(shownAlerts).toEqual([]);
    expect(callsOf('logCampaignDetails')).toHaveLength(campaignEvents);
    expect(route).not.toHaveBeenCalled();
  });

  it('routes a push that opened the app from the background', async () => {
    await PushNotificationService.createNotificationListeners();
    await deliverOpenedMessage({
      notification: { title: 'New in' },
      data: { url: 'https://site.example/l/x' },
    });
    expect(route).toHaveBeenCalledWith({ url: 'https://site.example/l/x' }, 'background');
  });
});

it('routes the push that launched the app from the quit state as "inactive"', async () => {
  PushNotificationService.isNotificationListenersSetup = false;
  setFakePushMessaging({ initialNotification: { data: { url: 'https://site.example/p/y' } } });
  await PushNotificationService.createNotificationListeners();
  expect(route).toHaveBeenCalledWith({ url: 'https://site.example/p/y' }, 'inactive');
});

describe('badge', () => {
  it('sets the bell, the icon and the stored count together; removal leaves "0"', async () => {
    await setBadgeCount(7);
    expect(notificationBadgeCountVar()).toBe(7);
    expect(badgeCounts).toEqual([7]);
    expect(await AsyncStorage.getItem('badgeCount')).toBe('7');

    expect(await removeBadgeCount()).toBe(true);
    expect(notificationBadgeCountVar()).toBe(0);
    expect(badgeCounts).toEqual([7, 0]);
    expect(await AsyncStorage.getItem('badgeCount')).toBe('0');
  });
});

describe('local-notification presses', () => {
  const linked = { id: 'n1', data: { url: 'https://site.example/notifications' } };

  it.each([
    ['a foreground press', 'foreground', { type: 'press', notification: linked }, true, []],
    ['a foreground action press', 'foreground', { type: 'actionPress', notification: linked }, false, []],
    ['a background press', 'background', { type: 'press', notification: linked }, true, ['n1']],
    [
      'a background "mark-as-read"',
      'background',
      { type: 'actionPress', pressActionId: 'mark-as-read', notification: linked },
      true,
      ['n1'],
    ],
    [
      'a background action with another id',
      'background',
      { type: 'actionPress', pressActionId: 'reply', notification: linked },
      false,
      [],
    ],
  ] as const)('%s', async (_case, where, event, routed, cancelled) => {
    callNotifeeForegroundEvent();
    callNotifeeBackgroundEvent();
    await pressLocalNotification(where, event);
    expect(route).toHaveBeenCalledTimes(routed ? 1 : 0);
    if (routed) expect(route).toHaveBeenCalledWith(linked.data, 'background');
    expect(cancelledNotifications).toEqual(cancelled);
  });
});
