/*
 * Drives the whole notify-me sheet, from typing an e-mail to the request and the message that
 * follows. ScriptedLink answers the NotifyMe operation and records its calls, so the tests can
 * check both what was sent and how often. Analytics and crash reports are recorded by fakes that
 * are cleared before each test. Most waits are for text on the screen, because validation and
 * sending are both asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/crashReporter';
import { ScriptedLink, type ScriptedHandler } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NotifyMeModal } from './NotifyMeModal';
import { NOTIFY_ME_FAILED } from './useNotifyMe';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * An empty message makes the sheet fall back on its own wording, which most tests rely on.
 */
const answer = (status: boolean, message = '') => ({
  data: { notifyMe: { __typename: 'MessageResponse', status, data: { __typename: 'MessageData', message } } },
});

/**
 * props is spread last, so a test can replace any default, such as the barcode.
 */
function renderSheet(handler: ScriptedHandler, props: Partial<Parameters<typeof NotifyMeModal>[0]> = {}) {
  const link = new ScriptedLink({ NotifyMe: handler });
  const handleCloseButton = jest.fn();
  renderWithProviders(
    <NotifyMeModal
      productName="Cropped Midi Dress"
      styleColourId="QM1002|Navy"
      barcode="0940000000204"
      activeSize="XL"
      isVisible
      handleCloseButton={handleCloseButton}
      {...props}
    />,
    { link, withNavigation: false },
  );
  return { link, handleCloseButton };
}

const typeEmail = (email: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
/**
 * Finds the button by its label, so it works only while the form is idle: a busy button shows no
 * label.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));

beforeEach(() => {
  resetFakeAnalytics();
  jest.mocked(captureException).mockClear();
});

describe('NotifyMeModal', () => {
  it('names the product and shows the chosen size, which cannot be edited', () => {
    renderSheet(() => answer(true));
    expect(
      screen.getByText(
        "Fill your details below and we'll send you an email when Cropped Midi Dress arrives and can be ordered!",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Size')).toHaveProp('value', 'XL');
    expect(screen.getByPlaceholderText('Size')).toHaveProp('editable', false);
  });

  it('sends the barcode with the fixed method and source, thanks the customer and clears the e-mail', async () => {
    // Fake timers let the test pass the life of the thanks message without waiting for it. The
    // finally block restores real timers even when an expectation fails, so later tests are not
    // affected.
    jest.useFakeTimers();
    try {
      const { link } = renderSheet(() => answer(true));
      typeEmail('olivia@example.com');
      submit();
      await screen.findByText('Thanks for your interest. We will let you know when this item is in stock.');
      expect(link.callsOf('NotifyMe')[0].variables).toEqual({
        email: 'olivia@example.com',
        method: 'email',
        barcode: '0940000000204',
        source: 'app',
      });
      expect(screen.getByPlaceholderText('Email')).toHaveProp('value', '');
      // Compares the full list of events, so a second or an extra event would fail the test too.
      expect(callsOf('logEvent')).toEqual([
        [
          'notify_me',
          {
            product_description: 'Cropped Midi Dress',
            product_style_colour_id: 'QM1002|Navy',
            label: 'Notify Me',
          },
        ],
      ]);
      // The timer changes state when it fires, so the clock is moved inside act to have the new
      // render done before the next check.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.queryByText(/Thanks for your interest/)).toBeNull();
      // Only the message goes after the wait; the sheet itself stays open.
      expect(screen.getByTestId('notify-me-modal')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the server message of a success in place of the thanks', async () => {
    renderSheet(() => answer(true, 'We will e-mail you.'));
    typeEmail('olivia@example.com');
    submit();
    expect(await screen.findByText('We will e-mail you.')).toBeTruthy();
  });

  it('keeps an e-mail that is not one from being sent', async () => {
    const { link } = renderSheet(() => answer(true));
    typeEmail('not-an-email');
    submit();
    // Waiting for the error first lets the validation finish; counting requests right after the
    // press would pass too early.
    expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
    expect(link.callsOf('NotifyMe')).toHaveLength(0);
  });

  // Each row holds a name, the answer, the text expected and whether a crash report is expected. A
  // refusal is a normal answer and is not reported. The last row has status true and an error
  // together, and the error wins.
  it.each([
    ['a refusal', () => answer(false), 'Invalid form. Please check the fields and try again.', false],
    ['a failed request', () => new Error('Network request failed'), NOTIFY_ME_FAILED, true],
    [
      'an answer with an error',
      () => ({ ...answer(true), errors: [{ message: 'boom' }] }),
      NOTIFY_ME_FAILED,
      true,
    ],
  ])('shows %s under the form and keeps the e-mail', async (_case, handler, text, reported) => {
    renderSheet(handler);
    typeEmail('olivia@example.com');
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', 'olivia@example.com');
    expect(jest.mocked(captureException).mock.calls.length > 0).toBe(reported);
  });

  it('sends one request for presses made while it is on its way', async () => {
    // release is replaced by the promise's own resolve once the request starts, which lets the
    // test hold the answer back for as long as it needs.
    let release: (value: ReturnType<typeof answer>) => void = () => undefined;
    const { link } = renderSheet(() => new Promise((resolve) => (release = resolve)));
    typeEmail('olivia@example.com');
    submit();
    // Validation runs before the request, so the button's busy state can be relied on only after
    // the link has seen the call.
    await waitFor(() => expect(link.callsOf('NotifyMe')).toHaveLength(1));
    // The busy button shows a spinner in place of its label; presses on it still arrive.
    fireEvent.press(screen.getByTestId('app-button-busy'));
    fireEvent.press(screen.getByTestId('app-button-busy'));
    await act(async () => release(answer(true)));
    await screen.findByText(/Thanks for your interest/);
    // Counted after the answer has arrived, so a request queued by the extra presses would show up
    // here.
    expect(link.callsOf('NotifyMe')).toHaveLength(1);
  });

  it('offers no button without a barcode and no introduction without a name', () => {
    // An empty string counts as absent for both props. The e-mail field is still drawn, as only
    // the button depends on the barcode.
    renderSheet(() => answer(true), { barcode: '', productName: '' });
    expect(screen.queryByRole('button', { name: 'Notify me' })).toBeNull();
    expect(screen.queryByText(/Fill your details/)).toBeNull();
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
  });

  it('closes through its cross', () => {
    const { handleCloseButton } = renderSheet(() => answer(true));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleCloseButton).toHaveBeenCalledTimes(1);
  });
});
