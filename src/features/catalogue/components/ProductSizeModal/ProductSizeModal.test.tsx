/*
 * Drives the size sheet through its rows, its backdrop and its isVisible prop. One fixture holds a
 * size for each stock status under test, and renderSheet mounts the sheet open with mock handlers
 * that a test can override. The cases follow a choice from the press to the handler that hears of
 * it and the closing of the sheet, then cover how the sheet opens and closes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, palette } from '@/components';
import { ProductSizeModal, type ProductSizeModalProps } from './ProductSizeModal';
import type { SizeOption } from './sizeOptions';

/**
 * Each size has its own status, so a test picks a status by naming its size. Seven rows fit in
 * FlatList's initial batch of ten, so all of them are rendered without scrolling.
 */
const sizes: SizeOption[] = [
  { size: 'XS', label: '', status: 'instock', barcode: 'b-xs', currency: 'NZD', unitPrice: 39.99 },
  { size: 'S', label: '', status: '', barcode: 'b-s', currency: 'NZD', unitPrice: 39.99 },
  { size: 'M', label: 'Only 2 left', status: 'limitedstock', barcode: 'b-m', currency: 'NZD', unitPrice: 29 },
  { size: 'L', label: 'Soon', status: 'comingsoon', barcode: 'b-l', currency: 'NZD', unitPrice: 39.99 },
  { size: 'XL', label: '', status: 'outofstock', barcode: 'b-xl', currency: 'NZD', unitPrice: 39.99 },
  { size: 'XXL', label: '', status: 'backinstock', barcode: 'b-xxl', currency: 'NZD', unitPrice: 39.99 },
  { size: '3XL', label: 'Gone', status: 'disabled', barcode: 'b-3xl', currency: 'NZD', unitPrice: 39.99 },
];

function renderSheet(props: Partial<ProductSizeModalProps> = {}) {
  const handlers = {
    onWishlistItem: jest.fn(),
    onToggleChangeSize: jest.fn(),
    handleCloseButton: jest.fn(),
  };
  // The overrides are spread last, so passing undefined for a handler removes its mock.
  const view = render(<ProductSizeModal data={sizes} isVisible {...handlers} {...props} />);
  return { ...view, ...handlers };
}

const row = (size: string) => screen.getByTestId(`size-row-${size}`);
/**
 * Relies on a row having the button role only while it can be chosen.
 */
const isPressable = (size: string) => row(size).props.accessibilityRole === 'button';
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ProductSizeModal', () => {
  // Without the wishlist rule the empty, limited and coming-soon statuses are open and "instock"
  // is closed. The wishlist rule opens every status here except "disabled".
  it.each([
    [false, ['S', 'M', 'L'], ['XS', 'XL', 'XXL', '3XL']],
    [true, ['XS', 'S', 'M', 'L', 'XL', 'XXL'], ['3XL']],
  ])('with isWishlistItem %s lets only the right statuses be chosen', (isWishlistItem, open, closed) => {
    renderSheet({ isWishlistItem });
    open.forEach((size) => expect(isPressable(size)).toBe(true));
    closed.forEach((size) => {
      expect(isPressable(size)).toBe(false);
      expect(textStyle(size)).toMatchObject({
        color: colors.placeholder,
        textDecorationLine: 'line-through',
      });
    });
  });

  // The sheet marks a row active only when it is also selectable, so XS, closed without the
  // wishlist rule, gets no highlight even though it matches activeSize.
  it('draws an unchoosable active size struck through, not highlighted', () => {
    renderSheet({ activeSize: 'XS' });
    expect(StyleSheet.flatten(row('XS').props.style).backgroundColor).toBeUndefined();
    expect(textStyle('XS').textDecorationLine).toBe('line-through');
  });

  // The label belongs to M in both cases. It is white when M itself is active, on the black row,
  // and red when S is active and M is an ordinary row.
  it.each([
    ['M', palette.white],
    ['S', palette.red],
  ])('shows the limited-stock label in the right colour when %s is active', (activeSize, labelColour) => {
    renderSheet({ activeSize });
    expect(textStyle('- Only 2 left').color).toBe(labelColour);
    expect(StyleSheet.flatten(row(activeSize).props.style).backgroundColor).toBe(palette.black);
  });

  it('shows the size alone when its label is empty', () => {
    renderSheet();
    expect(within(row('S')).getByText('S')).toBeOnTheScreen();
    // The dash belongs to the label, so a size with an empty label must not leave one behind.
    expect(within(row('S')).queryByText(/-/)).toBeNull();
    expect(within(row('M')).getByText('- Only 2 left')).toBeOnTheScreen();
  });

  it('hands the choice to onWishlistItem alone and then reports the close once', () => {
    const { onWishlistItem, onToggleChangeSize, handleCloseButton } = renderSheet();
    fireEvent.press(row('M'));
    expect(onWishlistItem).toHaveBeenCalledTimes(1);
    expect(onWishlistItem).toHaveBeenCalledWith({
      size: 'M',
      barcode: 'b-m',
      currency: 'NZD',
      unitPrice: 29,
    });
    // Both handlers were passed, so this shows that the wishlist handler takes precedence over the
    // other.
    expect(onToggleChangeSize).not.toHaveBeenCalled();
    expect(handleCloseButton).toHaveBeenCalledTimes(1);
    // isVisible is still true at this point: the sheet closes itself without waiting for the
    // caller to switch the prop off.
    expect(screen.queryByTestId('product-size-modal')).toBeNull();
  });

  it('fills a choice without barcode, currency or price with empty values', () => {
    // A null status counts as choosable under the ordinary rule, so the press goes through.
    const { onWishlistItem } = renderSheet({ data: [{ size: '10', label: null, status: null }] });
    fireEvent.press(row('10'));
    expect(onWishlistItem).toHaveBeenCalledWith({ size: '10', barcode: '', currency: '', unitPrice: 0 });
  });

  it('tells onToggleChangeSize the size and barcode when no wishlist handler is given', () => {
    // Undefined overrides the default mock and sends the choice to the second handler. XL is out
    // of stock, so it needs the wishlist rule to be pressable.
    const { onToggleChangeSize } = renderSheet({ onWishlistItem: undefined, isWishlistItem: true });
    fireEvent.press(row('XL'));
    expect(onToggleChangeSize).toHaveBeenCalledWith('XL', 'b-xl');
  });

  it('ignores presses on a size that cannot be chosen', () => {
    const { onWishlistItem, handleCloseButton } = renderSheet();
    // XS is closed because the wishlist rule is off by default. Neither a choice nor a close may
    // be reported, so the sheet stays up.
    fireEvent.press(row('XS'));
    expect(onWishlistItem).not.toHaveBeenCalled();
    expect(handleCloseButton).not.toHaveBeenCalled();
  });

  // Missing data becomes an empty list, so the sheet itself still opens. The extra brackets make
  // each case a row with one argument, the first being an empty array.
  it.each([[[]], [undefined], [null]])('opens empty with data %p', (data) => {
    renderSheet({ data });
    expect(screen.getByTestId('product-size-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^size-row-/)).toBeNull();
  });

  it('closes on a backdrop tap and reopens when isVisible turns on again', () => {
    const { handleCloseButton, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(handleCloseButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product-size-modal')).toBeNull();

    // The sheet has closed itself while isVisible stayed true, so the prop must go to false and
    // back to true before it opens again.
    rerender(<ProductSizeModal data={sizes} isVisible={false} handleCloseButton={handleCloseButton} />);
    expect(screen.queryByTestId('product-size-modal')).toBeNull();
    rerender(<ProductSizeModal data={sizes} isVisible handleCloseButton={handleCloseButton} />);
    expect(screen.getByTestId('product-size-modal')).toBeOnTheScreen();
  });

  // Only turning isVisible on acts on the sheet. Switching it off does not close an open one; a
  // choice or a backdrop tap does.
  it('stays closed until isVisible turns on, and stays open when it is switched off from outside', () => {
    const { rerender } = renderSheet({ isVisible: false });
    expect(screen.queryByTestId('product-size-modal')).toBeNull();
    rerender(<ProductSizeModal data={sizes} isVisible />);
    expect(screen.getByTestId('product-size-modal')).toBeOnTheScreen();
    rerender(<ProductSizeModal data={sizes} isVisible={false} />);
    expect(screen.getByTestId('product-size-modal')).toBeOnTheScreen();
  });
});
