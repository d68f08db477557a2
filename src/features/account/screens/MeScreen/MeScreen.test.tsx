import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  customerSessionVar,
  hasNetworkConnectionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
} from '@/graphql/state';
import { expectConsoleError } from '@/test/consoleErrors';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MeScreen } from './MeScreen';

const customerDetails = (fields: Record<string, string | null> = {}) => ({
  data: {
    customer: {
      __typename: 'CustomerDetailsSuccess',
      status: true,
      data: {
        __typename: 'Customer',
        customerId: '1001',
        firstName: 'Olivia',
        lastName: 'Tester',
        mobile: null,
        phone: null,
        email: 'olivia.test@example.com',
        initials: 'OT',
        insiderCode: 'QMR1001001',
        customerNumber: null,
        dayOfBirth: null,
        monthOfBirth: null,
        yearOfBirth: null,
        subscribe: true,
        isdCode: null,
        ...fields,
      },
      meta: null,
    },
  },
});

function renderMe(link = new ScriptedLink({ GetCustomerDetails: () => customerDetails() })) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<MeScreen navigation={navigation} />, { link });
  return { navigation, link };
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  hasSkippedLogInVar(false);
  hasNetworkConnectionVar(true);
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
});

describe('MeScreen', () => {
  it.each([true, false])('shows a guest the log-in prompt (online: %s)', async (online) => {
    expectConsoleError('Error: offline');
    hasSkippedLogInVar(true);
    hasNetworkConnectionVar(online);
    renderMe(
      new ScriptedLink({
        GetCustomerDetails: () => new Error('offline'),
        GetTemplateString: () => new Error('x'),
      }),
    );
    expect(await screen.findByText('Please log in to see account details')).toBeTruthy();
    expect(screen.getByText('Benefits of Having an Account')).toBeOnTheScreen();
  });

  it('waits on the loading screen while offline, and fetches again to show the home once online', async () => {
    expectConsoleError('Error: Network request failed');
    hasNetworkConnectionVar(false);
    const { link } = renderMe(
      new ScriptedLink({ GetCustomerDetails: () => new Error('Network request failed') }),
    );
    expect(await screen.findByTestId('query-loading-screen')).toBeTruthy();
    await waitFor(() => expect(link.callsOf('GetCustomerDetails')).toHaveLength(1));

    link.answer('GetCustomerDetails', () => customerDetails());
    void act(() => hasNetworkConnectionVar(true));
    expect(await screen.findByText('Olivia Tester')).toBeTruthy();
    expect(link.callsOf('GetCustomerDetails')).toHaveLength(2);
    expect(screen.queryByTestId('query-loading-screen')).toBeNull();
  });

  it('shows the full-screen error after a failed details request', async () => {
    expectConsoleError('CombinedGraphQLErrors: Boom');
    renderMe(new ScriptedLink({ GetCustomerDetails: () => ({ errors: [{ message: 'Boom' }] }) }));
    expect(await screen.findByText(/Sorry an unexpected error occured/)).toBeTruthy();
  });

  it('shows the home with an empty member card when the answer is the error member', async () => {
    renderMe(
      new ScriptedLink({
        GetCustomerDetails: () => ({
          data: {
            customer: {
              __typename: 'BasicError',
              status: false,
              data: { __typename: 'ErrorData', error: 'Please log in again' },
            },
          },
        }),
      }),
    );
    expect(await screen.findByTestId('me-screen')).toBeTruthy();
    expect(screen.queryByText('Customer Barcode')).toBeNull();
    expect(screen.getByRole('button', { name: 'My Account' })).toBeOnTheScreen();
  });
});

describe('the account menus', () => {
  it('open the account pages with the customer id, and "My Discounts" opens at once', async () => {
    const { navigation } = renderMe();
    fireEvent.press(await screen.findByRole('button', { name: 'My Account' }));
    for (const [row, route] of [
      ['My Details', 'MyDetailsScreen'],
      ['Change Password', 'ChangePasswordScreen'],
      ['My Orders', 'MyOrdersScreen'],
      ['Saved Cards', 'SavedCardsScreen'],
      ['My Giftcards', 'MyGiftcardsScreen'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: row }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route, { customerId: 1001 });
    }
    fireEvent.press(screen.getByRole('button', { name: 'My Followed Categories' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyFollowedCategoriesScreen', {
      customerId: 1001,
      origin: 'MeScreen',
    });
    fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewScreen', {
      webViewURL: expect.stringMatching(/\/faqs$/),
    });
    fireEvent.press(screen.getByRole('button', { name: 'My Discounts' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyDiscountsScreen', { customerId: 1001 });
  });

  it('keep each section open on its own, and show the version only with "Contact Us" open', async () => {
    renderMe();
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(screen.getByRole('button', { name: 'Location' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Version /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(screen.getByText(/^Version /)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Location' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
  });

  it('open the debug screen at the third quick tap on the version label', async () => {
    const { navigation } = renderMe();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact Us' }));
    const version = screen.getByText(/^Version /);
    fireEvent.press(version);
    fireEvent.press(version);
    expect(navigation.navigate).not.toHaveBeenCalledWith('DebugModeScreen');
    fireEvent.press(version);
    expect(navigation.navigate).toHaveBeenCalledWith('DebugModeScreen');
  });
});

describe('the delete-account sheet', () => {
  const closeBy = {
    'No, cancel': () => fireEvent.press(screen.getByRole('button', { name: 'No, cancel' })),
    'the cross': () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    // The system back button, or Escape in a browser.
    'a dismissal': () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
  };

  it.each(Object.keys(closeBy) as (keyof typeof closeBy)[])(
    'closed by %s opens again at the next "Delete Account"',
    async (way) => {
      renderMe();
      fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();

      void closeBy[way]();
      expect(screen.queryByText('Are You Sure?')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
    },
  );
});
