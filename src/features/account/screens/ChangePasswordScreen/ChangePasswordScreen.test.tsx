/*
 * Drives the change-password screen from typing to the stored token, with a scripted link in place
 * of the server and a fake secure slot. Each test passes renderScreen a function that answers the
 * update mutation, then fills the form and sends it through fillAndSubmit. The checks cover what
 * was sent, which message is shown, and whether the fields are emptied or kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasNetworkConnectionVar } from '@/graphql/state';
import { ScriptedLink, type ScriptedAnswer } from '@/test/graphql/scriptedLink';
import { resetFakeSecureStore, secureSlot, seedSecureSlot } from '@/test/platform/secureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { customerDetails } from '../accountAnswers.fixture';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CHECK_PASSWORD, PASSWORD_UPDATE_FAILED, WRONG_CURRENT_PASSWORD } from './useChangePassword';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Every member is optional, so a test names only what matters to it; answered fills in null for
 * the rest.
 */
type PasswordData = {
  token?: string | null;
  refreshToken?: string | null;
  message?: string | null;
  error?: string | null;
  fieldErrors?: { currentPassword?: string | null; newPassword?: string | null } | null;
};

/**
 * The null defaults come before the spread, so given values win, while fieldErrors comes after it
 * to replace the bare object with one that carries its __typename. status follows the token alone:
 * { token: 'only-one' } gives true although refreshToken is null.
 */
const answered = (data: PasswordData): ScriptedAnswer => ({
  data: {
    updatePassword: {
      __typename: 'UpdatePasswordResponse',
      status: !!data.token,
      data: {
        __typename: 'UpdatePasswordData',
        token: null,
        refreshToken: null,
        message: null,
        error: null,
        ...data,
        fieldErrors: data.fieldErrors
          ? {
              __typename: 'PasswordFieldErrors',
              currentPassword: null,
              newPassword: null,
              ...data.fieldErrors,
            }
          : null,
      },
    },
  },
});

/**
 * Takes a function instead of a fixed answer, so a test can answer the first and second attempts
 * differently.
 */
function renderScreen(update: () => ScriptedAnswer) {
  const link = new ScriptedLink({
    GetCustomerPersonalInformation: () => customerDetails(),
    UpdateCustomerPassword: update,
  });
  renderWithProviders(<ChangePasswordScreen />, { link });
  return link;
}

const fieldValue = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

/**
 * Types the new password into both fields, so the two always agree. The defaults pass the form's
 * rules, and 'Fresh1234' meets both notes with 9 characters and a capital F. The press is wrapped
 * in an async act because Formik validates asynchronously before it submits.
 */
async function fillAndSubmit(current = 'Welcome123!', next = 'Fresh1234') {
  fireEvent.changeText(await screen.findByPlaceholderText('Current Password *'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password *'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password *'), next);
  const button = await screen.findByText('Update Password');
  await act(async () => {
    fireEvent.press(button);
  });
}

beforeEach(() => {
  resetFakeSecureStore();
  hasNetworkConnectionVar(true);
});

describe('ChangePasswordScreen', () => {
  it('refuses a current password without a capital letter and sends nothing', async () => {
    const link = renderScreen(() => answered({}));
    // Eight letters and no capital, so length is not what fails here.
    await fillAndSubmit('abcdefgh');
    expect(await screen.findByText('Current Password must include a capital letter')).toBeTruthy();
    expect(link.callsOf('UpdateCustomerPassword')).toHaveLength(0);
  });

  it('stores the new token under the e-mail, says so and empties the fields', async () => {
    // Starting with an old token shows that the change replaces it and does not merely fill an
    // empty slot.
    seedSecureSlot({ username: 'olivia.test@example.com', password: 'old-token' });
    const link = renderScreen(() => answered({ token: 'new-token', refreshToken: 'new-refresh' }));
    await fillAndSubmit();
    expect(await screen.findByText('Success!')).toBeTruthy();
    expect(link.callsOf('UpdateCustomerPassword')[0].variables).toEqual({
      current: 'Welcome123!',
      new: 'Fresh1234',
    });
    expect(secureSlot()).toEqual({ username: 'olivia.test@example.com', password: 'new-token' });
    // Waits because the fields may be emptied a little after the success text appears.
    await waitFor(() => expect(fieldValue('Current Password *')).toBe(''));
    expect(fieldValue('New Password *')).toBe('');
    expect(fieldValue('Confirm New Password *')).toBe('');
  });

  // The rows go down the order of precedence: with both field errors 'Wrong current' wins, with
  // only the new one 'Weak new' is shown, and a bare error gives the fallback instead of its own
  // 'No'. The last row has a token but no refresh token, which does not count as success.
  it.each([
    [
      'the current-password error first',
      { error: 'No', fieldErrors: { currentPassword: 'Wrong current', newPassword: 'Weak new' } },
      'Wrong current',
    ],
    ['the new-password error next', { error: 'No', fieldErrors: { newPassword: 'Weak new' } }, 'Weak new'],
    ['the fallback for an error without field errors', { error: 'No' }, WRONG_CURRENT_PASSWORD],
    ['its own text without tokens or an error', { token: 'only-one' }, CHECK_PASSWORD],
  ])('shows %s', async (_case, data, message) => {
    renderScreen(() => answered(data));
    await fillAndSubmit();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('keeps what was typed after a failed change and lets the customer send again', async () => {
    let attempt = 0;
    // attempt++ yields the value before the increase, so the first call sees 0 and fails, and the
    // second sees 1 and succeeds.
    const link = renderScreen(() =>
      attempt++ === 0 ? new Error('Network request failed') : answered({ token: 't', refreshToken: 'r' }),
    );
    await fillAndSubmit();
    expect(await screen.findByText(PASSWORD_UPDATE_FAILED)).toBeTruthy();
    expect(fieldValue('Current Password *')).toBe('Welcome123!');
    expect(fieldValue('New Password *')).toBe('Fresh1234');

    // Pressed again without retyping, so the second request depends on the values kept after the
    // failure.
    await act(async () => {
      fireEvent.press(screen.getByText('Update Password'));
    });
    expect(await screen.findByText('Success!')).toBeTruthy();
    expect(link.callsOf('UpdateCustomerPassword')).toHaveLength(2);
  });
});
