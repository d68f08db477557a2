/*
 * Renders the discounts screen inside a real stack navigator and checks the code cards, the empty
 * state and the live coupon updates. Scripted answers feed the query, and the same link exposes
 * the open subscriptions, so a test can push an event and count the fetches that follow. The
 * session's customer id is set to 1001 before each test, because both the subscription and the
 * filtering of events depend on it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerSessionVar, hasNetworkConnectionVar, initialCustomerSession } from '@/graphql/state';
import { showAlert } from '@/platform/alert';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { fakeClipboard } from '@/test/platform/clipboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyDiscountsScreen } from './MyDiscountsScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Wraps the items in the success type that the query expects; an empty list is still a success.
 */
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

/**
 * The code is in lower case on purpose, so that the capitals on screen can be told apart from the
 * text that is copied.
 */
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
  // Lets the pending promises settle inside act, so the first answer is on screen when the helper
  // returns.
  await act(async () => undefined);
  return { link, view };
}

/**
 * The customer id is text or null here, while the session holds a number.
 */
const coupon = (status: boolean, customerId: string | null = null) => ({
  onUpdateCustomerCoupon: { __typename: 'CustomerCouponUpdate', status, customerId },
});
const couponUpdatesOf = (link: ScriptedLink) => link.streamsOf('OnUpdateCustomerCoupon');

// Clipboard, alert mock, session and connection flag outlive a single test, so each starts from
// the same values.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeClipboard.reset();
  jest.mocked(showAlert).mockClear();
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  void act(() => hasNetworkConnectionVar(true));
});

afterEach(() => jest.restoreAllMocks());

describe('MyDiscountsScreen', () => {
  // The capitals are for display only: the clipboard receives "welcome10", exactly as the server
  // sent it. The expiry 2030-12-31 is turned round to 31/12/2030.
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

  // "ongoing" cannot be read as a date, so the whole expiry line goes instead of showing the raw
  // text.
  it('leaves out the lines whose fields are empty, and an expiry that is not a date', async () => {
    await showDiscounts([{ code: 'FREESHIP', description: '', barcode: '', finish: 'ongoing', qrcode: '' }]);
    expect(screen.getByText('Code: FREESHIP')).toBeOnTheScreen();
    expect(screen.queryByText(/^Expiry/)).toBeNull();
    expect(screen.queryByTestId('discount-barcode')).toBeNull();
    expect(screen.queryByTestId('discount-qrcode')).toBeNull();
  });

  // The information box speaks of codes that are ready to use, so it has to go together with the
  // list.
  it('shows the empty state without the information box when there are no codes', async () => {
    await showDiscounts([]);
    expect(
      screen.getByText('There are no Discount Codes for you \n to redeem at checkout'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('These Discount Codes are ready for you to redeem at checkout.')).toBeNull();
  });

  // The id goes out twice in different forms: as the number 1001 in the variables and as the text
  // "1001" in the header.
  it('subscribes for the customer of the cache, with the id as its header', async () => {
    const { link } = await showDiscounts();
    expect(couponUpdatesOf(link)).toHaveLength(1);
    expect(couponUpdatesOf(link)[0].variables).toEqual({ customerId: 1001 });
    expect(couponUpdatesOf(link)[0].context.headers).toEqual({ CustomerId: '1001' });
  });

  // Only a true status together with the customer's own id leads to a fetch. The event's "1001"
  // has to match the session's number 1001, so the comparison must allow for the two types.
  it.each([
    ['a true status for this customer', coupon(true, '1001'), 1],
    ['another customer', coupon(true, '1002'), 0],
    ['a false status', coupon(false, '1001'), 0],
    ['no customer id', coupon(true), 0],
  ])('fetches again after a coupon event with %s', async (_case, event, refetches) => {
    const { link } = await showDiscounts();
    // Counted after the first load, so the difference holds only the fetches caused by the event.
    const before = link.callsOf('GetCustomerDiscountCodes').length;
    await act(async () => couponUpdatesOf(link)[0].push(event));
    expect(link.callsOf('GetCustomerDiscountCodes').length - before).toBe(refetches);
  });

  // The stream is taken before unmounting, so that an event can still be pushed into it after the
  // screen has gone.
  it('closes the subscription on leaving, and an event after that fetches nothing', async () => {
    const { link, view } = await showDiscounts();
    const before = link.callsOf('GetCustomerDiscountCodes').length;
    const [updates] = couponUpdatesOf(link);
    view.unmount();
    // Apollo lets go of a subscription a moment after its hook has gone.
    await waitFor(() => expect(updates.closed).toBe(true));
    // Sends the very event that causes a fetch on a mounted screen, so an unchanged count shows
    // that the closed subscription is what stops it.
    await act(async () => updates.push(coupon(true, '1001')));
    expect(link.callsOf('GetCustomerDiscountCodes')).toHaveLength(before);
  });
});
