/*
 * Runs the gift-card screen in a stack navigator against scripted answers, from the balance text
 * to registering a card and opening the scanner. showGiftcards renders the screen and waits for
 * pending answers, so tests can assert straight after it. Each test gets customer 1001 and a live
 * connection from beforeEach; the offline test turns the connection off before rendering.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { customerSessionVar, hasNetworkConnectionVar, initialCustomerSession } from '@/graphql/state';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyGiftcardsScreen } from './MyGiftcardsScreen';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Prints its route params as JSON, which lets a test check what the scanner was opened with.
 */
function ScannerStandIn({ route }: { route: { params?: unknown } }) {
  return <Text>{`scanner ${JSON.stringify(route.params)}`}</Text>;
}

type Card = { giftcardNumber: string; giftcardCurrency: string; availableBalance: number | null };

/**
 * The default balance applies only when the argument is left out; an explicit null stays null, and
 * the missing-balance test relies on that.
 */
const card = (giftcardNumber: string, availableBalance: number | null = 25): Card => ({
  giftcardNumber,
  giftcardCurrency: 'NZD',
  availableBalance,
});

const cardsAnswer = (totalBalance: number | null, giftcards: Card[]) => ({
  data: {
    customerGiftcards: {
      __typename: 'CustomerGiftcardsSuccess',
      status: true,
      data: { totalBalance, giftcards: giftcards.map((entry) => ({ __typename: 'Giftcard', ...entry })) },
      meta: null,
    },
  },
});

async function showGiftcards(link: ScriptedLink) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MyGiftcardsScreen" component={MyGiftcardsScreen} />
      <Stack.Screen name="ScanScreen" component={ScannerStandIn} />
    </Stack.Navigator>,
    { link },
  );
  // An empty async act lets the scripted answer arrive and render, so callers can use getBy
  // queries without waiting.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The id has to be in place before rendering; it comes back in the scanner params of the last
  // test.
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  void act(() => hasNetworkConnectionVar(true));
});

// Undoes the console.log silencing set up before each test.
afterEach(() => jest.restoreAllMocks());

describe('MyGiftcardsScreen', () => {
  it.each([
    [12.5, 'TOTAL BALANCE: $12.50'],
    [7, 'TOTAL BALANCE: $7.00'],
  ])('reads a total of %p as %s', async (total, line) => {
    await showGiftcards(new ScriptedLink({ GetCustomerGiftcards: () => cardsAnswer(total, [card('GC1')]) }));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows no band for a total of 0 while the cards still show', async () => {
    await showGiftcards(new ScriptedLink({ GetCustomerGiftcards: () => cardsAnswer(0, [card('GC1')]) }));
    // A total of 0 yields no balance line at all. The card still shows its own 25, since the two
    // amounts are separate fields of the answer.
    expect(screen.queryByText(/TOTAL BALANCE/)).toBeNull();
    expect(screen.getByText('GC1')).toBeOnTheScreen();
    expect(screen.getByText('NZD $25.00')).toBeOnTheScreen();
  });

  it('draws a card whose balance is missing without an amount', async () => {
    await showGiftcards(
      new ScriptedLink({ GetCustomerGiftcards: () => cardsAnswer(25, [card('GC1'), card('GC2', null)]) }),
    );
    expect(screen.getByText('GC2')).toBeOnTheScreen();
    // A plain string matches the whole text, so "NZD $25.00" on GC1 does not count and the single
    // match is GC2, which has a currency but no amount.
    expect(screen.getAllByText('NZD')).toHaveLength(1);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows one card’s barcode on a tap and hides it on the next', async () => {
    await showGiftcards(
      new ScriptedLink({ GetCustomerGiftcards: () => cardsAnswer(50, [card('GC1'), card('GC2')]) }),
    );
    // Two cards are drawn but only the first is pressed, so a count of one shows that the tap did
    // not open both barcodes.
    const [first] = screen.getAllByTestId('giftcard-face');
    fireEvent.press(first);
    expect(screen.getAllByTestId('giftcard-barcode')).toHaveLength(1);
    fireEvent.press(first);
    expect(screen.queryByTestId('giftcard-barcode')).toBeNull();
  });

  it('fetches the list again after a registration, so the total follows the new card', async () => {
    // The RegisterGiftcard answer flips this flag, so the list reads 25 before the registration
    // and 25 + 12.5 = 37.5 after it. The new total can therefore only come from a second fetch.
    let registeredYet = false;
    const link = new ScriptedLink({
      GetCustomerGiftcards: () =>
        registeredYet
          ? cardsAnswer(37.5, [card('GC1'), card('GC77770000123456', 12.5)])
          : cardsAnswer(25, [card('GC1')]),
      RegisterGiftcard: () => {
        registeredYet = true;
        return {
          data: {
            registerGiftcard: {
              __typename: 'BasicStatusSuccess',
              status: true,
              data: {
                error: null,
                message: null,
                giftcard: { cardnumber: 'GC77770000123456', currency: 'NZD', availablebalance: 12.5 },
              },
              meta: null,
            },
          },
        };
      },
    });
    await showGiftcards(link);
    expect(screen.getByText('TOTAL BALANCE: $25.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Register a Giftcard'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your giftcard number'), 'GC77770000123456');
    // Lets the updates caused by typing settle before the submit button is pressed.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Register giftcard')));
    // Real time passes here, 250 ms, inside act so that updates made meanwhile are rendered before
    // the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

    // One fetch for opening the screen and one for the registration; a third would fail the test
    // too.
    expect(link.callsOf('GetCustomerGiftcards')).toHaveLength(2);
    expect(screen.getByText('TOTAL BALANCE: $37.50')).toBeOnTheScreen();
    // The number may be on screen in more than one place, so only its presence is checked.
    expect(screen.getAllByText('GC77770000123456').length).toBeGreaterThan(0);
  });

  it('waits offline on the loading placeholder and fetches when the connection returns', async () => {
    // Overrides beforeEach and has to come before rendering, or the screen would open online and
    // fetch at once.
    void act(() => hasNetworkConnectionVar(false));
    const link = new ScriptedLink({ GetCustomerGiftcards: () => cardsAnswer(25, [card('GC1')]) });
    await showGiftcards(link);
    expect(link.callsOf('GetCustomerGiftcards')).toHaveLength(0);
    expect(screen.queryByText('GC1')).toBeNull();

    // Nothing was asked while offline, so exactly one call shows that the connection's return
    // alone started the fetch.
    await act(async () => hasNetworkConnectionVar(true));
    expect(link.callsOf('GetCustomerGiftcards')).toHaveLength(1);
    expect(screen.getByText('GC1')).toBeOnTheScreen();
  });

  it('opens the scanner in gift-card mode from the sheet', async () => {
    await showGiftcards(new ScriptedLink({ GetCustomerGiftcards: () => cardsAnswer(0, []) }));
    // The pattern ignores case because the heading is written "You Have No giftcards".
    expect(screen.getByText(/you have no giftcards/i)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Register a Giftcard'));
    fireEvent.press(screen.getByText('Scan a Giftcard'));
    await act(async () => undefined);
    // The sheet has to be gone once the scanner is open: openScanner closes it before navigating.
    expect(screen.queryByTestId('register-giftcard-modal')).toBeNull();
    expect(screen.getByText('scanner {"scanType":"giftcardBarcode","customerId":1001}')).toBeOnTheScreen();
  });
});
