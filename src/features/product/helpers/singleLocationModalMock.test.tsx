/*
 * Renders the picker's modal with the fixed regions and checks that a row displays its short label
 * while the callback receives the longer value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { singleLocationModalMock } from './singleLocationModalMock';
import { MultiRegionModal } from '../components/MultiRegionModal';

it('the "Deliver To" picker shows the five bare names and reports the chosen full region', () => {
  const onToggleChangeLocation = jest.fn();
  render(
    <MultiRegionModal
      useSingleDimensionalArray
      isVisible
      title="Deliver To"
      data={singleLocationModalMock}
      handleCloseButton={() => undefined}
      onToggleChangeLocation={onToggleChangeLocation}
    />,
  );
  ['Auckland', 'Wellington', 'Christchurch', 'North Island', 'South Island'].forEach((name) =>
    expect(screen.getByText(name)).toBeOnTheScreen(),
  );
  fireEvent.press(screen.getByText('Wellington'));
  fireEvent.press(screen.getByText('Confirm'));
  // The pressed row is { label: 'Wellington', value: 'Wellington, New Zealand' }, so reporting the
  // label instead of the value would fail here.
  expect(onToggleChangeLocation).toHaveBeenCalledWith('Wellington, New Zealand');
});
