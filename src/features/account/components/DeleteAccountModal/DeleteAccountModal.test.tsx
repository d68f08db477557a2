/*
 * Drives the delete sheet through its buttons against scripted GraphQL answers, and checks what
 * the customer sees and whether the log-out request goes out. A press on the delete button sends
 * DeleteCustomerAccount; an accepted answer leads on to LogOut, while a failure brings the two
 * choices back. Two of the tests hold an answer open as an unresolved promise, so the state in
 * between can be checked before it is released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@/graphql/documents/local';
import { ScriptedLink, type ScriptedAnswer } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DeleteAccountModal } from './DeleteAccountModal';

/**
 * Builds the deletion answer. With 'BasicError' the status argument is ignored and the member
 * carries false; otherwise the status is passed on, so deleted(false) is a well-formed success
 * type that still must not count as a deletion.
 */
const deleted = (status: boolean, typename = 'BasicStatusSuccess') => ({
  data: {
    deleteCustomer:
      typename === 'BasicError'
        ? { __typename: 'BasicError', status: false, data: { __typename: 'ErrorData', error: 'No' } }
        : { __typename: typename, status, data: { __typename: 'StatusData', message: 'Done' } },
  },
});

/**
 * The log-out is answered at once unless a test passes its own answer. The hide mock leaves
 * isVisible true, so the sheet stays open even after its cross is pressed.
 */
function renderSheet(
  answer: () => ScriptedAnswer | Promise<ScriptedAnswer>,
  logOut?: () => Promise<ScriptedAnswer>,
) {
  const link = new ScriptedLink({
    DeleteCustomerAccount: answer,
    LogOut: logOut ?? (() => ({ data: { logout: null } })),
  });
  const hide = jest.fn();
  const rendered = renderWithProviders(<DeleteAccountModal isVisible handleHideDeleteModal={hide} />, {
    link,
  });
  return { ...rendered, hide };
}

describe('DeleteAccountModal', () => {
  it.each([
    ['a failed request', () => new Error('Network request failed')],
    ['an answer whose status is false', () => deleted(false)],
    ['the error member', () => deleted(false, 'BasicError')],
  ])('brings the question back after %s, says so, and logs nobody out', async (_case, answer) => {
    const { link } = renderSheet(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' }));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(await screen.findByText('Your account could not be deleted. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No, cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes, delete my account' })).toBeOnTheScreen();
    expect(link.callsOf('LogOut')).toHaveLength(0);
  });

  it('keeps its cross while the deletion runs, and closing leaves the answer to be acted on', async () => {
    // Starts as a no-op and becomes the promise's resolve when the request is made, so the press
    // has to come before the call that answers it.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    const { link, hide } = renderSheet(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' }));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalledTimes(1);
    await act(async () => answer(deleted(true)));
    await waitFor(() => expect(link.callsOf('LogOut')).toHaveLength(1));
  });

  it('keeps the loader up until the log-out has finished', async () => {
    let finishLogOut: (answer: ScriptedAnswer) => void = () => undefined;
    const { client, link } = renderSheet(
      () => deleted(true),
      () => new Promise((resolve) => (finishLogOut = resolve)),
    );
    // Seeded as true so that the false read below shows a change made by the log-out.
    client.writeQuery({ query: IS_LOGGED_IN, data: { __typename: 'Query', isLoggedIn: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' }));

    await waitFor(() => expect(link.callsOf('LogOut')).toHaveLength(1));
    // The flag has already dropped while the LogOut request is still unanswered.
    expect(client.readQuery({ query: IS_LOGGED_IN })?.isLoggedIn).toBe(false);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => finishLogOut({ data: { logout: null } }));
    // On success the hook never lowers its busy flag, so the loader outlasts the log-out answer
    // and the question does not flash back.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yes, delete my account' })).toBeNull();
  });
});
