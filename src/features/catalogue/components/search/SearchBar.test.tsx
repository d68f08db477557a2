/*
 * Drives the search bar as a user would, by touching, typing and pressing its buttons, and checks
 * what it reports to its host through three callbacks. Fake timers stand in for the clock, so the
 * delay before a search can be checked to the millisecond. The tests also cover which icons show,
 * which texts start no search, and that a pending search is dropped on back, clear and unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

function renderBar() {
  const callbacks = {
    onTogglePopularSearch: jest.fn(),
    onToggleSearch: jest.fn(),
    onToggleSearchResult: jest.fn(),
  };
  // Both mocks write to one list, because separate mocks would not show at a glance which callback
  // came first.
  const order: string[] = [];
  callbacks.onTogglePopularSearch.mockImplementation((value) => order.push(`popular:${value}`));
  callbacks.onToggleSearchResult.mockImplementation((value) => order.push(`result:${value}`));
  render(<SearchBar {...callbacks} />);
  // Each call replaces the field's whole text, as a change event does; it does not add to what was
  // typed before.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  // Advancing inside act lets state changes made by a timer be drawn before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...callbacks, order, type, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('asks for popular searches on the first touch only, and swaps the magnifier for the back arrow', () => {
    const bar = renderBar();
    expect(screen.getByTestId('search-bar-magnifier')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-bar-back')).toBeNull();

    fireEvent(screen.getByTestId('search-bar-input'), 'touchStart');
    fireEvent(screen.getByTestId('search-bar-input'), 'touchStart');

    // Comparing the whole call list proves that the second touch added no call, which a check of
    // the last call would miss.
    expect(bar.onTogglePopularSearch.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('search-bar-back')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Start typing to search...')).toBeOnTheScreen();
  });

  it('searches once, 700 ms after the last change, with the whole text', () => {
    const bar = renderBar();
    // A single character starts no search, however long the wait.
    bar.type('d');
    bar.wait(1000);
    expect(bar.onToggleSearch).not.toHaveBeenCalled();

    bar.type('dr');
    bar.wait(300);
    bar.type('dre');
    // This is 999 ms after "dr" but 699 ms after "dre". A timer left over from "dr" would have
    // fired at 700 ms, so silence here shows that each change restarts the wait; one more
    // millisecond completes it.
    bar.wait(699);
    expect(bar.onToggleSearch).not.toHaveBeenCalled();
    bar.wait(1);
    expect(bar.onToggleSearch.mock.calls).toEqual([[true, 'dre']]);
  });

  it('refuses a text with a control character under the bar, and searches again once it is mended', () => {
    const bar = renderBar();
    // The text is long enough to be searched, so the control character is the one thing that can
    // hold it back.
    bar.type('dre\u0000ss');
    bar.wait(2000);
    expect(bar.onToggleSearch).not.toHaveBeenCalled();
    expect(screen.getByText('Search must not contain line breaks or control characters')).toBeOnTheScreen();

    bar.type('dress');
    bar.wait(700);
    expect(bar.onToggleSearch.mock.calls).toEqual([[true, 'dress']]);
    expect(screen.queryByText('Search must not contain line breaks or control characters')).toBeNull();
  });

  it('starts no search when the text shrinks below two characters, and leaves the results alone', () => {
    const bar = renderBar();
    bar.type('dress');
    bar.wait(700);
    bar.type('d');
    bar.wait(2000);
    // The one call is the earlier search for "dress"; two seconds with "d" in the field add none.
    expect(bar.onToggleSearch).toHaveBeenCalledTimes(1);
    expect(bar.onToggleSearchResult).not.toHaveBeenCalled();
  });

  it.each([
    ['back', 'search-bar-back'],
    ['clear', 'search-bar-clear'],
  ])('%s empties the field and tells the host popular mode first, then results', (_, testID) => {
    const bar = renderBar();
    // The touch brings up the back arrow and records "popular:true"; the typing after it brings up
    // the clear button. The press itself accounts for the last two entries in the order.
    fireEvent(screen.getByTestId('search-bar-input'), 'touchStart');
    bar.type('jeans');
    fireEvent.press(screen.getByTestId(testID));

    expect(bar.order).toEqual(['popular:true', 'popular:false', 'result:false']);
    // The order list records just the first argument, so the empty result list is checked here.
    expect(bar.onToggleSearchResult).toHaveBeenLastCalledWith(false, []);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    expect(screen.getByTestId('search-bar-magnifier')).toBeOnTheScreen();
    // The pending search of the typed text is dropped with it.
    bar.wait(1000);
    expect(bar.onToggleSearch).not.toHaveBeenCalled();
  });

  it('shows the clear button only while there is text', () => {
    const bar = renderBar();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    bar.type('a');
    expect(screen.getByTestId('search-bar-clear')).toBeOnTheScreen();
    bar.type('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('cancels a pending search when it unmounts', () => {
    const bar = renderBar();
    bar.type('skirt');
    screen.unmount();
    // The wait passes the 700 ms delay, so a timer that outlived the bar would have called the
    // host by now.
    bar.wait(1000);
    expect(bar.onToggleSearch).not.toHaveBeenCalled();
  });
});
