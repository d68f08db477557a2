/*
 * Plays the push service from module state: the platform methods first log their call, then answer
 * from `state` or register a listener. Tests steer the answers through `setFakePushMessaging` and
 * push events in through the deliver and refresh functions, which wait for the registered
 * listeners. Calls, answers and listeners are shared by everything that imports the module, so a
 * reset belongs between tests.
 */
import type {
  BackgroundMessageHandler,
  PostNotificationsAnswer,
  PushMessage,
  PushMessagingPlatform,
} from '@/platform/pushMessaging.types';

type Call = { method: keyof PushMessagingPlatform; args: unknown[] };

export const pushMessagingCalls: Call[] = [];

const state = {
  status: 1,
  requestedStatus: 1,
  postNotificationsAnswer: 'not_required' as PostNotificationsAnswer,
  /** The Android 13 runtime permission as a check reads it; null off Android 13. */
  postNotificationsGranted: null as boolean | null,
  token: 'fake-push-token' as string | null,
  initialNotification: null as PushMessage | null,
  failing: new Set<keyof PushMessagingPlatform>(),
};
/**
 * Messages, opened notifications and token changes can have several listeners at once, but the
 * background handler is a single slot where a later registration replaces the earlier one.
 */
const listeners = {
  message: new Set<(message: PushMessage) => void | Promise<void>>(),
  opened: new Set<(message: PushMessage) => void | Promise<void>>(),
  token: new Set<(token: string) => void | Promise<void>>(),
  background: undefined as BackgroundMessageHandler | undefined,
};

/**
 * Logs before it throws, so a call set to fail still counts in `countCalls` and `topicCalls`. In
 * the async methods the throw becomes a rejection; in the listener and handler registrations it is
 * thrown straight at the caller, and nothing is registered.
 */
function record(method: keyof PushMessagingPlatform, ...args: unknown[]): void {
  pushMessagingCalls.push({ method, args });
  if (state.failing.has(method)) throw new Error(`push ${method} failed`);
}

/**
 * A set holds a function once, so registering the same listener twice delivers once, and either
 * returned function removes it.
 */
const listen = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

/** A fake push service: permission and token as told, topics recorded, events driven by tests. */
export const pushMessaging: PushMessagingPlatform = {
  async hasPermission() {
    record('hasPermission');
    return state.status;
  },
  async requestPermission() {
    record('requestPermission');
    // The answer to the request becomes the standing permission. With status 0 and requestedStatus
    // 1, `hasPermission` answers 0 before the request and 1 after it. A request set to fail leaves
    // status as it was.
    state.status = state.requestedStatus;
    return state.requestedStatus;
  },
  async requestPostNotificationsPermission() {
    record('requestPostNotificationsPermission');
    return state.postNotificationsAnswer;
  },
  async hasPostNotificationsPermission() {
    record('hasPostNotificationsPermission');
    return state.postNotificationsGranted;
  },
  async getToken() {
    record('getToken');
    return state.token;
  },
  async subscribeToTopic(topic) {
    record('subscribeToTopic', topic);
  },
  async unsubscribeFromTopic(topic) {
    record('unsubscribeFromTopic', topic);
  },
  onMessage(listener) {
    record('onMessage');
    return listen(listeners.message, listener);
  },
  onNotificationOpenedApp(listener) {
    record('onNotificationOpenedApp');
    return listen(listeners.opened, listener);
  },
  async getInitialNotification() {
    record('getInitialNotification');
    return state.initialNotification;
  },
  onTokenRefresh(listener) {
    record('onTokenRefresh');
    return listen(listeners.token, listener);
  },
  setBackgroundMessageHandler(handler) {
    record('setBackgroundMessageHandler');
    listeners.background = handler;
  },
};

/**
 * The cast holds because both topic methods log the topic as their first argument. Repeats stay in
 * the list, in call order.
 */
export const topicCalls = (method: 'subscribeToTopic' | 'unsubscribeFromTopic'): string[] =>
  pushMessagingCalls.filter((call) => call.method === method).map((call) => call.args[0] as string);

export const countCalls = (method: keyof PushMessagingPlatform): number =>
  pushMessagingCalls.filter((call) => call.method === method).length;

export async function deliverForegroundMessage(message: PushMessage): Promise<void> {
  // Spreading takes a snapshot, so listeners added or removed during delivery do not change who
  // gets this message. The listeners start one after another without waiting in between, and a
  // rejection from one rejects the delivery.
  await Promise.all([...listeners.message].map((listener) => listener(message)));
}

export async function deliverOpenedMessage(message: PushMessage): Promise<void> {
  await Promise.all([...listeners.opened].map((listener) => listener(message)));
}

export async function refreshPushToken(token: string): Promise<void> {
  // Tells the listeners but leaves `state.token` alone, so `getToken` goes on answering the
  // earlier token until `setFakePushMessaging` changes it.
  await Promise.all([...listeners.token].map((listener) => listener(token)));
}

/** Delivers a push as if the app were in the background; nothing happens while no handler is set. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await listeners.background?.(message);
}

/**
 * Merges into the current state, so fields left out keep their value. A given `failing` list
 * replaces the earlier one rather than adding to it: an empty list makes every method work again,
 * while leaving it out keeps the present failures.
 */
export function setFakePushMessaging(
  next: Partial<Omit<typeof state, 'failing'>> & { failing?: (keyof PushMessagingPlatform)[] },
): void {
  const { failing, ...rest } = next;
  Object.assign(state, rest);
  if (failing) state.failing = new Set(failing);
}

export function resetFakePushMessaging(): void {
  pushMessagingCalls.length = 0;
  // These values repeat the initial ones in `state`; a default changed in one place must be
  // changed in the other, or the first test would start differently from later ones.
  Object.assign(state, {
    status: 1,
    requestedStatus: 1,
    postNotificationsAnswer: 'not_required',
    postNotificationsGranted: null,
    token: 'fake-push-token',
    initialNotification: null,
    failing: new Set(),
  });
  listeners.message.clear();
  listeners.opened.clear();
  listeners.token.clear();
  listeners.background = undefined;
}
