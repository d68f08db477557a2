/*
 * Tests the look card at two levels. The first group calls the pure state functions directly; the
 * second mounts the whole list over a scripted GraphQL link and checks what reaches the server,
 * the snackbar, the bag badge, the analytics fake and the navigation. Both share the colourway
 * fixtures, each of which stands for one stock or price case, so a changed status or price there
 * moves expectations in several tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/crashReporter';
import type { Product } from '@/graphql/documents/records';
import { bagBadgeVar } from '@/graphql/state/reactiveVars';
import { ScriptedLink, type ScriptedHandler } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildLookCard, chooseLookSize, switchLookColour } from './lookCard';
import { ProductCompleteTheLookList } from './ProductCompleteTheLookList';

// Jest lifts this call above the imports, so the code under test already receives the fake when it
// loads.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * The base price comes before the unit price, and text is allowed so that '' can stand for a
 * missing price.
 */
type Size = [size: string, status: string, base: number | string, unit: number | string];
/**
 * Without a third argument the first size listed is the default one, so the order of the rows
 * matters.
 */
const colourway = (colour: string, sizes: Size[], defaultSize = sizes[0][0]) => {
  // Barcodes are made from colour and size, as in 'Navy-M', so an expected barcode tells exactly
  // which variant was picked.
  const variants = sizes.map(([size, status, baseUnitPrice, unitPrice]) => ({
    barcode: `${colour}-${size}`,
    size,
    label: size,
    status,
    currency: 'NZD',
    baseUnitPrice,
    unitPrice,
  }));
  // The part of the id before the bar, QM1013, is what the card is expected to show as its style
  // code. The default variant is null when no row has the default size.
  return {
    styleColourId: `QM1013|${colour}`,
    colour,
    variant: variants.find((variant) => variant.size === defaultSize) ?? null,
    variants,
    primaryImage: { src: `https://img.example/${colour}.jpg`, styleColourId: `QM1013|${colour}` },
  };
};

/**
 * S is reduced from 60 to 40, M has an empty status and costs 80, and L is back in stock.
 */
const NAVY = colourway('Navy', [
  ['S', 'instock', 60, 40],
  ['M', '', 80, 80],
  ['L', 'backinstock', 60, 60],
]);
/**
 * M is in limited stock here, which still lets a chosen M survive the switch to this colour.
 */
const SAGE = colourway('Sage', [
  ['S', 'instock', 60, 60],
  ['M', 'limitedstock', 70, 70],
]);
/**
 * M is out of stock here, so a switch with M chosen has to land on S.
 */
const RUST = colourway('Rust', [
  ['S', 'instock', 55, 55],
  ['M', 'outofstock', 55, 55],
]);
/**
 * Blank prices count as zero, which makes this the colour that a switch must refuse.
 */
const UNPRICED = colourway('Ivory', [['S', 'instock', '', '']]);

/**
 * Overrides replace whole top-level fields, so a test that changes part of the colourway has to
 * spread NAVY itself.
 */
const look = (overrides: Partial<Product> = {}): Product => ({
  productId: '5013',
  description: 'Linen Shirt',
  styleColour: NAVY,
  styleColours: [NAVY, SAGE, RUST, UNPRICED],
  ...overrides,
});

describe('the look card’s rules', () => {
  it('starts at the entry’s colour and default size, with its style code', () => {
    const { card, activeSize } = buildLookCard(look());
    expect(activeSize).toBe('S');
    expect(card).toMatchObject({
      productStyle: 'QM1013',
      productColour: 'Navy',
      baseUnitPrice: 60,
      unitPrice: 40,
    });
    // The options are filtered on having a colour name, not on price, so Ivory is listed although
    // switching to it changes nothing.
    expect(card.productColourVariants.map((option) => option.value)).toEqual([
      'Navy',
      'Sage',
      'Rust',
      'Ivory',
    ]);
  });

  it('shows the prices of the size chosen, not the default size’s', () => {
    // The card starts at S with 60 and 40, so both prices have to move for this to pass.
    const { card, activeSize } = chooseLookSize(buildLookCard(look()), 'M');
    expect(activeSize).toBe('M');
    expect(card).toMatchObject({ productVariant: { barcode: 'Navy-M' }, baseUnitPrice: 80, unitPrice: 80 });
  });

  it.each([
    ['a limited-stock M', 'Sage', 'M', 'Sage-M'],
    ['an out-of-stock M', 'Rust', 'S', 'Rust-S'],
  ])('keeps M for %s or falls back to the default size', (_case, colour, size, barcode) => {
    // M is chosen at Navy first, where its status is empty; only the status in the new colour
    // decides whether M is kept.
    const state = switchLookColour(chooseLookSize(buildLookCard(look()), 'M'), colour);
    expect(state.activeSize).toBe(size);
    expect(state.card.productVariant.barcode).toBe(barcode);
    expect(state.card.primaryImgSrc).toBe(`https://img.example/${colour}.jpg`);
  });

  it('ignores a colour whose default size has no base price, and an entry without colourways', () => {
    const start = buildLookCard(look());
    // toBe asks for the very same object, not an equal one; React skips the redraw when a state
    // update returns the state it already has.
    expect(switchLookColour(start, 'Ivory')).toBe(start);
    // The entry still has its own colourway here, so this shows that an empty list alone is enough
    // to hide the card.
    expect(buildLookCard(look({ styleColours: [] })).card.productAvailable).toBe(false);
  });
});

/**
 * The given data is spread last, so a test names only the field it cares about and the other stays
 * null.
 */
const bagAnswer = (status: boolean, data: { message?: string; error?: string }) => ({
  data: {
    addToCart: {
      __typename: 'MessageResponse',
      status,
      data: { __typename: 'MessageData', message: null, error: null, ...data },
      meta: null,
    },
  },
});

/**
 * The default is a single Navy look at size S. The shop-screen flag and the path are what put
 * 'Women' and 'Dresses' into the logged categories.
 */
function renderList(handler: ScriptedHandler, entries: Product[] = [look()]) {
  const link = new ScriptedLink({ AddCartItem: handler });
  const handleDisplaySnackbar = jest.fn();
  const navigation = { push: jest.fn() };
  renderWithProviders(
    <ProductCompleteTheLookList
      theLook={entries}
      navigation={navigation}
      handleDisplaySnackbar={handleDisplaySnackbar}
      isFromShopScreen
      categoryPath={['Women', 'Dresses']}
      category="Dresses"
    />,
    { link, withNavigation: false },
  );
  return { link, handleDisplaySnackbar, navigation };
}

// The badge variable and the fakes live outside the rendered tree and would carry over from one
// test to the next. The counter starts at 3 so that a change to it would be noticed.
beforeEach(() => {
  resetFakeAnalytics();
  bagBadgeVar({ isUpdated: false, bagBadgeCounter: 3 });
  jest.mocked(captureException).mockClear();
});

describe('ProductCompleteTheLookList', () => {
  it('shows the reduced price after the struck base price, and a chosen size’s prices', () => {
    renderList(() => bagAnswer(true, {}));
    // The two prices are separate texts that are joined without a space, which also proves their
    // order.
    expect(screen.getByTestId('look-prices')).toHaveTextContent('NZD $60.00NZD $40.00');
    fireEvent.press(screen.getByLabelText('Choose a size'));
    fireEvent.press(screen.getByTestId('size-popup-row-M'));
    // The anchored pattern matches the whole text, so a struck price left over would fail it; a
    // plain string would match a part.
    expect(screen.getByTestId('look-prices')).toHaveTextContent(/^NZD \$80\.00$/);
  });

  it('adds once for two quick presses, then thanks, recounts the bag and logs the base price', async () => {
    // Holds the server's answer back until the test calls release, so the second press surely
    // falls while the first add is under way.
    let release: (answer: ReturnType<typeof bagAnswer>) => void = () => undefined;
    const { link, handleDisplaySnackbar } = renderList(() => new Promise((resolve) => (release = resolve)));
    // A function, so every check looks the button up again and sees its latest state.
    const button = () => screen.getByRole('button', { name: 'Add to bag' });
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(link.callsOf('AddCartItem')).toHaveLength(1));
    // The second press is not lost in silence: the button says the add is under way.
    expect(button()).toBeBusy();
    // An empty message makes the snackbar fall back to the app's own thanks, which is expected
    // below.
    await act(async () => release(bagAnswer(true, { message: '' })));
    expect(button()).not.toBeBusy();
    await waitFor(() => expect(handleDisplaySnackbar).toHaveBeenCalledTimes(1));
    expect(link.callsOf('AddCartItem')).toHaveLength(1);
    // The scanned flag is false because addCard passes false for every look item.
    expect(link.callsOf('AddCartItem')[0].variables).toEqual({ barcode: 'Navy-S', scanned: false });
    expect(handleDisplaySnackbar).toHaveBeenCalledWith({
      status: true,
      type: 'bag',
      message: "Nice! It's in your bag",
      isSuccess: true,
    });
    // Only the flag is raised; the counter stays at 3, so the add itself does not count up
    // locally.
    expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 3 });
    // The event carries the base price of 60, not the 40 shown as the sale price, and its item id
    // is the style code, not the product id 5013.
    expect(callsOf('logAddToCart')).toEqual([
      [
        {
          currency: 'NZD',
          value: 60,
          items: [
            {
              item_id: 'QM1013',
              item_name: 'Linen Shirt',
              item_variant: 'Navy',
              item_category: 'Women',
              item_category2: 'Dresses',
              item_category3: '',
              item_category4: '',
              item_category5: '',
              price: 60,
              quantity: 1,
            },
          ],
        },
      ],
    ]);
  });

  it.each([
    ['the server’s message', () => bagAnswer(true, { message: 'In your bag!' }), 'In your bag!', true],
    [
      'the server’s error',
      () => bagAnswer(false, { error: 'Sorry, this size is not available.' }),
      'Sorry, this size is not available.',
      false,
    ],
  ])('shows %s', async (_case, handler, message, isSuccess) => {
    const { handleDisplaySnackbar } = renderList(handler);
    fireEvent.press(screen.getByText('Add to bag'));
    // The payload's status is true for a refusal as well; isSuccess is the field that tells the
    // two apart.
    await waitFor(() =>
      expect(handleDisplaySnackbar).toHaveBeenCalledWith({ status: true, type: 'bag', message, isSuccess }),
    );
  });

  it('tells a failed add in red and recounts the bag, whose answer alone knows if it was added', async () => {
    const { handleDisplaySnackbar } = renderList(() => new Error('Network request failed'));
    fireEvent.press(screen.getByText('Add to bag'));
    await waitFor(() =>
      expect(handleDisplaySnackbar).toHaveBeenCalledWith({
        status: true,
        type: 'bag',
        message: 'This item could not be added to your bag. Please try again.',
        isSuccess: false,
      }),
    );
    expect(handleDisplaySnackbar).toHaveBeenCalledTimes(1);
    expect(bagBadgeVar().isUpdated).toBe(true);
  });

  it('opens the notify-me sheet for a size back in stock instead of adding it', () => {
    // The third Navy variant, L, is made the default, so the card opens on a back-in-stock size
    // without going through the size sheet.
    const { link } = renderList(
      () => bagAnswer(true, {}),
      [look({ styleColour: { ...NAVY, variant: NAVY.variants[2] } })],
    );
    fireEvent.press(screen.getByText('Notify Me'));
    expect(screen.getByTestId('notify-me-modal')).toBeOnTheScreen();
    expect(link.callsOf('AddCartItem')).toHaveLength(0);
  });

  it('opens the item’s own page from its picture, and draws no card without colourways', () => {
    // The second entry has the same description but no colourways, so finding the text once proves
    // that its card was not drawn.
    const { navigation } = renderList(
      () => bagAnswer(true, {}),
      [look(), look({ productId: '2', styleColours: [] })],
    );
    expect(screen.getByText('Complete the look')).toBeOnTheScreen();
    expect(screen.getAllByText('Linen Shirt')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Linen Shirt'));
    expect(navigation.push).toHaveBeenCalledWith('ProductScreen', { style: 'QM1013', colour: 'Navy' });
  });
});
