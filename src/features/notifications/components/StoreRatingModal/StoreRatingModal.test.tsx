/*
 * Runs the rating prompt against a scripted GraphQL link and follows one submission through its
 * possible ends: no star, accepted, refused, failed in transport, or skipped. `renderPrompt` takes
 * the server's answer and returns the link, for checking what was sent, and the close handler, for
 * checking when the owner gets the prompt back. That timing matters: after a success it comes only
 * once the message bar has gone, and after a failure not at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LENGTH_LONG } from '@/components/snackbar';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedAnswer, ScriptedLink } from '@/test/graphql/scriptedLink';
import { transportFailures } from '@/test/graphql/transportFailures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StoreRatingModal } from './StoreRatingModal';
import { NO_STAR_MESSAGE, RATING_FAILED_MESSAGE } from './useStoreRating';

// Jest lifts this call above the imports, so the prompt loads with the mock in place and the
// failures provoked here reach no real crash reporter.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * A refusal has this same shape with `status` false: the request itself worked, unlike a transport
 * failure. Fields not given become null.
 */
const posted = (status: boolean, data: { message?: string; error?: string }) => ({
  data: {
    postStoreReview: {
      __typename: 'BasicStatusSuccess',
      status,
      data: { __typename: 'BasicStatusData', message: data.message ?? null, error: data.error ?? null },
    },
  },
});

function renderPrompt(answer: () => ScriptedAnswer = () => posted(true, { message: 'Thanks!' }), title = '') {
  const link = new ScriptedLink({ PostStoreReview: answer });
  const handleCloseRatingModal = jest.fn();
  renderWithProviders(
    <StoreRatingModal
      isVisible
      type="storereview"
      title={title}
      storeName="Riverside"
      handleCloseRatingModal={handleCloseRatingModal}
    />,
    { link, withNavigation: false },
  );
  return { link, handleCloseRatingModal };
}

/**
 * Stars fill up to the chosen one, so the number selected equals the rating.
 */
const chosenStars = () =>
  screen.getAllByRole('button', { name: /star/ }).filter((star) => star.props.accessibilityState?.selected)
    .length;

/**
 * The label is built in the plural, so this works for 2 to 5 stars; the first star is labelled '1
 * star'.
 */
const rateAndComment = (stars: number, comment: string) => {
  fireEvent.press(screen.getByLabelText(`${stars} stars`));
  fireEvent.changeText(screen.getByPlaceholderText('Tell us about your experience? (optional)'), comment);
};

describe('StoreRatingModal', () => {
  // The sending test switches to fake timers and leaves them on; restoring here also covers a test
  // that fails halfway.
  afterEach(() => jest.useRealTimers());

  it('asks about the store by name when the pop-up has no title', () => {
    renderPrompt();
    expect(screen.getByText('How was the service in our Riverside store?')).toBeOnTheScreen();
  });

  it('sends nothing without a star and says a star is needed', async () => {
    const { link } = renderPrompt();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(NO_STAR_MESSAGE)).toBeTruthy();
    expect(link.callsOf('PostStoreReview')).toHaveLength(0);

    // Choosing a star ends the missing-star condition, so the line goes without another submit.
    fireEvent.press(screen.getByLabelText('2 stars'));
    expect(screen.queryByText(NO_STAR_MESSAGE)).toBeNull();
  });

  it('sends the rating, shows the message bar, and hands the prompt back once the bar has gone', async () => {
    const { link, handleCloseRatingModal } = renderPrompt();
    rateAndComment(4, 'Friendly team');
    // Time is frozen only once the form is filled in; from here the message bar ages only as the
    // test advances the clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));
    // Ten milliseconds let validation and the scripted answer settle while the bar is still
    // showing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(link.callsOf('PostStoreReview').map((call) => call.variables)).toEqual([
      { formdata: { rating: 4, comment: 'Friendly team', storename: 'Riverside' }, closed: false },
    ]);
    expect(screen.getByText('Thanks!')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-rating-sheet')).toBeNull();
    expect(handleCloseRatingModal).not.toHaveBeenCalled();

    // Goes 500 ms beyond the bar's duration, so its hide callback has run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LENGTH_LONG + 500);
    });
    expect(handleCloseRatingModal).toHaveBeenCalledTimes(1);
  });

  // Each row holds the case name, the answer, the reason expected on screen and the console errors
  // to expect. A refusal expects none.
  it.each<[string, () => ScriptedAnswer, string, string[]]>([
    [
      'a refusal',
      () => posted(false, { error: 'You have already rated this store.' }),
      'You have already rated this store.',
      [],
    ],
    ...transportFailures('postStoreReview').map(
      ([failure, answer, logged]): [string, () => ScriptedAnswer, string, string[]] => [
        `a failed request (${failure})`,
        answer,
        RATING_FAILED_MESSAGE,
        [logged],
      ],
    ),
  ])(
    'brings the sheet back with the stars and comment after %s, with the reason',
    async (_case, answer, reason, logged) => {
      logged.forEach(expectConsoleError);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { handleCloseRatingModal } = renderPrompt(answer);
      rateAndComment(3, 'Long queue');
      fireEvent.press(screen.getByText('Submit'));

      expect(await screen.findByText(reason)).toBeTruthy();
      // The transport's own wording must not reach the customer.
      expect(screen.queryByText(/status code|Failed to fetch|Injected/)).toBeNull();
      expect(screen.getByTestId('store-rating-sheet')).toBeOnTheScreen();
      // The stars live in the hook and the comment in Formik, both outside the sheet, so hiding it
      // loses neither.
      expect(chosenStars()).toBe(3);
      expect(screen.getByDisplayValue('Long queue')).toBeOnTheScreen();
      expect(handleCloseRatingModal).not.toHaveBeenCalled();
      log.mockRestore();
    },
  );

  it('hands the prompt back on SKIP and sends nothing', async () => {
    const { link, handleCloseRatingModal } = renderPrompt();
    fireEvent.press(screen.getByText('SKIP'));
    expect(handleCloseRatingModal).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(link.callsOf('PostStoreReview')).toHaveLength(0));
  });
});
