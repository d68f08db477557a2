/*
 * Tests both buttons of the guest prompt against the real reactive variable, with the container's
 * navigate replaced by a spy and time driven by fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hasSkippedLogInVar } from '@/graphql/state';
import * as navigationRef from '@/services/navigation/navigationRef';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LogInPrompt } from './LogInPrompt';

/**
 * The prompt also renders the location row, which runs a query of its own; answering it with an
 * error lets these tests go without locale data.
 */
const link = () => new ScriptedLink({ GetTemplateString: () => new Error('not needed here') });

let rootNavigate: jest.SpyInstance;

// Guest mode is switched on before each test, so a later false can only come from the press. The
// fake timers must be in place before the press starts its wait.
beforeEach(() => {
  rootNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.useFakeTimers();
  hasSkippedLogInVar(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LogInPrompt', () => {
  it('"Create an account" leaves guest mode, then 100 ms later opens the first sign-up step', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<LogInPrompt text="Please log in to see account details" navigation={navigation} />, {
      link: link(),
    });
    expect(screen.getByText('Please log in to see account details')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /create an account/i }));
    // Checked before any time passes: the flag is cleared ahead of the wait, not after it.
    expect(hasSkippedLogInVar()).toBe(false);
    // 99 ms and then 1 ms pin the 100 ms wait from both sides.
    await act(async () => jest.advanceTimersByTime(99));
    expect(rootNavigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The signed-out navigator is reached through the container, not the Me tab's own handle.
    expect(rootNavigate).toHaveBeenCalledWith('Auth', { screen: 'SignUpEmail1Screen' });
  });

  it.each([/create an account/i, /log in/i])(
    '%s without a navigation handle only leaves guest mode',
    async (button) => {
      renderWithProviders(<LogInPrompt text="Please log in" />, { link: link() });
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(hasSkippedLogInVar()).toBe(false);
      // Runs out the wait, so createAccount reaches its early return while the fake timers are
      // still installed.
      await act(async () => jest.advanceTimersByTime(100));
    },
  );
});
