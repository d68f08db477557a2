/*
 * Renders the country picker with two entries and checks which radio is on, what "Shop There"
 * hands to the callback and when the close button shows. The choice is followed through the screen
 * alone, by pressing texts and reading radio states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { LocaleModal, type LocaleModalProps } from './LocaleModal';

const locales = [
  { code: 'NZ', name: 'New Zealand', image: 'https://site.example/nz.svg' },
  { code: 'AU', name: 'Australia', image: 'https://site.example/au.svg' },
];

/**
 * The overrides are spread last, so they replace the defaults. The returned mock is the one passed
 * as onChangeLocale.
 */
function renderSheet(props: Partial<LocaleModalProps> = {}) {
  const onChangeLocale = jest.fn();
  renderWithProviders(
    <LocaleModal
      data={locales}
      isVisible
      selectedCountry="New Zealand"
      selectedCountryCode="NZ"
      onChangeLocale={onChangeLocale}
      handleCloseButton={jest.fn()}
      {...props}
    />,
    { withNavigation: false },
  );
  return onChangeLocale;
}

/**
 * One boolean per row, in list order: [true, false] means New Zealand is on.
 */
const radioStates = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe('LocaleModal', () => {
  it('marks the pre-chosen country by name and passes it unchanged on "Shop There"', () => {
    const onChangeLocale = renderSheet();
    expect(radioStates()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Shop There'));
    expect(onChangeLocale).toHaveBeenCalledWith('New Zealand', 'NZ');
  });

  it('passes the row the customer pressed', () => {
    const onChangeLocale = renderSheet();
    // The text has no press handler of its own, so the press reaches the row around it.
    fireEvent.press(screen.getByText('Australia'));
    expect(radioStates()).toEqual([false, true]);
    fireEvent.press(screen.getByText('Shop There'));
    expect(onChangeLocale).toHaveBeenCalledWith('Australia', 'AU');
  });

  // Radios compare names only: code 'NZ' is listed, yet 'International' matches neither row.
  it('turns no radio on for a name that is not listed, and still passes it', () => {
    const onChangeLocale = renderSheet({ selectedCountry: 'International', selectedCountryCode: 'NZ' });
    expect(radioStates()).toEqual([false, false]);
    fireEvent.press(screen.getByText('Shop There'));
    expect(onChangeLocale).toHaveBeenCalledWith('International', 'NZ');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with isAllowed %p shows %i close button(s)', (isAllowed, count) => {
    renderSheet({ isAllowed });
    expect(screen.queryAllByLabelText('Close')).toHaveLength(count);
  });

  it('reads "Location" without a title and lists nothing for empty data', () => {
    renderSheet({ data: [] });
    // The pattern ignores case, so the check does not depend on how the header capitalises its
    // title.
    expect(screen.getByText(/location/i)).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Shop There')).toBeOnTheScreen();
  });
});
