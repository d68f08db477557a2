import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { customerSessionVar, hasNetworkConnectionVar, initialCustomerSession } from '@/graphql/state';
import { showAlert } from '@/platform/alert';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { fakeClipboard } from '@/test/platform/clipboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyDiscountsScreen } from './MyDiscountsScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

type Observer = { next: (data: unknown) => void; error: (error: unknown) => void };
const subscriptions: { variables: unknown; headers: unknown; observer: Observer; closed: boolean }[] = [];
jest.mock('@/graphql/client/managedSubscription', () => ({
  subscribeToManagedService: (request: { variables: unknown; headers: unknown }, observer: Observer) => {
    const entry = { variables: request.variables, headers: request.headers, observer, closed: false };
    subscriptions.push(entry);
    return { unsubscribe: () => (entry.closed = true) };
  },
}));

const Stack = createStackNavigator();

const codesAnswer = (items: Record<string, string>[]) => ({
  data: {
    customerDiscountCodes: {
      __typename: 'CustomerDiscountCodesSuccess',
      status: true,
      data: { items },
      meta: null,
    },
  },
});

const welcome = {
  code: 'welcome10',
  description: '10% off your next order',
  barcode: '990010001',
  finish: '2030-12-31',
  qrcode: 'QMR-WELCOME10',
};

async function showDiscounts(items: Record<string, string>[] = [welcome]) {
  const link = new ScriptedLink({ GetCustomerDiscountCodes: () => codesAnswer(items) });
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MyDiscountsScreen" component={MyDiscountsScreen} />
    </Stack.Navigator>,
    { link },
  );
  await act(async () => undefined);
  return { link, view };
}

const coupon = (status: boolean, customerId?: string) => ({
  onUpdateCustomerCoupon: { status, customerId },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  subscriptions.length = 0;
  fakeClipboard.reset();
  jest.mocked(showAlert).mockClear();
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  void act(() => hasNetworkConnectionVar(true));
});

afterEach(() => jest.restoreAllMocks());

describe('MyDiscountsScreen', () => {
  it('shows the code in capitals and copies it as the server sent it', async () => {
    await showDiscounts();
    expect(screen.getByText('Code: WELCOME10')).toBeOnTheScreen();
    expect(screen.getByText('Expiry 31/12/2030 ')).toBeOnTheScreen();
    expect(screen.getByTestId('discount-barcode')).toBeOnTheScreen();
    expect(screen.getByTestId('discount-qrcode')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Code: WELCOME10'));
    await act(async () => undefined);
    expect(fakeClipboard.copied).toEqual(['welcome10']);
    expect(showAlert).toHaveBeenCalledWith(
      'Discount Code',
      'Your Discount Code has been copied to your clipboard',
    );
  });

  it('leaves out the lines whose fields are empty, and an expiry that is not a date', async () => {
    await showDiscounts([{ code: 'FREESHIP', description: '', barcode: '', finish: 'ongoing', qrcode: '' }]);
    expect(screen.getByText('Code: FREESHIP')).toBeOnTheScreen();
    expect(screen.queryByText(/^Expiry/)).toBeNull();
    expect(screen.queryByTestId('discount-barcode')).toBeNull();
    expect(screen.queryByTestId('discount-qrcode')).toBeNull();
  });

  it('shows the empty state without the information box when there are no codes', async () => {
    await showDiscounts([]);
    expect(
      screen.getByText('There are no Discount Codes for you \n to redeem at checkout'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('These Discount Codes are ready for you to redeem at checkout.')).toBeNull();
  });

  it('subscribes for the customer of the cache, with the id as its header', async () => {
    await showDiscounts();
    expect(subscriptions).toHaveLength(1);
    expect(subscriptions[0].variables).toEqual({ customerId: 1001 });
    expect(subscriptions[0].headers).toEqual({ CustomerId: '1001' });
  });

  it.each([
    ['a true status for this customer', coupon(true, '1001'), 1],
    ['another customer', coupon(true, '1002'), 0],
    ['a false status', coupon(false, '1001'), 0],
    ['no customer id', coupon(true), 0],
  ])('fetches again after a coupon event with %s', async (_case, event, refetches) => {
    const { link } = await showDiscounts();
    const before = link.callsOf('GetCustomerDiscountCodes').length;
    await act(async () => subscriptions[0].observer.next(event));
    expect(link.callsOf('GetCustomerDiscountCodes').length - before).toBe(refetches);
  });

  it('closes the subscription on leaving, and an event after that fetches nothing', async () => {
    const { link, view } = await showDiscounts();
    const before = link.callsOf('GetCustomerDiscountCodes').length;
    view.unmount();
    expect(subscriptions[0].closed).toBe(true);
    await act(async () => subscriptions[0].observer.next(coupon(true, '1001')));
    expect(link.callsOf('GetCustomerDiscountCodes')).toHaveLength(before);
  });
});
