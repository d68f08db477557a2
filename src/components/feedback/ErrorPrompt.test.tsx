import { fireEvent, render, screen } from '@testing-library/react-native';

import { closeApp } from '../../test/platform/closeApp';
import { ErrorPrompt } from './ErrorPrompt';

jest.mock('../../platform/closeApp', () => jest.requireActual('../../test/platform/closeApp'));

describe('ErrorPrompt', () => {
  beforeEach(() => closeApp.mockClear());

  it('shows its defaults in capitals and closes the app from its button', () => {
    render(<ErrorPrompt navigation={{}} renderInput={() => null} />);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText(/Sorry an unexpected error occured\. Please close the app/)).toBeTruthy();
    expect(screen.getByText('website')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE APP'));
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('uses the texts it is given', () => {
    render(<ErrorPrompt title="Oops" textContent="Try later" buttonText="Quit" />);
    expect(screen.getByText('OOPS')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.getByText('QUIT')).toBeTruthy();
    expect(screen.queryByText('website')).toBeNull();
  });
});
