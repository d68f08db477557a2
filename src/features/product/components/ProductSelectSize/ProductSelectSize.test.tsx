/*
 * Tests two parts of the product page: the size box with its guide link, and the row of colour
 * swatches. Both are controlled components, so each test passes the chosen value as a prop and
 * checks what is drawn and which callbacks fire.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductAvailableColours } from '../ProductAvailableColours';
import { ProductSelectSize } from './ProductSelectSize';

describe('ProductSelectSize', () => {
  it('shows the chosen size, opens the sheet and the size guide', () => {
    const handleSizeGuideOnPress = jest.fn();
    const handleOpenSizesModal = jest.fn();
    render(
      <ProductSelectSize
        hasSizeGuide
        selectedSize="M"
        handleSizeGuideOnPress={handleSizeGuideOnPress}
        handleOpenSizesModal={handleOpenSizesModal}
      />,
    );
    // Presses the text itself; the testing library walks up from it to the nearest parent that
    // handles the press, which is the size box.
    fireEvent.press(screen.getByText('M'));
    fireEvent.press(screen.getByText('Size Guide'));
    expect(handleOpenSizesModal).toHaveBeenCalledTimes(1);
    expect(handleSizeGuideOnPress).toHaveBeenCalledTimes(1);
  });

  // The box must stay usable before any size is chosen, so the placeholder is pressed as well as
  // looked for.
  it('asks for a size without one, and hides the guide link without a guide', () => {
    const handleOpenSizesModal = jest.fn();
    render(
      <ProductSelectSize
        hasSizeGuide={false}
        selectedSize=""
        handleSizeGuideOnPress={jest.fn()}
        handleOpenSizesModal={handleOpenSizesModal}
      />,
    );
    expect(screen.queryByText('Size Guide')).toBeNull();
    fireEvent.press(screen.getByText('Please Select'));
    expect(handleOpenSizesModal).toHaveBeenCalledTimes(1);
  });
});

describe('ProductAvailableColours', () => {
  const COLOURS = [
    { label: 'Navy', value: 'Navy', imageUrl: 'https://img.example/navy.jpg' },
    { label: 'Sage', value: 'Sage', imageUrl: '' },
  ];

  // Navy is already selected, yet its press is still expected: the component does not filter
  // repeats, and the parent decides what they mean.
  it('reports every press, the selected swatch’s too', () => {
    const onChangeColour = jest.fn();
    render(
      <ProductAvailableColours
        headerTitle="2 available Colours - Navy"
        selectedColour="Navy"
        availableColoursList={COLOURS}
        onChangeColour={onChangeColour}
      />,
    );
    fireEvent.press(screen.getByTestId('colour-swatch-Navy'));
    fireEvent.press(screen.getByTestId('colour-swatch-Sage'));
    // Comparing the whole call list checks the order, the arguments and that no extra call was
    // made.
    expect(onChangeColour.mock.calls).toEqual([['Navy'], ['Sage']]);
  });

  // "Rust" is not among the colours, so no swatch may carry the check mark. The rerender then
  // leaves the list out altogether, and the swatch container must go while the title stays.
  it('marks nothing for a colour it does not offer, and shows the title alone without a list', () => {
    const { rerender } = render(
      <ProductAvailableColours
        selectedColour="Rust"
        availableColoursList={COLOURS}
        onChangeColour={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('colour-swatch-check')).toBeNull();
    rerender(
      <ProductAvailableColours
        headerTitle="Available Colours"
        selectedColour=""
        onChangeColour={jest.fn()}
      />,
    );
    expect(screen.getByText('Available Colours')).toBeOnTheScreen();
    expect(screen.queryByTestId('colour-swatches')).toBeNull();
  });
});
