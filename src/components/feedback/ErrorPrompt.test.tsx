/*
 * Checks ErrorPrompt's default and given texts and what its two press targets do. Closing the app
 * and opening links go through fakes, so each test presses a text and then reads what the fakes
 * recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { expectConsoleError } from '@/test/consoleErrors';
import { closeApp } from '@/test/platform/closeApp';
import { fakeLinking } from '@/test/platform/linking';
import { ErrorPrompt } from './ErrorPrompt';

// The component gets the very modules imported above, so the calls it makes show up on `closeApp`
// and `fakeLinking` here.
jest.mock('@/platform/closeApp', () => jest.requireActual('@/test/platform/closeApp'));
jest.mock('@/platform/linking', () => jest.requireActual('@/test/platform/linking'));

describe('ErrorPrompt', () => {
  // Both fakes are shared by all the tests, and the exact counts below hold only from a clean
  // start.
  beforeEach(() => {
    closeApp.mockClear();
    fakeLinking.reset();
  });

  // The second case passes props the prompt does not use, which must leave the defaults as they
  // are.
  it.each([
    ['no props', {}],
    ["the query screen's own props", { navigation: {}, renderInput: () => null }],
  ])('with %s shows its defaults in capitals and closes the app from its button', (_case, props) => {
    render(<ErrorPrompt {...props} />);
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText(/Sorry an unexpected error occured\. Please close the app/)).toBeOnTheScreen();
    expect(screen.getByText('website')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CLOSE APP'));
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it("opens the market's site from the word website, or the caller's opener when given", async () => {
    const { rerender } = render(<ErrorPrompt />);
    fireEvent.press(screen.getByText('website'));
    // Opening waits on canOpenURL first, so the address is recorded only after the press has
    // returned. The pattern leaves the host open and pins the market as the last segment.
    await waitFor(() => expect(fakeLinking.opened).toEqual([expect.stringMatching(/^https?:\/\/.+\/nz$/)]));

    const onPressWebsite = jest.fn();
    rerender(<ErrorPrompt onPressWebsite={onPressWebsite} />);
    fireEvent.press(screen.getByText('website'));
    expect(onPressWebsite).toHaveBeenCalledTimes(1);
    // Still the one address from the first press: the caller's opener replaces the default and
    // does not run beside it.
    expect(fakeLinking.opened).toHaveLength(1);
    expect(closeApp).not.toHaveBeenCalled();
  });

  it('leaves the site unopened when no app can take the address', async () => {
    expectConsoleError("Don't know how to open URI: http://localhost:8080/nz");
    fakeLinking.canOpen = () => false;
    const logged = jest.spyOn(console, 'error');
    render(<ErrorPrompt />);
    fireEvent.press(screen.getByText('website'));
    // The log entry marks the end of the attempt; checking for no opened address before it would
    // pass too early.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Don't know how to open URI: /)),
    );
    expect(fakeLinking.opened).toEqual([]);
    logged.mockRestore();
  });

  it('uses the texts it is given', () => {
    render(<ErrorPrompt title="Oops" textContent="Try later" buttonText="Quit" />);
    expect(screen.getByText('OOPS')).toBeOnTheScreen();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.getByText('QUIT')).toBeOnTheScreen();
    // A given text replaces the whole default message, its link included.
    expect(screen.queryByText('website')).toBeNull();
  });
});
