/*
 * Checks the colour sheet through what it renders and the two handlers it calls. Each case renders
 * an open sheet with renderSheet and finds the rows by their test ids, which carry the colour
 * label. The cases cover the sort order, which rows count as active, a pick, and closing from the
 * backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type ColourEntry, ColourModalType, ProductColourModal } from './ProductColourModal';

function renderSheet(data: ColourEntry[], activeColour: string, type?: string) {
  const handleCloseButton = jest.fn();
  const onToggleChangeColour = jest.fn();
  render(
    <ProductColourModal
      isVisible
      data={data}
      activeColour={activeColour}
      type={type}
      handleCloseButton={handleCloseButton}
      onToggleChangeColour={onToggleChangeColour}
    />,
  );
  return { handleCloseButton, onToggleChangeColour };
}

/**
 * An entry without a label has a test id that ends right after the prefix, so it reads back as an
 * empty string.
 */
const shownLabels = () =>
  screen.getAllByTestId(/^colour-row-/).map((row) => String(row.props.testID).replace('colour-row-', ''));
/**
 * The index counts rendered rows, after sorting, not entries of the data. The cases below use
 * equal labels, which a stable sort leaves in the order given.
 */
const isActive = (index: number) =>
  screen.getAllByTestId(/^colour-row-/)[index].props.accessibilityState.selected;

describe('ProductColourModal', () => {
  it('lists colours by name, case ignored, an absent label first', () => {
    renderSheet([{ label: 'navy' }, { label: 'Black' }, { label: 'camel' }, { value: 'x' }], 'navy');
    expect(shownLabels()).toEqual(['', 'Black', 'camel', 'navy']);
  });

  it.each([
    [
      'no type: both rows of the active label',
      undefined,
      [{ label: 'Black' }, { label: 'Black' }],
      [true, true],
    ],
    [
      'product: a row with a link is never active',
      ColourModalType.Product,
      [
        { label: 'Black', url: 'https://shop.example/p' },
        { label: 'Black', url: null },
      ],
      [false, true],
    ],
    ['theLook: same rule', 'theLook', [{ label: 'Black', url: '/p' }], [false]],
  ])('active rows (%s)', (_name, type, data, expected) => {
    renderSheet(data, 'Black', type);
    expect(expected.map((_v, index) => isActive(index))).toEqual(expected);
  });

  it('reports the pick with its link and closes, also for the active colour', () => {
    const { onToggleChangeColour, handleCloseButton } = renderSheet(
      [{ label: 'Black', url: null }, { label: 'Rust' }],
      'Black',
      ColourModalType.Product,
    );
    fireEvent.press(screen.getByTestId('colour-row-Black'));
    expect(onToggleChangeColour).toHaveBeenCalledWith('Black', null);
    expect(handleCloseButton).toHaveBeenCalledTimes(1);
    // isVisible is still true here, since the close handler is a mock, so the sheet went away
    // through its own close call.
    expect(screen.queryByTestId('product-colour-modal')).toBeNull();
  });

  it('opens empty for an empty list and tells a backdrop close', () => {
    const { handleCloseButton, onToggleChangeColour } = renderSheet([], 'Black');
    // queryAll returns an empty array here, where getAll would throw on no match.
    expect(screen.queryAllByTestId(/^colour-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(handleCloseButton).toHaveBeenCalledTimes(1);
    expect(onToggleChangeColour).not.toHaveBeenCalled();
  });
});
