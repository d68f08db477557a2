/*
 * Renders the size sheet with rows of different statuses and checks what a press reports, when the
 * sheet closes and how rows are coloured and marked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/components';
import { SizePopupModal } from './SizePopupModal';

/**
 * The capitals in "LimitedStock" let the colour test cover the lowercasing of the status; XL has
 * no label, so its row holds only its name and perhaps a check mark.
 */
const SIZES = [
  { size: 'S', label: 'In stock', status: 'instock' },
  { size: 'M', label: 'Only 2 left', status: 'LimitedStock' },
  { size: 'L', label: 'Unavailable', status: 'disabled' },
  { size: 'XL', label: '', status: '' },
];

/**
 * Passing null keeps it null, since a default applies only to undefined; that is how the sheet
 * without sizes is reached.
 */
function renderSheet(activeSize = 'S', sizes: typeof SIZES | null = SIZES) {
  const handleCloseModal = jest.fn();
  const onToggleChangeSize = jest.fn();
  render(
    <SizePopupModal
      isVisible
      sizes={sizes}
      activeSize={activeSize}
      hideButton
      handleCloseModal={handleCloseModal}
      onToggleChangeSize={onToggleChangeSize}
    />,
  );
  return { handleCloseModal, onToggleChangeSize };
}

/**
 * Flattening merges the style array with later entries winning, so this is the colour in effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SizePopupModal', () => {
  it('reports a chosen size, the active one too, and then closes', () => {
    const { handleCloseModal, onToggleChangeSize } = renderSheet('S');
    fireEvent.press(screen.getByTestId('size-popup-row-S'));
    expect(onToggleChangeSize).toHaveBeenCalledWith('S');
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts calls across all mocks, so the two numbers can be compared.
    expect(onToggleChangeSize.mock.invocationCallOrder[0]).toBeLessThan(
      handleCloseModal.mock.invocationCallOrder[0],
    );
    // isVisible is still true here: the sheet closes by its own state and doesn't wait for the
    // host to turn the flag off.
    expect(screen.queryByTestId('size-popup-modal')).toBeNull();
  });

  it('keeps a disabled size from being chosen and marked, and greys it', () => {
    const { handleCloseModal, onToggleChangeSize } = renderSheet('L');
    fireEvent.press(screen.getByText('L'));
    expect(onToggleChangeSize).not.toHaveBeenCalled();
    expect(handleCloseModal).not.toHaveBeenCalled();
    // L was passed as the active size, so the missing check mark comes from its status alone.
    expect(screen.queryByText('icon-check')).toBeNull();
    expect(colourOf('L')).toBe(palette.greyMedText);
    expect(colourOf('Unavailable')).toBe(palette.greyMedText);
  });

  it('marks the active size, reds a limited-stock label in any case and leaves an empty label out', () => {
    renderSheet('XL');
    expect(screen.getAllByText('icon-check')).toHaveLength(1);
    expect(colourOf('Only 2 left')).toBe(palette.redDark);
    expect(colourOf('In stock')).not.toBe(palette.redDark);
    expect(screen.getByTestId('size-popup-row-XL')).toHaveTextContent('XLicon-check');
  });

  it('shows its header over an empty list without sizes, and closes through its cross', () => {
    const { handleCloseModal } = renderSheet('', null);
    // No title was passed, so this is the default heading.
    expect(screen.getByText('Select your size')).toBeOnTheScreen();
    expect(screen.queryByTestId(/size-popup-row/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
  });
});
