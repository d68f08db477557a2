/*
 * Drives the whole register sheet, from the field to the GraphQL request and back, with only the
 * server's answers scripted. Each test opens the sheet with `showSheet`, which returns the link
 * that records the requests, then submits through `register` and checks the variables sent, the
 * texts on screen and what is left in the field. The connection flag and the crash reporter mock
 * are shared by the tests, so `beforeEach` sets both anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/crashReporter';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { expectConsoleWarn } from '@/test/consoleErrors';
import { ScriptedLink, type ScriptedHandler } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RegisterGiftcardModal } from './RegisterGiftcardModal';
import { REGISTER_REQUEST_FAILED } from './useRegisterGiftcard';

// The failed-request test checks that the error is reported, so the reporter is a mock that can be
// asked for its calls.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const FIELD = 'Enter your giftcard number';

/**
 * Builds a handler, not an answer: `ScriptedLink` gets the inner function. `data` is spread last,
 * so `registered({ message: 'Hi' })` replaces the null message and leaves `error` and `giftcard`
 * null.
 */
const registered = (data: Record<string, unknown>) => () => ({
  data: {
    registerGiftcard: {
      __typename: 'BasicStatusSuccess',
      status: true,
      data: { error: null, message: null, giftcard: null, ...data },
      meta: null,
    },
  },
});

/**
 * This answer has no `message` key at all, the case for which the hook tests `'message' in answer`
 * before reading it.
 */
const refused = (error: string) => () => ({
  data: { registerGiftcard: { __typename: 'BasicError', status: false, data: { error } } },
});

/**
 * Without `scanned` the sheet gets no `route`, as when it is opened by hand, and the field starts
 * empty.
 */
function showSheet(handler?: ScriptedHandler, scanned?: string) {
  const link = new ScriptedLink(handler ? { RegisterGiftcard: handler } : {});
  renderWithProviders(
    <RegisterGiftcardModal
      isVisible
      handleCloseButton={jest.fn()}
      handleNavigateScanGiftcard={jest.fn()}
      route={scanned === undefined ? undefined : { params: { scannedGiftcardBarcode: scanned } }}
    />,
    { link, withNavigation: false },
  );
  return link;
}

/**
 * Submits the form and returns once it is ready for another submit. Leaving `number` out keeps
 * what the field holds, which the scan and retry tests rely on.
 */
async function register(number?: string) {
  // Compared with undefined and not by truthiness, so that `''` still counts as typing and the
  // required rule can be tested.
  if (number !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), number);
    // Typing validates, and the button shows its busy state until that is done.
    await act(async () => undefined);
  }
  // The wait of 250 ms that follows outlasts the 200 ms delay at the end of the hook's `onSubmit`.
  // A shorter one could let a second `register` press a button that is still disabled.
  await act(async () => fireEvent.press(screen.getByText('Register giftcard')));
  // The form stays busy a little after each answer.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
}

// Here the sheet is shown without the list behind it, whose query a success asks for again.
const expectListNotShown = () =>
  expectConsoleWarn('Unknown query named "GetCustomerGiftcards" requested in refetchQueries');

const fieldValue = () => screen.getByPlaceholderText(FIELD).props.value;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is created once for the file, so calls from an earlier test would otherwise satisfy
  // `toHaveBeenCalled`.
  jest.mocked(captureException).mockClear();
  // A registration waits for the connection, as a sheet left open through a drop does.
  hasNetworkConnectionVar(true);
});

afterEach(() => jest.restoreAllMocks());

describe('RegisterGiftcardModal', () => {
  it('sends the number in capitals, and after a success without a message says "Success!" and empties the field', async () => {
    expectListNotShown();
    const link = showSheet(registered({}));
    await register('gc9999');
    expect(link.callsOf('RegisterGiftcard').map((call) => call.variables)).toEqual([
      { cardNumber: 'GC9999' },
    ]);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(fieldValue()).toBe('');
  });

  it('takes a pasted number of 16 characters with blanks around it, and sends it without them', async () => {
    expectListNotShown();
    const link = showSheet(registered({}));
    // With its blanks the text has 18 characters, over the limit of 16, so it passes only because
    // the schema measures it trimmed. Formik hands over the raw value, so the hook has to trim
    // again before sending.
    await register(' gc77770000123456 ');
    expect(link.callsOf('RegisterGiftcard').map((call) => call.variables)).toEqual([
      { cardNumber: 'GC77770000123456' },
    ]);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });

  it("shows the server's own message after a success", async () => {
    expectListNotShown();
    showSheet(registered({ message: 'Your gift card has been added.' }));
    await register('GC77770000123456');
    expect(screen.getByText('Your gift card has been added.')).toBeOnTheScreen();
  });

  it.each([
    ['five characters', 'GC123', 'Giftcard Number must be at least 6 characters'],
    ['seventeen characters', 'GC777700001234567', 'Giftcard Number must be at most 16 characters'],
    ['nothing', '', 'Giftcard Number is a required field'],
  ])('refuses %s before anything is sent', async (_case, number, message) => {
    // The handler would answer with a success, so an empty list of calls shows that validation
    // stopped the submit.
    const link = showSheet(registered({}));
    await register(number);
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(link.callsOf('RegisterGiftcard')).toHaveLength(0);
  });

  it('refuses a scanned number of five characters before anything is sent', async () => {
    // The scanned number reaches the field through the form's initial values, without a change
    // event. The rule must therefore also hold at submit for a field nobody has typed in.
    const link = showSheet(registered({}), 'GC123');
    expect(fieldValue()).toBe('GC123');
    await register();
    expect(screen.getByText('Giftcard Number must be at least 6 characters')).toBeOnTheScreen();
    expect(link.callsOf('RegisterGiftcard')).toHaveLength(0);
  });

  // The number passes the schema and is turned down by the server. The message stays visible
  // because the hook marks the field as touched without validating again, which would replace the
  // server's error.
  it("shows the server's refusal under the field and keeps the number", async () => {
    showSheet(refused('This gift card number is not valid.'));
    await register('GC00000000000000');
    expect(screen.getByText('This gift card number is not valid.')).toBeOnTheScreen();
    expect(fieldValue()).toBe('GC00000000000000');
  });

  it('keeps the form and the number after a failed request, and lets the customer try again', async () => {
    expectListNotShown();
    // The first request fails and the later ones succeed, so a single sheet goes through both
    // outcomes.
    let attempts = 0;
    const link = showSheet(() => {
      attempts += 1;
      return attempts === 1 ? new Error('Network request failed') : registered({})();
    });
    await register('GC77770000123456');
    expect(captureException).toHaveBeenCalled();
    expect(screen.getByText(REGISTER_REQUEST_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Close App')).toBeNull();
    expect(fieldValue()).toBe('GC77770000123456');

    // Pressed without typing: the retry sends the number that the failure left in the field.
    await register();
    expect(link.callsOf('RegisterGiftcard')).toHaveLength(2);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.queryByText(REGISTER_REQUEST_FAILED)).toBeNull();
  });
});
