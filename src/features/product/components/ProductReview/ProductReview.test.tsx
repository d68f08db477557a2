/*
 * Runs the reviews section against a scripted server of 12 reviews and checks paging, failure,
 * refusal, voting and the way to the review form. The paging tests compare two things: the
 * variables of each request that reached the link, and the comments or counts on the screen.
 * Answers can be swapped in the middle of a test with link.answer, which is how a request fails
 * first and then succeeds. Navigation is a plain mock, so opening the form is seen as a call and
 * not as a new screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/crashReporter';
import { expectConsoleError } from '@/test/consoleErrors';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductReview, type ProductReviewProps } from './ProductReview';

// Being a mock, this also tells the failure test when the failed request has been reported.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const TOTAL = 12;
/**
 * Number 2 has no size and number 3 no age, which the last test relies on; the other reviews have
 * both. upVotes equals the number, so review 1 starts with one vote.
 */
const review = (n: number) => ({
  __typename: 'ProductReview',
  reviewId: `R${n}`,
  comment: `Review number ${n}`,
  name: `Reviewer ${n}`,
  quality: 4,
  value: 4,
  size: n === 2 ? null : 'M',
  height: '',
  average: 4,
  images: [],
  age: n === 3 ? null : '25-34',
  upVotes: n,
  downVotes: 0,
  customersVote: 0,
});

/** Page 1 is the first review alone; later pages three each, as a server with a default size would. */
function reviewPage(page: number) {
  // Page 2 starts at 2 + 0 * 3 = 2 and ends at 4. Page 5 starts at 11 and would end at 13, but is
  // cut to 12, so hasNextPage turns false there. One review plus 11 in threes makes the 5 pages
  // stated below.
  const first = page === 1 ? 1 : 2 + (page - 2) * 3;
  const last = page === 1 ? 1 : Math.min(TOTAL, first + 2);
  const reviews = Array.from({ length: last - first + 1 }, (_, offset) => review(first + offset));
  return {
    data: {
      getProductReview: {
        __typename: 'ProductReviewListResponseSuccess',
        status: true,
        meta: null,
        data: {
          __typename: 'ProductReviewList',
          reviews,
          reviewAverages: {
            __typename: 'ReviewAverages',
            overall: 4,
            quality: 4,
            value: 4,
            percentages: [{ __typename: 'ReviewPercentage', rate: 5, value: 3, percentage: 25 }],
          },
          pagination: {
            __typename: 'ReviewPagination',
            pageSize: page === 1 ? 1 : 3,
            totalResults: TOTAL,
            totalPages: 5,
            currentPage: page,
            hasNextPage: last < TOTAL,
          },
        },
      },
    },
  };
}

/**
 * Each test takes a link of its own, because the link records its calls and its answers can be
 * replaced.
 */
const reviewLink = () => new ScriptedLink({ GetProductReview: ({ page }) => reviewPage(page as number) });

function renderReviews(link: ScriptedLink, style = 'QM1002') {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'product', name: 'ProductScreen', params: { style } },
    productStyleColourId: 'QM1002|Navy',
    productSizeVariants: [{ size: 'M', label: 'M', status: 'instock' }],
  } as unknown as ProductReviewProps;
  // The mock stands in for real navigation, so the usual container is switched off.
  renderWithProviders(<ProductReview {...props} />, { link, withNavigation: false });
  return { navigation };
}

const pagesAsked = (link: ScriptedLink) => link.callsOf('GetProductReview').map((call) => call.variables);
/**
 * Comments come back in screen order, which lets a test check that later pages are added below
 * earlier ones.
 */
const commentsShown = () => screen.getAllByText(/^Review number/).map((node) => node.props.children);

// A report left over from an earlier test would end the failure test's wait too soon.
beforeEach(() => jest.mocked(captureException).mockClear());

describe('ProductReview', () => {
  it('asks for page 1 of one review with the style encoded, and shows how many of all were seen', async () => {
    const link = reviewLink();
    renderReviews(link, 'QM 1024');
    expect(await screen.findByText('You have viewed 1 of 12 reviews')).toBeTruthy();
    // The space in the style is sent as %20 in this first request.
    expect(pagesAsked(link)).toEqual([{ style: 'QM%201024', page: 1, pageSize: 1 }]);
    expect(screen.getByText('4.0')).toBeOnTheScreen();
    expect(screen.getByText('25%')).toBeOnTheScreen();
  });

  it('asks for page 2 without a page size, keeping page 1’s review above it for a spaced style', async () => {
    const link = reviewLink();
    renderReviews(link, 'QM 1024');
    await screen.findByText('You have viewed 1 of 12 reviews');
    fireEvent.press(screen.getByText('Load More'));
    expect(await screen.findByText('You have viewed 4 of 12 reviews')).toBeTruthy();
    // This request carries the style with its plain space, unlike the first one, and the reviews
    // of both must still end up in one list.
    expect(pagesAsked(link)[1]).toEqual({ style: 'QM 1024', page: 2 });
    expect(commentsShown()).toEqual([
      'Review number 1',
      'Review number 2',
      'Review number 3',
      'Review number 4',
    ]);
  });

  it('asks for the same page again after a failure, and one page at a time', async () => {
    // The failure is expected to reach the console, so it is announced beforehand.
    expectConsoleError('Error: Network request failed');
    const link = reviewLink();
    renderReviews(link);
    await screen.findByText('You have viewed 1 of 12 reviews');
    link.answer('GetProductReview', () => new Error('Network request failed'));
    fireEvent.press(screen.getByText('Load More'));
    // Wait until the failure has been handled; only then does the next press count as a new try.
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    link.answer('GetProductReview', ({ page }) => reviewPage(page as number));
    // Two presses in a row: the second comes while page 2 is still loading and must not start
    // another request.
    fireEvent.press(screen.getByText('Load More'));
    fireEvent.press(screen.getByText('Load More'));
    expect(await screen.findByText('You have viewed 4 of 12 reviews')).toBeTruthy();
    // Lets any pending work finish, so that an extra request would show up in the list below.
    await act(async () => undefined);
    // Page 2 appears twice, once for the failure and once for the retry; a page 3 would mean that
    // the failed page had been skipped.
    expect(pagesAsked(link).map((variables) => variables.page)).toEqual([1, 2, 2]);
  });

  it('opens the review form with the colour and its sizes', async () => {
    const { navigation } = renderReviews(reviewLink());
    fireEvent.press(await screen.findByText('WRITE A REVIEW'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductWriteReviewScreen', {
      styleColour: 'QM1002|Navy',
      productSizeVariants: [{ size: 'M', label: 'M', status: 'instock' }],
    });
  });

  it('shows only the button for a refusal, and asks nothing without a style', async () => {
    const link = new ScriptedLink({
      GetProductReview: () => ({
        data: {
          getProductReview: {
            __typename: 'ProductReviewListResponseError',
            status: false,
            data: { __typename: 'ErrorData', error: 'No reviews' },
          },
        },
      }),
    });
    renderReviews(link);
    // A refusal is still an answer, so the section appears with its button but without a count.
    expect(await screen.findByText('WRITE A REVIEW')).toBeTruthy();
    expect(screen.queryByText(/You have viewed/)).toBeNull();
    // The first tree must go before the second is rendered, so that only the one without a style
    // remains.
    screen.unmount();
    const silent = reviewLink();
    renderReviews(silent, '');
    await act(async () => undefined);
    // This looks at operations of every name, not only at the review query.
    expect(silent.operations).toHaveLength(0);
  });

  it('shows the server’s counts after a vote, and names reviews without age or size plainly', async () => {
    const link = reviewLink();
    // The counts 9 and 2 are far from the starting 1 and 0, so they cannot come from adding one
    // locally.
    link.answer('ProductVoteReview', () => ({
      data: {
        productVoteReview: {
          __typename: 'ProductVoteReviewSuccess',
          status: true,
          data: { __typename: 'Votes', votes: { __typename: 'ReviewVotes', upVote: 9, downVote: 2 } },
        },
      },
    }));
    renderReviews(link);
    await screen.findByText('You have viewed 1 of 12 reviews');
    fireEvent.press(screen.getByLabelText('Helpful'));
    fireEvent.press(screen.getByLabelText('Helpful'));
    expect(await screen.findByText('9')).toBeTruthy();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Pressing the same thumb again sends the same vote again; it is neither dropped nor turned
    // into a withdrawal.
    expect(link.callsOf('ProductVoteReview').map((call) => call.variables)).toEqual([
      { reviewid: 'R1', vote: 1 },
      { reviewid: 'R1', vote: 1 },
    ]);
    // Page 2 brings in reviews 2 to 4, among them the two with a missing size or age.
    fireEvent.press(screen.getByText('Load More'));
    await screen.findByText('Review number 3');
    // An exact match: with no age, the name stands alone.
    expect(screen.getByText('Reviewer 3')).toBeOnTheScreen();
    // Four reviews are shown, but only number 2 lacks a size and so has the bare label.
    expect(screen.getAllByText('Verified Purchase')).toHaveLength(1);
  });
});
