/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/components/theme/palette';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { navigate } from '@/services/navigation/navigationRef';
import type { AuthStackParamList } from '@/services/navigation/screenParams';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { transportFailures } from '@/test/graphql/transportFailures';
import { analyticsCalls, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SignUpEmail2Screen } from './SignUpEmail2Screen';

// Jest lifts these calls above the imports, so the factories have to load their fakes with
// `require`; an imported binding would not be ready yet.
jest.mock('@/platform/engagement', () => require('@/test/platform/engagement'));
jest.mock('@/platform/analytics', () => require('@/test/platform/analytics'));
jest.mock('@/platform/datePicker', () => require('@/test/platform/datePicker'));
// Replaced by a bare mock so that the failure tests can assert that nothing navigated.
jest.mock('@/services/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The `mock` prefix is required: Jest rejects a factory that refers to other outer variables. It
 * is read only when `useCustomer` runs, by which time the constant has been set.
 */
const mockLogInCustomer = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/services/session', () => ({
  useCustomer: () => ({ operations: { logInCustomer: mockLogInCustomer } }),
}));

const isdCodes = { data: { getIsdCodes: { status: true, data: { isdCodes: ['+61', '+64'] }, meta: null } } };

/**
 * The id is the text '77' here, while the login is expected to receive the number 77. The cart key
 * comes from `meta`, not from `data`, so both parts are needed for the login call.
 */
const success = {
  data: {
    registerCustomer: {
      __typename: 'RegisterCustomerSuccess',
      status: true,
      data: {
        __typename: 'TokenGrant',
        token: 'jwt',
        customerId: '77',
        refreshToken: 'refresh',
        eventsTracking: [],
      },
      meta: {
        __typename: 'MetaData',
        candidCollectionId: null,
        cartKey: 'cart-77',
        currency: 'AUD',
        baseUrl: null,
        minimumVersion: null,
        maintenanceMode: false,
        locales: [],
        clientGeo: null,
        popups: [],
      },
    },
  },
};

/**
 * A refusal is a normal answer of another type, not a transport failure. It carries two messages
 * that end up in different places: the general one in the snackbar and the `mobile` one under the
 * phone row.
 */
const refusal = {
  data: {
    registerCustomer: {
      __typename: 'FieldError',
      error: 'Please check your details and try again.',
      fieldErrors: [{ field: 'mobile', error: 'Please enter a valid mobile number.' }],
    },
  },
};

const Stack = createStackNavigator<AuthStackParamList>();
/**
 * Stands in for what step 1 passes on. These values never appear in a field here, yet they have to
 * reach the registration variables.
 */
const params = { email: 'ana@example.com', firstName: 'Ana', lastName: 'Rua' };

/**
 * Fills only what registration needs, leaving the birthday and the subscription untouched. It
 * resolves after the press, before validation or the request has finished, so each test must wait
 * for its own outcome.
 */
async function fillAndSignUp(link: ScriptedLink, mobile = '0412345678') {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SignUpEmail2Screen" component={SignUpEmail2Screen} initialParams={params} />
    </Stack.Navigator>,
    { link },
  );
  expect(await screen.findByText('Thanks Ana')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Password *'), 'Password1');
  // Pressing the label ticks the terms box. The match is partial because the same text element
  // also contains the two links.
  fireEvent.press(screen.getByText('By creating an account you agree to our', { exact: false }));
  fireEvent.press(await screen.findByText('Signup'));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `mockLogInCustomer` still returns
  // a resolved promise in the next test.
  jest.clearAllMocks();
  resetFakeAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SignUpEmail2Screen', () => {
  // With the code +61, the typed 0412345678 loses its first 0 and is sent as +61412345678.
  it('registers with the code followed by the number without its leading 0, and logs the customer in', async () => {
    const logSignUp = jest.spyOn(AnalyticsHelper, 'logSignUp');
    const link = new ScriptedLink({ GetIsdCodes: () => isdCodes, RegisterCustomer: () => success });
    await fillAndSignUp(link);

    await waitFor(() =>
      expect(mockLogInCustomer).toHaveBeenCalledWith('ana@example.com', 'jwt', 77, 'cart-77', 'refresh'),
    );
    // The untouched birthday goes out as three empty texts and the unticked subscription as false.
    // The keys are compared exactly, including the small b in `monthOfbirth`.
    expect(link.callsOf('RegisterCustomer')[0].variables).toEqual({
      email: 'ana@example.com',
      password: 'Password1',
      firstName: 'Ana',
      lastName: 'Rua',
      mobile: '+61412345678',
      dayOfBirth: '',
      monthOfbirth: '',
      yearOfBirth: '',
      subscribe: false,
      terms: true,
    });
    // Awaited separately, because the event may be logged after the login call that the test has
    // already seen.
    await waitFor(() => expect(logSignUp).toHaveBeenCalled());
  });

  it('shows a refused registration in a red snackbar and the mobile error under the phone row', async () => {
    await fillAndSignUp(new ScriptedLink({ GetIsdCodes: () => isdCodes, RegisterCustomer: () => refusal }));
    const bar = await screen.findByTestId('snackbar');
    expect(within(bar).getByText('Please check your details and try again.')).toBeOnTheScreen();
    // The style prop can be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(palette.red);
    // The field error sits under the phone row, not in the bar.
    expect(within(bar).queryByText('Please enter a valid mobile number.')).toBeNull();
    expect(screen.getByText('Please enter a valid mobile number.')).toBeOnTheScreen();
    expect(mockLogInCustomer).not.toHaveBeenCalled();
  });

  // The list of codes answers with an error, yet the number still goes out with +61, so the
  // default cannot depend on that query.
  it('keeps the form usable with the default code when the dialling codes fail', async () => {
    const link = new ScriptedLink({
      GetIsdCodes: () => new Error('offline'),
      RegisterCustomer: () => success,
    });
    await fillAndSignUp(link);
    await waitFor(() => expect(link.callsOf('RegisterCustomer')).toHaveLength(1));
    expect(link.callsOf('RegisterCustomer')[0].variables.mobile).toBe('+61412345678');
  });

  // Waiting for the message first matters: it proves that validation has run, so the zero calls
  // counted afterwards mean the submit was stopped.
  it('rejects an empty mobile number before any registration', async () => {
    const link = new ScriptedLink({ GetIsdCodes: () => isdCodes, RegisterCustomer: () => success });
    await fillAndSignUp(link, '');
    expect(await screen.findByText('Mobile must be at least 6 characters')).toBeTruthy();
    expect(link.callsOf('RegisterCustomer')).toHaveLength(0);
  });
});

describe('a failed registration loses nothing and reports no success', () => {
  // Checks at once without waiting, so call it only after the failure is visible on screen; before
  // that it would pass for any answer.
  const expectNoSessionOrEvent = () => {
    expect(mockLogInCustomer).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(analyticsCalls).toEqual([]);
  };

  // Each entry supplies a case name for the title and an answer function for `RegisterCustomer`.
  // The same message is expected for all of them.
  it.each(transportFailures('registerCustomer'))(
    'keeps the form with what was typed and says so when %s',
    async (_case, answer) => {
      // The flag is shared module state, so it is set before rendering rather than relying on what
      // an earlier test left.
      hasNetworkConnectionVar(true);
      await fillAndSignUp(new ScriptedLink({ GetIsdCodes: () => isdCodes, RegisterCustomer: answer }));
      expect(await screen.findByText('Your account could not be created. Please try again.')).toBeTruthy();
      expect(screen.queryByText('ERROR')).toBeNull();
      expect(screen.getByDisplayValue('Password1')).toBeOnTheScreen();
      expectNoSessionOrEvent();
    },
  );

  it('shows the error member in the snackbar, and the form keeps what was typed', async () => {
    await fillAndSignUp(new ScriptedLink({ GetIsdCodes: () => isdCodes, RegisterCustomer: () => refusal }));
    expect(await screen.findByTestId('snackbar')).toBeTruthy();
    // The field still shows the number as typed, leading 0 included: the +61 form is built for the
    // request and not written back.
    expect(screen.getByDisplayValue('0412345678')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Password1')).toBeOnTheScreen();
    expectNoSessionOrEvent();
  });
});
