/*
 * Presses the row with a start and a release position and checks whether the category opens: a
 * release 2 px from the start (300 to 302) counts as a tap, one 200 px away (300 to 100) does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FollowedCategories } from './FollowedCategories';

const at = (pageX: number) => ({ nativeEvent: { pageX } });

describe('FollowedCategories', () => {
  it.each([
    ['a tap', 302, 1],
    ['the end of a swipe across the band', 100, 0],
  ])('opens the category on %s', (_case, releaseX, opened) => {
    const onViewCategory = jest.fn();
    render(
      <FollowedCategories title="Dresses" onViewCategory={onViewCategory} onDeleteCategory={jest.fn()} />,
    );
    const band = screen.getByText('Dresses');
    fireEvent(band, 'pressIn', at(300));
    fireEvent(band, 'press', at(releaseX));
    expect(onViewCategory).toHaveBeenCalledTimes(opened);
  });
});
