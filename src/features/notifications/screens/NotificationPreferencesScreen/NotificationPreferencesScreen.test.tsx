/*
 * Drives the preference screens as a customer would, with scripted GraphQL answers and fakes for
 * push permission, alerts and system links. The two screens sit in a real stack navigator, so a
 * press on a group row opens its channels. Each test renders through `renderPreferences`, presses
 * switches, and then compares what is shown with the update requests recorded by the link. The
 * fakes keep state between tests and are reset before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { MeStackParamList } from '@/services/navigation/screenParams';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedAnswer, ScriptedLink } from '@/test/graphql/scriptedLink';
import { resetChoiceAlerts, shownAlerts } from '@/test/platform/choiceAlert';
import { resetFakePushMessaging, setFakePushMessaging } from '@/test/platform/pushMessaging';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';
import { SAVE_FAILED_MESSAGE } from '../../hooks/usePreferenceSwitch';
import { SubNotificationPreferenceScreen } from '../SubNotificationPreferenceScreen/SubNotificationPreferenceScreen';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// The replacement is the same module this test imports its setters from, so what
// `setFakePushMessaging` sets is what the code under test reads. The choice alert below works the
// same way with `shownAlerts`.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/test/platform/pushMessaging'));
jest.mock('@/platform/choiceAlert', () => jest.requireActual('@/test/platform/choiceAlert'));
jest.mock('@/platform/linking', () => jest.requireActual('@/test/platform/linking'));

const Stack = createStackNavigator<MeStackParamList>();

type Channel = { type: string; name: string; intro: string; status: boolean };
const channel = (type: string, status: boolean): Channel => ({
  type,
  name: `${type} name`,
  intro: 'intro',
  status,
});

/**
 * Wraps plain groups in the success answer. The type name at the root matters: `groupsOf` gives an
 * empty list for any other.
 */
const groupsAnswer = (
  groups: { name: string; helpertext: string; type: string; notifications: Channel[] }[],
) => ({
  data: {
    customerNotificationPermissions: {
      __typename: 'CustomerNotificationPermissionsSuccess',
      status: true,
      data: {
        __typename: 'NotificationPreferences',
        items: groups.map((group) => ({
          __typename: 'NotificationPreference',
          intro: 'About this group',
          ...group,
          notifications: group.notifications.map((entry) => ({
            __typename: 'NotificationChannel',
            ...entry,
          })),
        })),
      },
      meta: null,
    },
  },
});

/**
 * The outer status is fixed at true; the verdict is the inner `data.status`, which the switch hook
 * reads. So saved(false, 'Not now, please.') is a refusal with a message, even though the request
 * itself succeeded.
 */
const saved = (status: boolean, message = '') => ({
  data: {
    updatetNotificationPermission: {
      __typename: 'BasicStatusSuccess',
      status: true,
      data: { __typename: 'BasicStatusData', status, message },
    },
  },
});

/**
 * One channel on is enough to turn the master on at the first answer, so this is the starting
 * point for tests that switch it off.
 */
const ordersOn = [
  {
    name: 'Orders',
    helpertext: 'Push notifications',
    type: 'order',
    notifications: [channel('orderpushnotifications', true)],
  },
  {
    name: 'Wishlist',
    helpertext: '',
    type: 'wishlist',
    notifications: [channel('wishlistinappnotifications', false)],
  },
];
/**
 * Builds new objects rather than changing `ordersOn`, which other tests share.
 */
const allOff = ordersOn.map((group) => ({
  ...group,
  notifications: group.notifications.map((entry) => ({ ...entry, status: false })),
}));

/**
 * `update` is called for each change request, so a test can vary its answer between presses. The
 * link is returned for counting and reading the requests.
 */
function renderPreferences(groups = ordersOn, update: () => ScriptedAnswer = () => saved(true)) {
  const link = new ScriptedLink({
    CustomerNotificationPermissions: () => groupsAnswer(groups),
    UpdateNotificationPermission: update,
  });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="NotificationPreferencesScreen" component={NotificationPreferencesScreen} />
      <Stack.Screen name="SubNotificationPreferenceScreen" component={SubNotificationPreferenceScreen} />
    </Stack.Navigator>,
    { link },
  );
  return link;
}

/**
 * The first switch on the preferences screen; group rows end in a chevron and add no switch of
 * their own.
 */
const master = () => screen.getAllByRole('switch')[0];
const updates = (link: ScriptedLink) =>
  link.callsOf('UpdateNotificationPermission').map((call) => call.variables);

beforeEach(() => {
  resetFakePushMessaging();
  resetChoiceAlerts();
});

describe('NotificationPreferencesScreen', () => {
  it('with the permission refused shows the alert once, however often it is checked, and no groups', async () => {
    // Collects the app-state listeners so that the test can play a return to the foreground
    // itself.
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    // 0 is the one numeric status that `isPermissionGranted` takes as refused.
    setFakePushMessaging({ requestedStatus: 0 });
    const link = renderPreferences();

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // Each return to the foreground checks the permission again. The alert has not been closed, so
    // its mark is already set, and setting it again triggers no second alert.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Notification not authorized']);
    expect(shownAlerts[0].message).toBe('To enable the notificaiton you must change your settings');
    expect(master()).not.toBeChecked();
    expect(screen.queryByText('Orders')).toBeNull();
    // The groups are fetched only after a granted permission, so a refusal must leave no request
    // behind.
    expect(link.callsOf('CustomerNotificationPermissions')).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it('keeps the master off when every channel is off', async () => {
    const link = renderPreferences(allOff);
    await waitFor(() => expect(link.callsOf('CustomerNotificationPermissions')).toHaveLength(1));
    // Lets the pending answer reach the screen. Without this, the master could be off merely
    // because nothing had arrived yet.
    await act(async () => undefined);
    expect(master()).not.toBeChecked();
    expect(screen.queryByText('Orders')).toBeNull();
  });

  it('turns the master on with "allnotifications", then shows the groups, "Off" for an empty line', async () => {
    const link = renderPreferences(allOff);
    await waitFor(() => expect(link.callsOf('CustomerNotificationPermissions')).toHaveLength(1));
    fireEvent.press(master());
    await waitFor(() => expect(updates(link)).toEqual([{ type: 'allnotifications', status: true }]));
    // The switch moves before the server answers. The refetched groups still have every channel
    // off, but they can only turn the master on, so it stays checked.
    expect(master()).toBeChecked();
    expect(await screen.findByText('Wishlist')).toBeTruthy();
    expect(screen.getAllByText('Off')).toHaveLength(1);
    // The groups are asked for again after the change.
    await waitFor(() => expect(link.callsOf('CustomerNotificationPermissions')).toHaveLength(2));
  });

  // The columns are the case, the scripted answer, the text the customer sees and the console
  // errors to expect. Only a refusal brings its own text; the other two show the fixed message.
  it.each([
    ['a refusal', () => saved(false, 'Not now, please.'), 'Not now, please.', ['Error: Not now, please.']],
    [
      'an answer without data',
      () => ({ data: null }),
      SAVE_FAILED_MESSAGE,
      [
        "Missing field 'updatetNotificationPermission'",
        'Notification setting allnotifications got no answer',
      ],
    ],
    ['a failed request', () => new Error('offline'), SAVE_FAILED_MESSAGE, ['Error: offline']],
  ])('returns the master after %s and says why', async (_case, update, message, logged) => {
    logged.forEach(expectConsoleError);
    const link = renderPreferences(ordersOn, update as () => ScriptedAnswer);
    // The press has to wait for the first answer: while the master is still off, it would send
    // true instead of false.
    await waitFor(() => expect(master()).toBeChecked());
    fireEvent.press(master());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(updates(link)).toEqual([{ type: 'allnotifications', status: false }]);
    // The press set the switch to off at once, and the failure put it back to the opposite of what
    // was asked, which is on.
    expect(master()).toBeChecked();
  });

  it('returns a channel’s switch after a refusal, and keeps one the server saved', async () => {
    expectConsoleError('Error: E-mails need a confirmed address.');
    // Read on every request, so flipping it later lets the second press succeed within the same
    // render.
    let refuse = true;
    const link = renderPreferences(ordersOn, () =>
      refuse ? saved(false, 'E-mails need a confirmed address.') : saved(true),
    );
    fireEvent.press(await screen.findByText('Orders'));
    // This query accepts exactly one match, here the single channel of the Orders group.
    const channelSwitch = await screen.findByRole('switch');
    expect(channelSwitch).toBeChecked();

    fireEvent.press(channelSwitch);
    expect(await screen.findByText('E-mails need a confirmed address.')).toBeTruthy();
    expect(screen.getByRole('switch')).toBeChecked();

    refuse = false;
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(updates(link)).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('switch')).not.toBeChecked());
    // Both requests ask for false: the refusal put the switch back on, so the second press asks
    // for the same change again.
    expect(updates(link)).toEqual([
      { type: 'orderpushnotifications', status: false },
      { type: 'orderpushnotifications', status: false },
    ]);
  });
});
