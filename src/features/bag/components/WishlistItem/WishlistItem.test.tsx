/*
 * Drives a whole wishlist row by pressing its parts and checks what it shows and which handler it
 * calls. Rows are built by passing a fixture through wishlistRowProps from the wishlist screen, so
 * that mapping and the row are tested together. The picker helpers open a sheet by its box and
 * press a row in it, and the chosen variant is then read back from the arguments of the
 * move-to-bag handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colourway, dress, saved, size } from '@/test/bag/wishlistFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WishlistItem } from './WishlistItem';
import { wishlistRowProps } from '../../screens/WishlistScreen/wishlistRows';

type Item = Parameters<typeof wishlistRowProps>[0];

function showRow(item: Item) {
  const handlers = { onToggleViewProduct: jest.fn(), onToggleAddToBag: jest.fn(), onDeleteItem: jest.fn() };
  renderWithProviders(<WishlistItem {...wishlistRowProps(item)} {...handlers} />, { withNavigation: false });
  return handlers;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Works for rows with more than one size: with a single one the box is a plain view and no sheet
 * opens.
 */
const pickSize = (name: string) => {
  press('wishlist-size-box');
  press(`size-row-${name}`);
};
const pickColour = (name: string) => {
  press('wishlist-colour-box');
  press(`colour-row-${name}`);
};
/**
 * Returns the first argument of the latest call, the barcode, or undefined when the handler was
 * never called.
 */
const movedBarcode = (handlers: ReturnType<typeof showRow>) => {
  act(() => fireEvent.press(screen.getByText('Move to bag')));
  return handlers.onToggleAddToBag.mock.calls.at(-1)?.[0];
};

/**
 * One colour and one size, so neither box opens a sheet, and the status and barcode decide which
 * action shows.
 */
const oneSize = (status: string, barcode = 'b-1') =>
  saved('Tee', [colourway('T|Black', 'Black', [size('M', status, barcode)])]);

describe('WishlistItem', () => {
  it.each(['outofstock', 'disabled', 'comingsoon', 'limitedstock', 'instock', ''])(
    'offers "Move to bag" for a size of status %p',
    (status) => {
      showRow(oneSize(status));
      expect(screen.getByText('Move to bag')).toBeOnTheScreen();
      expect(screen.queryByText('Notify Me')).toBeNull();
    },
  );

  it('offers "Notify Me" for a size back in stock, which opens the sheet and moves nothing', async () => {
    const handlers = showRow(oneSize('backinstock'));
    expect(screen.queryByTestId('notify-me-modal')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Notify Me')));
    // The sheet's code is fetched on first use, so it appears after a wait and needs findBy.
    expect(await screen.findByTestId('notify-me-modal')).toBeTruthy();
    expect(handlers.onToggleAddToBag).not.toHaveBeenCalled();
  });

  it('says the item is gone when its size has no barcode', () => {
    showRow(oneSize('instock', ''));
    expect(screen.getByText('Sorry this item is no longer available')).toBeOnTheScreen();
    expect(screen.queryByText('Move to bag')).toBeNull();
  });

  it('draws plain boxes for a single colour and size', () => {
    showRow(oneSize('instock'));
    expect(screen.getByTestId('wishlist-colour-box').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('wishlist-size-box').props.accessibilityRole).toBeUndefined();
  });

  // Sizes are picked before the colour, so each case shows what a colour change does to an earlier
  // pick: M survives in Navy as n-M, while Ivory falls back to i-S for both M and L.
  it.each([
    ['no size picked: the colour’s default size', [], 'Navy', 'n-S'],
    ['a picked size the colour has', ['M'], 'Navy', 'n-M'],
    ['a picked size the colour lacks', ['M'], 'Ivory', 'i-S'],
    ['a picked size that is disabled in the colour', ['L'], 'Ivory', 'i-S'],
  ])('on a colour change keeps %s', (_case, sizes, colour, barcode) => {
    const handlers = showRow(dress());
    sizes.forEach(pickSize);
    pickColour(colour);
    expect(movedBarcode(handlers)).toBe(barcode);
  });

  it('moves the chosen size with the saved colour’s id and the chosen colour’s name', () => {
    const handlers = showRow(dress());
    pickColour('Navy');
    pickSize('XL');
    act(() => fireEvent.press(screen.getByText('Move to bag')));
    // The id stays that of the saved Black, while the barcode and the colour name follow the
    // picks.
    expect(handlers.onToggleAddToBag).toHaveBeenCalledWith(
      'n-XL',
      'QM1001|Black',
      'QM1001',
      'NZD',
      'Wrap Dress',
      59.9,
      'Navy',
    );
  });

  it('ignores "Move to bag" on a row without a saved colour id', () => {
    const item = oneSize('instock');
    // The barcode b-1 is still there, so the button shows; the empty id is what stops the move.
    const handlers = showRow({
      ...item,
      styleColour: item.styleColour && { ...item.styleColour, styleColourId: '' },
    });
    act(() => fireEvent.press(screen.getByText('Move to bag')));
    expect(handlers.onToggleAddToBag).not.toHaveBeenCalled();
  });

  it('opens the product in the colour chosen in the row', () => {
    const handlers = showRow(dress());
    pickColour('Ivory');
    press('wishlist-item-name');
    expect(handlers.onToggleViewProduct).toHaveBeenCalledWith('QM1001', 'Ivory');
  });

  it('shows the stock at the customer’s store for the saved colour and size', () => {
    // The default store is second in the list, so taking the first entry would show the wrong
    // message.
    const item = {
      ...oneSize('instock'),
      stock: {
        defaultStore: 'Newmarket',
        stock: [
          { store: 'Sylvia Park', styleColour: 'T|Black', localeSizes: [], message: 'None here' },
          {
            store: 'Newmarket',
            styleColour: 'T|Black',
            localeSizes: ['M'],
            message: 'In stock at Newmarket',
          },
        ],
      },
    };
    showRow(item);
    expect(screen.getByText('In stock at Newmarket')).toBeOnTheScreen();
    expect(screen.getByTestId('IconCircleCheck')).toBeOnTheScreen();
    expect(screen.queryByText('None here')).toBeNull();
  });
});
