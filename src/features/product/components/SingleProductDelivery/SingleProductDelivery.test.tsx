/*
 * Checks the delivery block at two levels: the pure text functions through tables of inputs, then
 * the rendered block through what a customer sees and presses. The rendered tests share two
 * options, a picker and `renderBlock`, which returns the mock that records a confirmed region. The
 * region sheet is not mocked, so its presses run through the real component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DeliveryOption } from '@/graphql/documents/product';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { deliveryCharge, deliveryTitle } from './deliveryText';
import { SingleProductDelivery } from './SingleProductDelivery';
import type { ProductDeliveryDetails } from '../../helpers/productState';

/**
 * Has something for each optional part of a row: a time left, a tip and a line of text.
 */
const EXPRESS = partialAnswer<DeliveryOption>({
  description: 'Express',
  urgentTonight: true,
  currentCharge: '15.00',
  timeRemaining: '3h 20m',
  toolTipText: 'Same evening',
  upsellText: null,
  text: 'Order before 2pm',
});
/**
 * The bare counterpart: no tip and no text, so anything found once on screen can only come from
 * `EXPRESS`.
 */
const STANDARD = partialAnswer<DeliveryOption>({
  description: 'Standard',
  currentCharge: '7.5',
  upsellText: null,
  toolTipText: null,
  text: null,
});
/**
 * The second entry's label and value differ on purpose, so a test can tell which is shown and
 * which is handed over.
 */
const PICKER = [
  { label: 'Auckland', value: 'Auckland' },
  { label: 'South Island', value: 'the South Island' },
];

describe('the delivery texts', () => {
  // The long title needs both an express description and `urgentTonight`; the last two rows drop
  // one each. The second row shows that case does not matter for the match and is kept in the
  // output.
  it.each([
    [{ description: 'Express', urgentTonight: true }, 'Auckland Same Day Express Tonight Delivery'],
    [{ description: 'EXPRESS', urgentTonight: true }, 'Auckland Same Day EXPRESS Tonight Delivery'],
    [{ description: 'Express', urgentTonight: false }, 'Express'],
    [{ description: 'Standard', urgentTonight: true }, 'Standard'],
  ])('title %j reads %p', (option, title) => {
    expect(deliveryTitle(option, 'Auckland')).toBe(title);
  });

  // Charges arrive as strings or numbers. Zero reads as free in either notation, other amounts get
  // two decimals, and null gives no text at all.
  it.each([
    ['0', 'NZD', 'FREE!!'],
    ['0.00', 'NZD', 'FREE!!'],
    [7.5, 'NZD', 'NZD $7.50'],
    ['8', 'AUD', 'AUD $8.00'],
    [null, 'NZD', null],
  ])('charge %p in %s reads %p', (charge, currency, text) => {
    expect(deliveryCharge(charge, currency)).toBe(text);
  });
});

/**
 * Loading is fixed to false, because the spinner would otherwise replace the charges and tip icons
 * the tests look for.
 */
function renderBlock(details: ProductDeliveryDetails, currency = 'NZD') {
  const onToggleChangeDelivery = jest.fn();
  render(
    <SingleProductDelivery
      deliveryPicker={PICKER}
      deliveryDetails={details}
      productMainCurrency={currency}
      getProductDeliveryLoading={false}
      onToggleChangeDelivery={onToggleChangeDelivery}
    />,
  );
  return { onToggleChangeDelivery };
}

describe('SingleProductDelivery', () => {
  // Both options are present, so each test can check what one row has and the other lacks.
  const auckland = {
    region: 'Auckland',
    deliveryLocation: 'Auckland',
    deliveryOptionDetails: [EXPRESS, STANDARD],
  };

  it('lists the options of the chosen region, with tonight’s time left in NZD', () => {
    renderBlock(auckland);
    // Matched in lower case: the capitals are only a text style and do not change the string.
    expect(screen.getByText('how would you like to get your order?')).toBeOnTheScreen();
    expect(screen.getByText('Auckland Same Day Express Tonight Delivery')).toBeOnTheScreen();
    expect(screen.getByText('NZD $7.50')).toBeOnTheScreen();
    expect(screen.getByText('3h 20m')).toBeOnTheScreen();
    expect(screen.getByText('Order before 2pm')).toBeOnTheScreen();
    // Only the option with a tip has its icon.
    expect(screen.getAllByLabelText('Delivery information')).toHaveLength(1);
  });

  it('shows no time line outside NZD, and no rows at all without a currency', () => {
    renderBlock(auckland, 'AUD');
    expect(screen.queryByText('3h 20m')).toBeNull();
    expect(screen.getByText('AUD $7.50')).toBeOnTheScreen();
    // Takes the AUD block down first, so that the empty-currency block is the only one mounted.
    screen.unmount();
    renderBlock(auckland, '');
    expect(screen.queryAllByTestId('delivery-option')).toHaveLength(0);
  });

  // `deliveryOptionDetails` is left out here, not empty, which exercises the fallback to an empty
  // list.
  it('shows the heading, region and link only before its options have come', () => {
    renderBlock({ region: 'Auckland', deliveryLocation: 'Auckland' });
    expect(screen.getByText('Auckland')).toBeOnTheScreen();
    expect(screen.getByText('Change location')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('delivery-option')).toHaveLength(0);
  });

  it('hands the confirmed region over, and keeps a tapped row after a close', () => {
    const { onToggleChangeDelivery } = renderBlock(auckland);
    fireEvent.press(screen.getByText('Change location'));
    fireEvent.press(screen.getByText('South Island'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Tapping a row only marks it; the region is reported by Confirm alone.
    expect(onToggleChangeDelivery).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Change location'));
    // The mark is read from the accessibility state, so the test does not depend on how a chosen
    // row is drawn.
    const marked = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.checked);
    expect(marked).toHaveLength(1);
    expect(marked[0]).toHaveTextContent('South Island');
    fireEvent.press(screen.getByText('Confirm'));
    // The entry's value is handed over, not the label "South Island" that was pressed.
    expect(onToggleChangeDelivery).toHaveBeenCalledWith('the South Island');
  });

  it('confirms nothing without a chosen region', () => {
    const { onToggleChangeDelivery } = renderBlock({ region: '', deliveryLocation: '' });
    fireEvent.press(screen.getByText('Change location'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onToggleChangeDelivery).not.toHaveBeenCalled();
    // The sheet stays up because the block closes it in the same handler that reports a region,
    // and that handler was not run.
    expect(screen.getByTestId('multi-region-modal')).toBeOnTheScreen();
  });
});
