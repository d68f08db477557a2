/*
 * Drives the modal with its real hook over a scripted GraphQL link, so a press on the button runs
 * the whole path from the picked radio to the bar or the error text. `showModal` sets up the
 * answers and returns the link and the two callbacks for the tests to inspect. The crash reporter
 * is mocked to see what gets reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureException } from '@/core/crashReporter';
import type { SavedCard } from '@/graphql/documents/account';
import { savedCard } from '@/test/account/orders';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedAnswer, ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChangeCardModal } from './ChangeCardModal';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const VISA = savedCard({ cardId: 301, reference: '**** 4242', cardType: 'Visa' });
const MASTERCARD = savedCard({
  cardId: 302,
  default: false,
  reference: '**** 5454',
  cardType: 'MasterCard',
});

/**
 * `fields` overrides the null message and error, so `answer(true, {})` is a success without a
 * text. The type name stays `BasicStatusSuccess` even for a refusal, which leaves `status` as the
 * one thing that tells the two apart.
 */
const answer = (status: boolean, fields: { message?: string | null; error?: string | null }) => ({
  data: {
    updateDefaultCreditCard: {
      __typename: 'BasicStatusSuccess',
      status,
      data: { __typename: 'BasicStatusData', message: null, error: null, ...fields },
      meta: null,
    },
  },
});

/**
 * Without `update` the mutation has no scripted answer, which suits the tests that never press the
 * button. The card query is scripted as well, because the hook hands it to the mutation alongside
 * the request.
 */
function showModal(cards: SavedCard[], update?: () => ScriptedAnswer) {
  const link = new ScriptedLink();
  if (update) link.answer('UpdateCustomerDefaultCreditCard', update);
  link.answer('GetCusotomerCreditCards', () => ({ data: { customerCreditCards: null } }));
  const handleCloseButton = jest.fn();
  const handleChangeCard = jest.fn();
  renderWithProviders(
    <ChangeCardModal
      creditCardData={cards}
      isVisible
      handleCloseButton={handleCloseButton}
      handleChangeCard={handleChangeCard}
    />,
    { link, withNavigation: false },
  );
  return { link, handleCloseButton, handleChangeCard };
}

/**
 * A query and not a get, so that a missing button gives null to assert on instead of throwing.
 */
const changeCardButton = () => screen.queryByRole('button', { name: 'Change Card' });

describe('ChangeCardModal', () => {
  it('offers no button for one card, and preselects nothing', () => {
    showModal([VISA]);
    expect(screen.getByText('**** 4242')).toBeOnTheScreen();
    expect(changeCardButton()).toBeNull();
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('says "Success!" for 3000 ms after a change without a message, then closes', async () => {
    // The fake clock has to be on before the modal is drawn and the bar appears, or the bar's
    // timer would run in real time.
    jest.useFakeTimers();
    try {
      const { handleChangeCard, handleCloseButton } = showModal([VISA, MASTERCARD], () => answer(true, {}));
      fireEvent.press(screen.getByText('**** 5454'));
      // The async `act` lets the promises inside the submit settle before the test goes on.
      await act(async () => {
        fireEvent.press(changeCardButton()!);
      });
      expect(await screen.findByText('Success!')).toBeTruthy();
      expect(handleChangeCard).toHaveBeenCalledTimes(1);
      // The form, button included, is not drawn while the bar is up.
      expect(changeCardButton()).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(2900);
      });
      expect(handleCloseButton).not.toHaveBeenCalled();
      // 2900 ms and then 200 ms make 3100 ms, so the 3000 ms limit is crossed in this second step
      // and not before.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(handleCloseButton).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row holds the case's name, the server's answer, the text expected under the button, and
  // the console errors the case has to declare.
  it.each([
    [
      "the server's error",
      answer(false, { error: 'We could not find that card.' }),
      'We could not find that card.',
      [],
    ],
    ['a refusal without an error', answer(false, {}), 'Update error', []],
    [
      'an answer without the root field',
      { data: {} },
      'Update error',
      ["Missing field 'updateDefaultCreditCard'"],
    ],
  ])('shows %s under the button and keeps the choice', async (_case, refusal, text, logged) => {
    // Declared before the modal is drawn, since the console guard fails a test on an error it was
    // not told about.
    logged.forEach(expectConsoleError);
    const { handleChangeCard, handleCloseButton } = showModal([VISA, MASTERCARD], () => refusal);
    fireEvent.press(screen.getByText('**** 5454'));
    await act(async () => {
      fireEvent.press(changeCardButton()!);
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(text);
    // The radios come in the order of the cards: Visa unchecked, MasterCard still checked.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    expect(handleChangeCard).not.toHaveBeenCalled();
    expect(handleCloseButton).not.toHaveBeenCalled();
  });

  // 0 is the hook's starting value for the chosen card, and it goes out unchanged.
  it('sends 0 when no card has been chosen', async () => {
    const { link } = showModal([VISA, MASTERCARD], () => answer(false, {}));
    await act(async () => {
      fireEvent.press(changeCardButton()!);
    });
    expect(link.callsOf('UpdateCustomerDefaultCreditCard')[0].variables).toEqual({ customerCardId: 0 });
  });

  it('marks "CC" after the reference of a card without a picture', () => {
    showModal([VISA, savedCard({ cardId: 303, reference: '**** 0005', cardType: 'Amex' })]);
    expect(screen.getByText('**** 0005 CC')).toBeOnTheScreen();
    expect(screen.getByText('**** 4242')).toBeOnTheScreen();
  });
});
