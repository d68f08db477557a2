/*
 * Checks the saved cards screen inside a real stack navigator, with the card query answered from a
 * script. The navigator is needed because the screen fetches on focus and opens its add-card page
 * by route name. The tests cover the row actions, the empty state, waiting offline and the way to
 * the add-card page.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { hasNetworkConnectionVar } from '@/graphql/state';
import { cardsAnswer, errorMember, savedCard } from '@/test/account/orders';
import { type ScriptedAnswer, ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SavedCardsScreen } from './SavedCardsScreen';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const Stack = createStackNavigator<ParamListBase>();
/**
 * A plain text in place of the real page, enough to show that the route was reached.
 */
const AddCardPage = () => <Text>add-card page</Text>;

function showCards(answers: ScriptedAnswer[]) {
  const link = new ScriptedLink();
  let call = 0;
  // The operation name must be spelled exactly like this here and in callsOf: a count of zero
  // would also pass under a name that is never sent. The last answer repeats once the list runs
  // out.
  link.answer('GetCusotomerCreditCards', () => answers[Math.min(call++, answers.length - 1)]);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SavedCardsScreen" component={SavedCardsScreen} />
      <Stack.Screen name="AddNewCardWebViewScreen" component={AddCardPage} />
    </Stack.Navigator>,
    { link },
  );
  return link;
}

const VISA = savedCard({ cardId: 301, default: true, reference: '**** 4242', cardType: 'Visa' });
const MASTERCARD = savedCard({ cardId: 302, default: false, reference: '**** 5454', cardType: 'MasterCard' });

beforeEach(() => hasNetworkConnectionVar(true));

describe('SavedCardsScreen', () => {
  it('offers "Delete" and "Edit" on every card but the default', async () => {
    showCards([
      cardsAnswer([VISA, MASTERCARD, savedCard({ cardId: 303, default: false, cardType: 'visa' })]),
    ]);
    const rows = await screen.findAllByTestId('saved-card');
    // Rows follow the order of the answer, and the first card is the default one, hence false in
    // first place.
    expect(rows.map((row) => !!within(row).queryByText('Delete'))).toEqual([false, true, true]);
    expect(rows.map((row) => !!within(row).queryByText('Edit'))).toEqual([false, true, true]);
    // Only the exact scheme names have a picture.
    expect(rows.map((row) => !!within(row).queryByText('CC'))).toEqual([false, false, true]);
    expect(screen.getByText(/^For security, we don't store your full credit card details/)).toBeOnTheScreen();
  });

  it('shows the empty state for an error member, also after earlier answers listed cards', async () => {
    // The error member arrives as data, not as a query error. The screen therefore shows its empty
    // state instead of the error screen, and the card listed before must go.
    showCards([cardsAnswer([VISA]), errorMember('customerCreditCards')]);
    await screen.findAllByTestId('saved-card');
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText("You don't have any saved cards")).toBeTruthy();
    expect(screen.queryAllByTestId('saved-card')).toHaveLength(0);
  });

  it('fetches nothing offline, and the cards once the network returns', async () => {
    hasNetworkConnectionVar(false);
    const link = showCards([cardsAnswer([VISA])]);
    // Lets the focus effect run first, so the zero below is a real absence of requests.
    await act(async () => undefined);
    expect(link.callsOf('GetCusotomerCreditCards')).toHaveLength(0);
    void act(() => hasNetworkConnectionVar(true));
    expect(await screen.findAllByTestId('saved-card')).toHaveLength(1);
  });

  it('opens the add-card page from "Add a new card"', async () => {
    // The button sits below both layouts, so an answer without cards is enough to reach it.
    showCards([cardsAnswer([])]);
    fireEvent.press(await screen.findByText('Add a new card'));
    expect(await screen.findByText('add-card page')).toBeTruthy();
  });
});
