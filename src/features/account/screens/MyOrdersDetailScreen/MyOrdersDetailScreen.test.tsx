/*
 * Renders the order detail screen against a scripted GraphQL link and checks what the customer
 * sees for each mix of order codes, delivery charges and saved cards. The order goes in through
 * the route params, so only the card query and the default-card mutation need scripted answers.
 * Tests wait for an element that appears after loading before they look at the rest. The last test
 * walks the whole change of refund card under fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CustomerOrder, SavedCard } from '@/graphql/documents/account';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { cardsAnswer, customerOrder, errorMember, savedCard } from '@/test/account/orders';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedAnswer, ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyOrdersDetailScreen } from './MyOrdersDetailScreen';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/webView', () => jest.requireActual('@/test/platform/webView'));

/**
 * The default card, so the one the returns panel shows for refunds until a test changes it.
 */
const VISA = savedCard({ cardId: 301, default: true, reference: '**** 4242', cardType: 'Visa' });
const MASTERCARD = savedCard({
  cardId: 302,
  default: false,
  reference: '**** 5454',
  cardType: 'MasterCard',
});

/**
 * Renders the screen with one order and gives back the link, for further answers and recorded
 * calls, and the navigate mock. Cards may be a fixed answer or a function; a function lets a later
 * fetch answer differently from the first.
 */
function showDetail(
  order: CustomerOrder,
  cards: ScriptedAnswer | (() => ScriptedAnswer) = cardsAnswer([VISA]),
) {
  const link = new ScriptedLink();
  link.answer('GetCusotomerCreditCards', typeof cards === 'function' ? cards : () => cards);
  const navigate = jest.fn();
  renderWithProviders(
    <MyOrdersDetailScreen navigation={{ navigate }} route={{ params: { orders: order } }} />,
    {
      link,
      withNavigation: false,
    },
  );
  return { link, navigate };
}

/**
 * The query form gives an empty list when there are no tabs, where the get form would throw; the
 * first test counts on that.
 */
const tabs = () => screen.queryAllByRole('tab');
/**
 * The bar titles from top to bottom, so index 0 is the first bar on the screen. The pattern
 * matches any text that is not empty.
 */
const barTexts = () =>
  screen.getAllByTestId('sub-divider').map((bar) => within(bar).getByText(/./).props.children as string);

// The reactive variable lives in its module and keeps its value between tests, so each one starts
// by setting it.
beforeEach(() => hasNetworkConnectionVar(true));

describe('MyOrdersDetailScreen', () => {
  it('begins with "Standard delivery" when the order has neither code', async () => {
    showDetail(customerOrder({ lookupBarcode: '', fastReturnBarcode: '' }));
    await screen.findByTestId('order-detail');
    expect(tabs()).toEqual([]);
    expect(barTexts()[0]).toBe('Standard delivery');
  });

  // The bar needs both codes, while a tab needs only its own; one code therefore gives a tab
  // without the bar.
  it('shows only the "Order Detail" tab and no "Online Order" bar with only the lookup code', async () => {
    showDetail(customerOrder({ fastReturnBarcode: '' }));
    await screen.findByTestId('order-detail');
    expect(tabs().map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Order Detail']);
    expect(barTexts()).not.toContain('Online Order');
    expect(screen.getByTestId('order-lookup-barcode')).toBeOnTheScreen();
  });

  // No press happens before the check, so the selection has to come from the tab the screen opens
  // on.
  it('selects "Fast In Store Returns" from the start with only the fast-return code', async () => {
    showDetail(customerOrder({ lookupBarcode: '' }));
    await screen.findByTestId('order-detail');
    expect(tabs()).toHaveLength(1);
    expect(within(tabs()[0]).getByText('Fast In Store Returns')).toBeOnTheScreen();
    expect(tabs()[0].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows "Online Order" and both tabs, "Order Detail" first selected, with both codes', async () => {
    showDetail(customerOrder());
    await screen.findByTestId('order-detail');
    expect(barTexts()[0]).toBe('Online Order');
    expect(tabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);
  });

  // Zero is free as a number and as text, since "0.00" converts to 0. A charge shows with two
  // decimals, so 1.5 reads "NZD $1.50".
  it.each([
    [0, 'FREE'],
    [1, 'NZD $1.00'],
    [1.5, 'NZD $1.50'],
    ['0.00', 'FREE'],
  ])('reads a delivery of %p as %s', async (freight, text) => {
    // The schema says a number; a server that sends text still reads right.
    showDetail(customerOrder({ freight: freight as number }));
    const row = await screen.findByTestId('order-total-delivery');
    expect(within(row).getByText(text)).toBeOnTheScreen();
  });

  // Each row holds the saved cards, whether the QR code is drawn, and the texts that must appear.
  // Only an empty list drops the QR code for the full prompt; cards without a default keep it and
  // ask for a card beside it.
  it.each([
    ['no saved card', [] as SavedCard[], false, ['Save a card for fast in store returns', 'Save a card now']],
    [
      'cards but no default',
      [savedCard({ default: false }), MASTERCARD],
      true,
      ['Save a card to enable fast returns', 'Add card'],
    ],
    ['a default card', [VISA, MASTERCARD], true, ['Card to refund', '**** 4242', 'Change card']],
    ['an unknown scheme', [savedCard({ cardType: 'Amex' })], true, ['CC', '**** 4242']],
  ])('shows the returns panel for %s', async (_case, cards, hasQr, texts) => {
    showDetail(customerOrder(), cardsAnswer(cards));
    await screen.findByTestId('returns-panel');
    expect(!!screen.queryByTestId('returns-qr')).toBe(hasQr);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // An error member is still an answer, so it leads to the prompt for a first card and not to the
  // note for a failed load, which the next test covers.
  it('reads an error member as no cards', async () => {
    showDetail(customerOrder(), errorMember('customerCreditCards'));
    expect(await screen.findByText('Save a card for fast in store returns')).toBeTruthy();
  });

  // Only the cards are lost when their query fails: the order came with the route, and the QR code
  // is drawn from the order's own code. The note takes the place of the refund card.
  it('still shows the order, its barcode and QR code when the card query fails', async () => {
    expectConsoleError('Error: Network request failed');
    showDetail(customerOrder(), new Error('Network request failed'));
    expect(await screen.findByTestId('order-lookup-barcode')).toBeTruthy();
    expect(screen.getByText('Standard delivery')).toBeOnTheScreen();
    expect(screen.getByTestId('returns-qr')).toBeOnTheScreen();
    expect(
      screen.getByText("Your saved cards couldn't be loaded. Please try again later."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Close App')).toBeNull();
  });

  // The two ways to add a card differ in their params: the full prompt, shown for an empty list,
  // asks for the popup, while the link shown for cards without a default passes none.
  it.each([
    ['Save a card now', { popupMode: 'show' }, []],
    ['Add card', undefined, [savedCard({ default: false })]],
  ])('opens the add-card page from "%s"', async (label, params, cards) => {
    const { navigate } = showDetail(customerOrder(), cardsAnswer(cards));
    fireEvent.press(await screen.findByText(label));
    expect(navigate).toHaveBeenCalledWith('AddNewCardWebViewScreen', params);
  });

  it('sends the chosen card as an integer and shows it as the refund card after the 3000 ms message', async () => {
    jest.useFakeTimers();
    try {
      // Counts card fetches. The first answer has the Visa as default and later ones the
      // MasterCard, so the new refund card can only show once the list has been fetched again.
      let answers = 0;
      const { link } = showDetail(customerOrder(), () =>
        cardsAnswer(
          answers++ === 0
            ? [VISA, MASTERCARD]
            : [
                { ...VISA, default: false },
                { ...MASTERCARD, default: true },
              ],
        ),
      );
      link.answer('UpdateCustomerDefaultCreditCard', () => ({
        data: {
          updateDefaultCreditCard: {
            __typename: 'BasicStatusSuccess',
            status: true,
            data: { __typename: 'BasicStatusData', message: null, error: null },
            meta: null,
          },
        },
      }));
      fireEvent.press(await screen.findByText('Change card'));
      // The search is limited to the modal, so a match elsewhere on the screen cannot be pressed
      // by mistake.
      fireEvent.press(within(screen.getByTestId('change-card-modal')).getByText('**** 5454'));
      // The async act lets the mutation's promise settle, and the state it sets, before the test
      // goes on.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Change Card' }));
      });
      expect(await screen.findByText('Success!')).toBeTruthy();
      // The id must arrive as the number 302; the text "302" would fail this comparison.
      expect(link.callsOf('UpdateCustomerDefaultCreditCard')[0].variables).toEqual({ customerCardId: 302 });
      // The message's 3000 ms, then the slide out.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      // A separate step, so that React applies what the 3000 ms timer changed before the clock
      // moves on through the slide.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(screen.queryByTestId('change-card-modal')).toBeNull();
      const refundCard = screen.getByTestId('refund-card');
      expect(within(refundCard).getByText('**** 5454')).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed check cannot leave fake timers on for whatever runs next.
      jest.useRealTimers();
    }
  });
});
