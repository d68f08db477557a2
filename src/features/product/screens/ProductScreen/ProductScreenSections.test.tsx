/*
 * Renders the page with particular sections swapped in through the last argument of renderPage, to
 * check when the page shows a section and how real ones work together. A stub that prints its
 * props covers the in-store section, while the size row and sheet are the real components.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialCustomerSession } from '@/graphql/state/defaults';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import { STYLE, threeColourProduct } from '@/test/product/productFixture';
import { answering, byDetails, renderPage, resetPageState } from '@/test/product/renderProductPage';
import { ProductInfo } from '../../components/ProductInfo';
import { ProductSelectSize } from '../../components/ProductSelectSize';
import { SizePopupModal } from '../../components/SizePopupModal';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

beforeEach(resetPageState);

const inStore = ({ styleColourId, size }: { styleColourId: string; size: string }) => (
  <Text>{`in store ${styleColourId} ${size}`}</Text>
);

const SIZES: [string, string][] = [
  ['S', 'instock'],
  ['M', 'instock'],
];

describe('the in-store section', () => {
  // Locale and flag must both allow the section: NZ and AU do but US does not, and "Coming Soon"
  // hides it even in NZ, whereas "Sale" leaves it on show.
  it.each([
    ['NZ', null, true],
    ['AU', { text: 'Sale', icon: '' }, true],
    ['US', null, false],
    ['NZ', { text: 'Coming Soon', icon: '' }, false],
  ])('in %s with the flag %j shows: %p', async (locale, flag, shown) => {
    customerSessionVar({ ...initialCustomerSession, locale });
    const link = answering(() => threeColourProduct({}, [{ colour: 'Navy', sizes: SIZES, flag }]));
    renderPage(byDetails, link, { inStore });
    // Waits for the colour row, so that a missing in-store section is not just a page still
    // loading.
    await waitFor(() => expect(screen.getByText(/available Colou?r/)).toBeOnTheScreen());
    expect(screen.queryByText(`in store ${STYLE}|Navy S`) !== null).toBe(shown);
  });
});

describe('the size row and its sheet on the page', () => {
  it('open from the row, and a chosen size becomes the page’s variant', async () => {
    const link = answering();
    // The row and the sheet share no state in this test; the page between them opens the sheet and
    // passes the chosen size on, to the button as well.
    renderPage(byDetails, link, { info: ProductInfo, sizeRow: ProductSelectSize, sizeSheet: SizePopupModal });
    fireEvent.press(await screen.findByTestId('size-box'));
    fireEvent.press(screen.getByTestId('size-popup-row-L'));
    await waitFor(() => expect(screen.getByTestId('size-box')).toHaveTextContent(/^L/));
    expect(screen.queryByTestId('size-popup-modal')).toBeNull();
    expect(screen.getByText('button Navy-L')).toBeOnTheScreen();
  });
});
