/*
 * Tests the colour sheet through its swatches and its cross. The host is only a mock here:
 * isVisible stays true throughout, so when the sheet disappears it is by its own open state and
 * not by the prop. The presence of a listener decides whether a swatch press does anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalProductColourPicker } from './ModalProductColourPicker';

const COLOURS = [
  { label: 'Navy', value: 'Navy', imageUrl: 'https://img.example/navy.jpg' },
  { label: 'Rust', value: 'Rust', imageUrl: '' },
];

/**
 * The listener is a parameter because leaving it undefined is a case of its own.
 */
function renderSheet(onToggleChangeColour?: (value: string) => void) {
  const handleCloseButton = jest.fn();
  render(
    <ModalProductColourPicker
      isVisible
      availableColoursList={COLOURS}
      activeColour="Navy"
      headerTitle="2 available Colours - Navy"
      handleCloseButton={handleCloseButton}
      onToggleChangeColour={onToggleChangeColour}
    />,
  );
  return { handleCloseButton };
}

describe('ModalProductColourPicker', () => {
  it('shows the title and marks the active colour only', () => {
    renderSheet(jest.fn());
    expect(screen.getByText('2 available Colours - Navy')).toBeOnTheScreen();
    expect(screen.getByTestId('colour-swatch-Navy')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('colour-swatch-Rust')).toHaveProp('accessibilityState', { selected: false });
    // The selected state and the check mark are separate signs, so both are tested; exactly one
    // swatch may carry the check.
    expect(screen.getAllByTestId('colour-swatch-check')).toHaveLength(1);
  });

  it('reports a picked colour once and closes', () => {
    const onToggleChangeColour = jest.fn();
    const { handleCloseButton } = renderSheet(onToggleChangeColour);
    fireEvent.press(screen.getByTestId('colour-swatch-Rust'));
    expect(onToggleChangeColour).toHaveBeenCalledTimes(1);
    expect(onToggleChangeColour).toHaveBeenCalledWith('Rust');
    // The pick closes the sheet through the same path as the cross, so the host is told once for
    // both the choice and the closing.
    expect(handleCloseButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('colour-picker-modal')).toBeNull();
  });

  it('ignores swatch presses without a listener and closes only through its cross', () => {
    const { handleCloseButton } = renderSheet(undefined);
    fireEvent.press(screen.getByTestId('colour-swatch-Rust'));
    // Without a listener the choice handler returns before it reaches the closing step, so the
    // sheet stays up.
    expect(handleCloseButton).not.toHaveBeenCalled();
    expect(screen.getByTestId('colour-picker-modal')).toBeOnTheScreen();
    // The cross calls the closing step directly and does not depend on the listener.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleCloseButton).toHaveBeenCalledTimes(1);
  });
});
