/*
 * Tests the recommended strip as a section of the whole product page, so the products travel the
 * real way from the scripted server answer to the tiles. Each test builds an answer whose product
 * carries a chosen "recommended" record and renders the page with only this section. The last test
 * also follows a tile press into the navigation state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Product } from '@/graphql/documents/records';
import { styleColourOf, threeColourProduct } from '@/test/product/productFixture';
import {
  answering,
  byDetails,
  navigationRef,
  renderPage,
  resetPageState,
} from '@/test/product/renderProductPage';
import { ProductRecommended } from './ProductRecommended';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

// A recommended item in its listing form: no style of its own, only the colourway id.
const recommendedItem = (style: string, description: string): Product =>
  ({
    __typename: 'Product',
    description,
    styleColour: styleColourOf(style, { colour: 'Ivory', sizes: [['M', 'instock']] }),
  }) as unknown as Product;

/**
 * Returns a function, not a product, because that is what the page's scripted answer takes.
 */
const withRecommended = (recommended: Product['recommended']) => () => threeColourProduct({ recommended });
const sections = { recommended: ProductRecommended };

// Page state is shared between tests, and the last one leaves a second screen on the stack.
beforeEach(resetPageState);

describe('ProductRecommended on the product page', () => {
  it.each([
    ['an empty list', { __typename: 'Recommended', title: 'More', items: [] }],
    ['no recommended record', null],
  ])('draws no strip and no frame for %s', async (_case, recommended) => {
    renderPage(byDetails, answering(withRecommended(recommended as Product['recommended'])), sections);
    // The button proves that the product has loaded; before that, the strip would be missing in
    // any case.
    expect(await screen.findByText('button Navy-S')).toBeTruthy();
    expect(screen.queryByTestId('product-recommended')).toBeNull();
  });

  it('is headed "You might also like..." without a title, and its tiles have no bookmark or rating', async () => {
    const items = [recommendedItem('QM2001', 'Linen Shirt'), recommendedItem('QM2002', 'Soft Knit')];
    renderPage(
      byDetails,
      answering(withRecommended({ __typename: 'Recommended', title: '', items } as Product['recommended'])),
      sections,
    );
    const strip = await screen.findByTestId('product-recommended');
    // The record's title is an empty string here, so the heading has to come from the fallback.
    expect(within(strip).getByText('You might also like...')).toBeOnTheScreen();
    expect(within(strip).getAllByTestId('product-item')).toHaveLength(2);
    // The searches stay within the strip, so that nothing elsewhere on the page can affect them.
    expect(within(strip).queryByTestId(/bookmark/)).toBeNull();
    expect(within(strip).queryByTestId('product-rating')).toBeNull();
  });

  it('opens a tile as a further product page, by the style in its colourway id', async () => {
    const items = [recommendedItem('QM2001', 'Linen Shirt')];
    renderPage(
      byDetails,
      answering(
        withRecommended({
          __typename: 'Recommended',
          title: 'Wear it with',
          items,
        } as Product['recommended']),
      ),
      sections,
    );
    const strip = await screen.findByTestId('product-recommended');
    expect(within(strip).getByText('Wear it with')).toBeOnTheScreen();
    fireEvent.press(within(strip).getByTestId('product-item-picture'));
    const state = navigationRef.getRootState()!;
    // Two routes of the same name show that the tile pushed a new page and did not replace the
    // current one.
    expect(state.routes.map((route) => route.name)).toEqual(['ProductScreen', 'ProductScreen']);
    // The item has no style field, so "QM2001" can only have come from its colourway id.
    expect(state.routes[1].params).toMatchObject({ style: 'QM2001', colour: 'Ivory', productUrl: '' });
    // The further page looks its product up; that answer lands before the test ends.
    await act(async () => undefined);
  });
});
