/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type StackNavigationProp, createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/graphql/hooks';
import { customerSessionVar, hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { setUserLocale } from '@/services/locale';
import { navigate } from '@/services/navigation/navigationRef';
import type { LogInScreenParams } from '@/services/navigation/screenParams';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { transportFailures } from '@/test/graphql/transportFailures';
import { analyticsCalls, resetFakeAnalytics } from '@/test/platform/analytics';
import { fakeLinking } from '@/test/platform/linking';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LogInScreen } from './LogInScreen';

// Jest hoists these calls above the imports, so the factories load the fakes with `require`
// instead of using imported names. The test imports the same fake modules, so `fakeLinking` and
// `analyticsCalls` show what the screen did.
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
jest.mock('@/platform/engagement', () => require('@/test/platform/engagement'));
jest.mock('@/platform/analytics', () => require('@/test/platform/analytics'));
// Resolves at once by default, so the tests check which market was asked for, and one of them
// makes a single call fail.
jest.mock('@/services/locale', () => ({ setUserLocale: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The name has to begin with `mock`, or Jest refuses to let the hoisted factory below refer to it.
 * The factory touches it only inside `useCustomer`, which runs at render time, when the constant
 * has long been set.
 */
const mockLogInCustomer = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/services/session', () => ({
  useCustomer: () => ({ operations: { logInCustomer: mockLogInCustomer } }),
}));

/**
 * Builds the `meta` part of a log-in answer. The cart key is a parameter because a log-in without
 * one must fail. Within the answer 'AU' appears only as the country, next to an 'NZD' currency, so
 * the market cannot have been derived from the currency.
 */
const meta = (cartKey: string | null, country: string | null = 'AU') => ({
  __typename: 'MetaData',
  candidCollectionId: null,
  cartKey,
  currency: 'NZD',
  baseUrl: null,
  minimumVersion: null,
  maintenanceMode: false,
  locales: [],
  clientGeo: {
    __typename: 'ClientGeo',
    latitude: null,
    longitude: null,
    country,
    continent: null,
    city: null,
  },
  popups: [],
});

/**
 * The fields of the log-in data that a test may set; those left out stay null in the answer. The
 * customer id is text here, as the server sends it.
 */
type Grant = {
  token?: string | null;
  customerId?: string | null;
  refreshToken?: string | null;
  error?: string | null;
};

/**
 * The grant is spread last over null defaults, so a test names just the fields it cares about: `{
 * error: 'Try again' }` leaves the token, the customer id and the refresh token null. The type
 * stays 'LoginSuccess' with a true status even then, which is how the tests produce an answer that
 * looks successful but is incomplete.
 */
const loginAnswer = (grant: Grant, cartKey: string | null = 'cart-9', country: string | null = 'AU') => ({
  data: {
    login: {
      __typename: 'LoginSuccess',
      status: true,
      data: {
        __typename: 'LoginData',
        token: null,
        customerId: null,
        refreshToken: null,
        eventsTracking: [],
        error: null,
        ...grant,
      },
      meta: meta(cartKey, country),
    },
  },
});

/**
 * A grant that is enough to log in. The id is the text '42', while the session must receive the
 * number 42.
 */
const fullGrant = { token: 'jwt-token', customerId: '42', refreshToken: 'refresh-1' };

const Stack = createStackNavigator();
/**
 * Prints the route's name and its params as JSON, so a test can read from the screen where it
 * landed and with which params.
 */
const GridStub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Log-in is the first screen here, with no grid beneath it, so a redirect has to open the shop or
 * offer route anew. The test with its own stack covers returning to a grid that is already there.
 */
function renderLogIn(link: ScriptedLink, params: LogInScreenParams = { email: 'ana@example.com' }) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="LogInScreen" component={LogInScreen} initialParams={params} />
      <Stack.Screen name="ShopScreen" component={GridStub} />
      <Stack.Screen name="OfferScreen" component={GridStub} />
    </Stack.Navigator>,
    { link },
  );
}

/** A grid with a guest's add pending, and the log-in screen it opened on top of it. */
function GridThatOpensLogIn({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<Record<string, object | undefined>>;
  route: { params?: object };
}) {
  // The second text plays the guest's bookmark tap: it opens the log-in on top of this grid with
  // the pending add as payload. `pendingAdd` is declared further down, which works because it is
  // read only when the text is pressed.
  return (
    <>
      <Text>{`Grid ${JSON.stringify(route.params)}`}</Text>
      <Text
        onPress={() => navigation.navigate('LogInScreen', { email: 'ana@example.com', payload: pendingAdd })}
      >
        Bookmark
      </Text>
    </>
  );
}

/**
 * `isFromShopScreen` names the screen to go back to, and `navigationRedirectPayload` holds the
 * params to give it. The title is not among the grid's initial params, so seeing it there later
 * proves that the params were merged in.
 */
const pendingAdd = {
  styleColourId: 'SC-1',
  description: 'Linen Dress',
  barcode: '940001',
  navigationRedirectPayload: { categoryId: 12, categoryTitle: 'Dresses' },
  isFromShopScreen: true,
};

/**
 * Types only the password, because the address is filled in from the route's params. Validation
 * and the request are still running when this returns, so callers must wait for a visible result
 * or a recorded call before checking anything.
 */
async function submitWith(password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Password *'), password);
  fireEvent.press(await screen.findByText('Log In'));
}

// `clearAllMocks` forgets recorded calls but keeps the implementations, so the mocked functions
// still resolve. Storage is emptied too, because the tests read and write the hints flag and look
// for keys left behind.
beforeEach(async () => {
  jest.clearAllMocks();
  fakeLinking.reset();
  resetFakeAnalytics();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('LogInScreen', () => {
  it('pre-fills the address, sends e-mail and password, and logs in with the four values', async () => {
    const link = new ScriptedLink({ LogIn: () => loginAnswer(fullGrant) });
    renderLogIn(link);
    expect(await screen.findByDisplayValue('ana@example.com')).toBeTruthy();

    await submitWith('Password1');

    // The token, the id and the refresh token come from the grant and the cart key from the meta
    // block. The id has to arrive as a number although the answer holds text.
    await waitFor(() =>
      expect(mockLogInCustomer).toHaveBeenCalledWith(
        'ana@example.com',
        'jwt-token',
        42,
        'cart-9',
        'refresh-1',
      ),
    );
    expect(link.callsOf('LogIn')[0].variables).toEqual({ email: 'ana@example.com', password: 'Password1' });
    expect(setUserLocale).toHaveBeenCalledWith('AU');
  });

  it('rejects a 7-character password before any request', async () => {
    const link = new ScriptedLink({ LogIn: () => loginAnswer(fullGrant) });
    renderLogIn(link);
    // 'Passwo1' has 7 characters, one short of the minimum. The test waits for the message before
    // counting requests; counting straight after the press would succeed even if a request
    // followed.
    await submitWith('Passwo1');
    expect(await screen.findByText('Password must be at least 8 characters')).toBeTruthy();
    expect(link.callsOf('LogIn')).toHaveLength(0);
  });

  // Each answer is a 'LoginSuccess' with one necessary part missing, so the screen has to check
  // the values and not just the type. The expected text is the server's `error` where there is one
  // and 'Registration error' otherwise.
  it.each([
    [
      'no refresh token, with the server message',
      { ...fullGrant, refreshToken: null, error: 'Try again' },
      'cart-9',
      'Try again',
    ],
    ['no cart key, without a message', fullGrant, null, 'Registration error'],
    [
      'no token, with the server message',
      { error: 'Invalid email or password' },
      'cart-9',
      'Invalid email or password',
    ],
  ])('fails an answer with %s and stores nothing', async (_case, grant, cartKey, message) => {
    renderLogIn(new ScriptedLink({ LogIn: () => loginAnswer(grant, cartKey) }));
    await submitWith('Password1');
    // The message marks the end of the attempt, so it is awaited before checking that nothing was
    // called.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockLogInCustomer).not.toHaveBeenCalled();
    expect(setUserLocale).not.toHaveBeenCalled();
  });

  it('shows the exception message when setting the market fails, before logging in', async () => {
    // Pins the order of the steps: the market is set before the customer is logged in, so a
    // failure there leaves the session untouched. The rejection applies to one call, after which
    // the mock resolves again.
    (setUserLocale as jest.Mock).mockRejectedValueOnce(new Error('Storage is full'));
    renderLogIn(new ScriptedLink({ LogIn: () => loginAnswer(fullGrant) }));
    await submitWith('Password1');
    expect(await screen.findByText('Storage is full')).toBeTruthy();
    expect(mockLogInCustomer).not.toHaveBeenCalled();
  });

  // Each row pairs the flag that names the screen the guest came from with the route it must lead
  // to and that route's own params.
  it.each([
    [
      'isFromShopScreen',
      'ShopScreen',
      { categoryId: 12, categoryTitle: 'Dresses', categoryUrl: '/c/dresses' },
    ],
    ['isFromOfferScreen', 'OfferScreen', { offerId: 3, categoryTitle: 'Sale', offerUrl: '/offer/sale' }],
  ])('with a pending wishlist add (%s) goes back to %s to replay it', async (flag, routeName, redirect) => {
    // The computed key sets one flag per row, so the payload points to either the shop or the
    // offer screen.
    const payload = {
      styleColourId: 'SC-1',
      barcode: '940001',
      navigationRedirectPayload: redirect,
      [flag]: true,
    };
    renderLogIn(new ScriptedLink({ LogIn: () => loginAnswer(fullGrant) }), {
      email: 'ana@example.com',
      payload,
    });
    await submitWith('Password1');

    // The stub prints the route name, a space and the JSON. For 'ShopScreen' the slice therefore
    // drops 11 characters and leaves the params to parse.
    const grid = await screen.findByText(new RegExp(`^${routeName} `));
    const params = JSON.parse(String(grid.props.children).slice(routeName.length + 1));
    // The grid gets its own params plus two more: the request to update and the whole payload,
    // from which it can replay the add. The shared `navigate` helper must stay unused, since this
    // redirect goes through the navigation of the screen itself.
    expect(params).toEqual({ ...redirect, shouldUpdateScreen: true, wishlistPayload: payload });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('returns to the very grid the guest left, keeping its own params, so back leads where it did', async () => {
    // This stack starts on the grid, so the log-in opens above an existing ShopScreen. Animations
    // are off so that no transition stands between the redirect and the removal of the log-in
    // screen.
    const GridStack = createStackNavigator();
    const view = renderWithProviders(
      <GridStack.Navigator initialRouteName="ShopScreen" screenOptions={{ animation: 'none' }}>
        <GridStack.Screen name="NavigoryScreen" component={GridStub} />
        <GridStack.Screen
          name="ShopScreen"
          component={GridThatOpensLogIn}
          initialParams={{ categoryId: 12, fromNavigory: true }}
        />
        <GridStack.Screen name="LogInScreen" component={LogInScreen} />
      </GridStack.Navigator>,
      { link: new ScriptedLink({ LogIn: () => loginAnswer(fullGrant) }) },
    );
    fireEvent.press(await screen.findByText('Bookmark'));
    await submitWith('Password1');

    // Waiting for the password field to go shows that the log-in screen was removed and not merely
    // covered. Finding a single grid afterwards shows that the existing one was reused instead of
    // a second being pushed.
    await waitFor(() => expect(screen.queryByPlaceholderText('Password *')).toBeNull());
    const grids = screen.getAllByText(/^Grid /);
    expect(grids).toHaveLength(1);
    // `fromNavigory` is known only to the grid's initial params and `categoryTitle` only to the
    // redirect, so having both proves a merge and not a replacement.
    expect(JSON.parse(String(grids[0].props.children).slice('Grid '.length))).toEqual({
      categoryId: 12,
      fromNavigory: true,
      categoryTitle: 'Dresses',
      shouldUpdateScreen: true,
      wishlistPayload: pendingAdd,
    });
    view.unmount();
  });

  // The second value is the expected number of `navigate` calls; null leaves the key unset.
  it.each([
    ['true', 1],
    [null, 0],
  ])('without a payload opens the account tab only when skippedHints is %p', async (stored, calls) => {
    if (stored) await AsyncStorage.setItem('skippedHints', stored);
    renderLogIn(new ScriptedLink({ LogIn: () => loginAnswer(fullGrant) }));
    await submitWith('Password1');
    // With zero expected calls the wait for `navigate` is met at once, so waiting for the log-in
    // first makes sure the attempt got that far.
    await waitFor(() => expect(mockLogInCustomer).toHaveBeenCalled());
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(calls));
    if (calls) expect(navigate).toHaveBeenCalledWith('Me', { screen: 'MeScreen' });
  });

  it('opens the forgotten-password page under the stored country code', async () => {
    // The locale is set before rendering and must reach the address in upper case, unlike in the
    // App Store address, where it is lower-cased.
    customerSessionVar({ ...customerSessionVar(), locale: 'AU' });
    renderLogIn(new ScriptedLink());
    fireEvent.press(await screen.findByText('Forgotten password?'));
    await waitFor(() => expect(fakeLinking.opened).toHaveLength(1));
    expect(fakeLinking.opened[0]).toMatch(/\/AU\/forgot-password$/);
  });
});

describe('a failed log-in loses nothing and reports no success', () => {
  // A regular answer without a transport error, but with the error type in place of
  // 'LoginSuccess'; its text sits in `data.error`.
  const basicError = () => ({
    data: {
      login: {
        __typename: 'BasicError',
        status: false,
        data: { __typename: 'ErrorData', error: 'We could not log you in just now.' },
      },
    },
  });

  // The shared checks for a failed attempt: no session, market, navigation, analytics call or
  // storage key. Call it after the error message has appeared, because before that the attempt may
  // still be running and the checks would mean little.
  async function expectNothingStoredOrLogged() {
    expect(mockLogInCustomer).not.toHaveBeenCalled();
    expect(setUserLocale).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(analyticsCalls).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  }

  // Runs once for each failure the helper supplies; whatever its kind, the customer sees the same
  // general message.
  it.each(transportFailures('login'))(
    'keeps the form with what was typed and says so when %s',
    async (_case, answer) => {
      // Marks the device as online, so the expected text is the general one and not the one about
      // a missing connection.
      hasNetworkConnectionVar(true);
      renderLogIn(new ScriptedLink({ LogIn: answer }));
      await submitWith('Password1');
      expect(await screen.findByText('You could not be logged in. Please try again.')).toBeTruthy();
      // The placeholder text 'ERROR' must not reach the customer.
      expect(screen.queryByText('ERROR')).toBeNull();
      expect(screen.getByDisplayValue('ana@example.com')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Password1')).toBeOnTheScreen();
      await expectNothingStoredOrLogged();
    },
  );

  it('says the connection is missing when the device is offline', async () => {
    // With the flag off, a failed fetch has to be explained by the missing connection instead of
    // the general message. What was typed stays in the form, so the customer can try again once
    // back online.
    hasNetworkConnectionVar(false);
    renderLogIn(new ScriptedLink({ LogIn: () => new TypeError('Failed to fetch') }));
    await submitWith('Password1');
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.getByDisplayValue('Password1')).toBeOnTheScreen();
    await expectNothingStoredOrLogged();
  });

  it('shows the error member under the form, which keeps what was typed', async () => {
    renderLogIn(new ScriptedLink({ LogIn: basicError }));
    await submitWith('Password1');
    // Unlike a transport failure, this answer carries a text meant for the customer, which is
    // shown word for word.
    expect(await screen.findByText('We could not log you in just now.')).toBeTruthy();
    expect(screen.getByDisplayValue('ana@example.com')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Password1')).toBeOnTheScreen();
    await expectNothingStoredOrLogged();
  });
});
