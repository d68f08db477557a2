/*
 * Renders a selected and an unselected swatch with one shared press handler and finds them again
 * by accessibility role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColourSwatch } from './ColourSwatch';

describe('ColourSwatch', () => {
  it('is a button named by its colour that tells whether it is the colour in force', () => {
    const onPress = jest.fn();
    render(
      <>
        <ColourSwatch
          option={{ label: 'Rust', value: 'Rust', imageUrl: 'https://img/rust.jpg' }}
          selected
          onPress={onPress}
        />
        <ColourSwatch
          option={{ label: 'Black', value: 'Black', imageUrl: 'https://img/black.jpg' }}
          selected={false}
          onPress={onPress}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Rust' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Black' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Black' }));
    // Both swatches share the handler, so its argument is what tells which one was pressed.
    expect(onPress).toHaveBeenCalledWith('Black');
  });
});
