/*
 * Runs the replacement page for an unavailable product against a scripted GraphQL link and checks
 * its states: waiting, failed, and answered with or without products. The link supplies the answer
 * for GetProductError and records each call, so a test can check both what is shown and what was
 * asked. Connection and session come from module-level reactive variables, which the tests set
 * before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { initialCustomerSession } from '@/graphql/state/defaults';
import { customerSessionVar, hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { threeColourProduct } from '@/test/product/productFixture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductNotAvailable } from './ProductNotAvailable';

// With this stub, the failure that the last test provokes stays out of the real crash reporter.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * The products are alike because only their number matters here; a count of 0 gives a strip with
 * no items.
 */
const strip = (title: string, count: number) => ({
  __typename: 'ProductList',
  title,
  items: Array.from({ length: count }, () => threeColourProduct()),
});
/**
 * Both strips carry an empty title, so any heading on the screen must come from the component's
 * own fallbacks.
 */
const errorAnswer = (title: string, intro: string, recommended = 2, popular = 2) => ({
  data: {
    productError: {
      __typename: 'ProductErrorResponse',
      status: true,
      data: {
        __typename: 'ProductErrorData',
        title,
        intro,
        recommendedProducts: strip('', recommended),
        popularProducts: strip('', popular),
      },
      meta: null,
    },
  },
});

beforeEach(() => {
  // The variable outlives a test, and the offline test sets it to false; without this a failure
  // there could leave later tests waiting offline.
  hasNetworkConnectionVar(true);
});

describe('ProductNotAvailable', () => {
  // The empty title and strip titles force the fallbacks, and the locale decides the spelling of
  // the first heading.
  it.each([
    ['NZ', 'Our Favourites'],
    ['US', 'Our favorites'],
  ])(
    'in %s heads untitled strips "%s" and "Best Sellers" under the fallback title',
    async (locale, heading) => {
      customerSessionVar({ ...initialCustomerSession, locale });
      const link = new ScriptedLink({ GetProductError: () => errorAnswer('', 'Try these') });
      renderWithProviders(<ProductNotAvailable styleColourId="QM1|Navy" />, { link });
      expect(await screen.findByText('Sorry, this item is no longer available.')).toBeTruthy();
      expect(screen.getByText('Try these')).toBeOnTheScreen();
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByText('Best Sellers')).toBeOnTheScreen();
      expect(link.callsOf('GetProductError')[0].variables).toEqual({ styleColourId: 'QM1|Navy' });
    },
  );

  it('shows the face and title only when both strips are empty', async () => {
    const link = new ScriptedLink({ GetProductError: () => errorAnswer('Gone', 'Try these', 0, 0) });
    renderWithProviders(<ProductNotAvailable styleColourId="" />, { link });
    // Waiting for the title first matters: the absence checks below would also pass on the loading
    // screen.
    expect(await screen.findByText('Gone')).toBeTruthy();
    // The server did send this intro, but with nothing to try it is left out.
    expect(screen.queryByText('Try these')).toBeNull();
    expect(screen.queryByTestId('core-product-slider')).toBeNull();
  });

  it('waits on the loading screen while offline and asks again once online', async () => {
    hasNetworkConnectionVar(false);
    const link = new ScriptedLink({ GetProductError: () => errorAnswer('Gone', '') });
    renderWithProviders(<ProductNotAvailable styleColourId="" />, { link });
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    expect(link.callsOf('GetProductError')).toHaveLength(0);
    // Changing the variable re-renders the component and runs its effect, so the change belongs
    // inside act.
    act(() => {
      hasNetworkConnectionVar(true);
    });
    expect(await screen.findByText('Gone')).toBeTruthy();
    // Exactly one call shows that nothing was queued while offline and that coming online asks
    // just once.
    await waitFor(() => expect(link.callsOf('GetProductError')).toHaveLength(1));
  });

  it('shows the error screen when the query fails', async () => {
    const link = new ScriptedLink({ GetProductError: () => new Error('down') });
    renderWithProviders(<ProductNotAvailable styleColourId="" />, { link });
    expect(await screen.findByText('CLOSE APP')).toBeTruthy();
  });
});
