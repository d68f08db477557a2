/*
 * Drives the review screen as a customer would, by typing, picking a size, pressing stars and
 * submitting, against a scripted link that records the calls it receives. renderForm mounts the
 * screen with a fake navigation and route, fillForm and star enter the review, and submit presses
 * the button. The tests then check the recorded posts, the message shown and whether goBack ran.
 * Those that depend on the timed return or on the bar hiding itself use fake timers and move the
 * clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Snackbar } from '@/components';
import { NO_CONNECTION_MESSAGE } from '@/graphql/hooks';
import { hasNetworkConnectionVar } from '@/graphql/state';
import type { ScriptedHandler } from '@/test/graphql/scriptedLink';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductWriteReviewScreen } from './ProductWriteReviewScreen';
import { REVIEW_FAILED } from './useProductWriteReview';

// Error paths run in these tests, and this keeps them from reaching the real crash reporter.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// The platform picker draws nothing here: each size is a button that picks it.
jest.mock('react-native-picker-select', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports and does not let the
  // factory use variables from outside it.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Picker({
    items,
    onValueChange,
  }: {
    items: { label: string; value: unknown }[];
    onValueChange: (v: unknown) => void;
  }) {
    return (
      <View>
        {items.map((item) => (
          <Pressable key={item.label} accessibilityRole="button" onPress={() => onValueChange(item.value)}>
            <Text>{`size ${item.label}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
});

const STYLE_COLOUR = 'QM1002|Ivory';
/**
 * fillForm presses "size M", so an entry with that size has to stay in this list.
 */
const SIZES = [
  { size: 'S', label: '', status: 'instock' },
  { size: 'M', label: '', status: 'instock' },
];

/**
 * There are two statuses: the outer one is fixed at true and the inner one comes from the test.
 * answer({ status: false, error: 'x' }) is thus a request that worked and a review that was
 * refused, with message left as ''.
 */
const answer = (data: { status: boolean; message?: string; error?: string }) => ({
  data: {
    postProductReview: {
      __typename: 'PostProductReviewResponse',
      status: true,
      data: { __typename: 'PostProductReviewData', message: '', error: '', ...data },
    },
  },
});

/**
 * Passing null opens the screen with no route params at all. An object, even an empty one, is laid
 * over the default colour and sizes.
 */
function renderForm(handler: ScriptedHandler, params: Record<string, unknown> | null = {}) {
  const link = new ScriptedLink({ PostProductReview: handler });
  const listeners: (() => void)[] = [];
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Listeners are kept whatever event they were registered for, and unsubscribing does
      // nothing, so blur() calls every listener the screen has added so far.
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const route = {
    key: 'review',
    name: 'ProductWriteReviewScreen' as const,
    params: params ? { styleColour: STYLE_COLOUR, productSizeVariants: SIZES, ...params } : undefined,
  };
  const view = renderWithProviders(
    <ProductWriteReviewScreen navigation={navigation as never} route={route as never} />,
    { link, withNavigation: false },
  );
  return { ...view, link, navigation, blur: () => listeners.forEach((listener) => listener()) };
}

const star = (row: 'quality' | 'value', position: number) =>
  screen.getByRole('button', { name: `${row} ${position} star` });

/**
 * Fills the typed fields and the size, but leaves the stars and the subscribe box alone. Each test
 * sets its own ratings, and subscribe keeps its starting value.
 */
function fillForm() {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Olivia');
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'olivia@example.com');
  // This button comes from the picker mock above, not from the real dropdown.
  fireEvent.press(screen.getByText('size M'));
  fireEvent.changeText(screen.getByPlaceholderText('Height (cm)'), '168');
  fireEvent.changeText(screen.getByPlaceholderText('Order Number'), 'R-1001');
  fireEvent.changeText(screen.getByTestId('review-comment'), 'Soft fabric, true to size.');
}

// The button shows its label once the form has checked the last change.
const submit = async () => fireEvent.press(await screen.findByRole('button', { name: 'Submit Review' }));
/**
 * Gives the positions of the selected stars: a rating of 3 reads as [1, 2, 3], and a row with no
 * rating as [].
 */
const darkStars = (row: 'quality' | 'value') =>
  [1, 2, 3, 4, 5].filter((position) => star(row, position).props.accessibilityState?.selected);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('ProductWriteReviewScreen', () => {
  it('shows "Not found" when opened without a colour to review', () => {
    renderForm(() => answer({ status: true }), null);
    expect(screen.getByText('Not found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit Review' })).toBeNull();
  });

  it('asks for both ratings and sends nothing while a row has no star', async () => {
    const { link } = renderForm(() => answer({ status: true }));
    fillForm();
    fireEvent.press(star('quality', 4));
    await submit();
    // The form validates asynchronously, so the alert comes some time after the press. Waiting for
    // it first also gives the zero-calls check its meaning: by then the submit has been handled.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Quality rating and Value rating are required'),
    );
    expect(link.callsOf('PostProductReview')).toHaveLength(0);
  });

  it('moves a rating to the third star after the fifth', () => {
    renderForm(() => answer({ status: true }));
    fireEvent.press(star('quality', 5));
    // Pressing a lower star sets the rating to it and does not clear the row. The value row is
    // read as well, to show that the two ratings do not affect each other.
    fireEvent.press(star('quality', 3));
    expect(darkStars('quality')).toEqual([1, 2, 3]);
    expect(darkStars('value')).toEqual([]);
  });

  it('keeps its label while a typed or left field is checked, so one press right after typing posts', async () => {
    const { link } = renderForm(() => answer({ status: true, message: 'Thanks!' }));
    fireEvent.press(star('quality', 5));
    fireEvent.press(star('value', 3));
    fillForm();
    // The press that leaves the comment box blurs it first; the button must still be there.
    fireEvent(screen.getByTestId('review-comment'), 'blur');
    // Uses getByRole and not the submit helper, which waits for the label to appear. Here the
    // label has to be present at once, or the test would miss a button that briefly loses it.
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    await waitFor(() => expect(link.callsOf('PostProductReview')).toHaveLength(1));
  });

  it('sends exactly the nine review fields, once for two presses, and returns once at 3000 ms', async () => {
    jest.useFakeTimers();
    // Does nothing until the handler runs and puts the real resolver here, so the test must see
    // the recorded call before it calls release().
    let release: () => void = () => undefined;
    const { link, navigation } = renderForm(
      () => new Promise((resolve) => (release = () => resolve(answer({ status: true, message: 'Thanks!' })))),
    );
    fillForm();
    fireEvent.press(star('quality', 5));
    fireEvent.press(star('value', 3));
    await submit();
    await waitFor(() => expect(link.callsOf('PostProductReview')).toHaveLength(1));
    // Busy until the answer: a second press sends nothing.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await act(async () => release());
    expect(await screen.findByText('Thanks!')).toBeTruthy();
    expect(link.callsOf('PostProductReview')).toHaveLength(1);
    // The order number typed by fillForm is not among the posted fields, and toEqual would fail if
    // it were sent.
    expect(link.callsOf('PostProductReview')[0].variables).toEqual({
      formdata: {
        firstname: 'Olivia',
        email: 'olivia@example.com',
        style: STYLE_COLOUR,
        size: 'M',
        comment: 'Soft fabric, true to size.',
        subscribe: false,
        height: '168',
        quality: 5,
        value: 3,
      },
    });
    // After a success the filled form sends nothing more.
    await submit();
    // Brackets the delay: after 2999 ms nothing has happened, and one more millisecond makes 3000
    // and triggers the return.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Runs well past the first return to show that neither the timer nor the extra press causes a
    // second one.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(link.callsOf('PostProductReview')).toHaveLength(1);
  });

  it('drops the timed return when the customer leaves first', async () => {
    jest.useFakeTimers();
    const { navigation, blur } = renderForm(() => answer({ status: true, message: 'Thanks!' }));
    fillForm();
    fireEvent.press(star('quality', 2));
    fireEvent.press(star('value', 2));
    await submit();
    await screen.findByText('Thanks!');
    // Stands for the customer leaving while the return is still pending. The 5000 ms that follow
    // exceed the 3000 ms delay, so a timer left running would have called goBack.
    blur();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows an error answer, stays on the form and lets the customer send again', async () => {
    jest.useFakeTimers();
    const { link, navigation } = renderForm(() =>
      answer({ status: false, error: 'Reviews cannot contain links.' }),
    );
    fillForm();
    fireEvent.press(star('quality', 1));
    fireEvent.press(star('value', 1));
    await submit();
    expect(await screen.findByText('Reviews cannot contain links.')).toBeTruthy();
    // The bar hides itself; the next answer shows again.
    await act(async () => jest.advanceTimersByTime(3500));
    // Reads the bar's visible prop, because the test is about whether it is told to show, not
    // about which text it holds.
    expect(screen.UNSAFE_getByType(Snackbar).props.visible).toBe(false);
    await submit();
    await waitFor(() => expect(link.callsOf('PostProductReview')).toHaveLength(2));
    // Waited for separately, since the link records the second post before the screen has dealt
    // with its answer.
    await waitFor(() => expect(screen.UNSAFE_getByType(Snackbar).props.visible).toBe(true));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('First Name')).toHaveProp('value', 'Olivia');
  });

  // Each row gives the case name, the network state and the expected text. Both rows use the same
  // failing handler, so only the network state accounts for the different message.
  it.each([
    ['a post whose request failed', true, REVIEW_FAILED],
    ['a post sent offline', false, NO_CONNECTION_MESSAGE],
  ])('says so after %s, stays on the form and sends it once', async (_case, online, text) => {
    const { link, navigation } = renderForm(() => new TypeError('Failed to fetch'));
    // Changing a reactive variable re-renders the components that read it, which is why this is
    // wrapped in act.
    act(() => {
      hasNetworkConnectionVar(online);
    });
    fillForm();
    fireEvent.press(star('quality', 4));
    fireEvent.press(star('value', 4));
    await submit();
    expect(await screen.findByText(text)).toBeTruthy();
    // One recorded call in both rows shows that a failed post is not repeated by itself; sending
    // again is left to the customer, whose typed values are still there.
    expect(link.callsOf('PostProductReview')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('First Name')).toHaveProp('value', 'Olivia');
    // The variable outlives the rendered screen, so it goes back to online once the checks are
    // done.
    act(() => {
      hasNetworkConnectionVar(true);
    });
  });
});
