/*
 * Checks the tile count for a window height and the two-step drawing of a long grid. Probe turns
 * the hook's result into one string, such as "4 held", so a single comparison covers both the
 * number of tiles and the flag.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { wpFromPx } from '@/components';
import { firstScreenTileCount, useFirstScreenFirst } from './firstScreenTiles';

// The shortest row the count allows for.
const row = wpFromPx(316);
/**
 * Taken from the test window, so the list lengths below stay relative to it.
 */
const FIRST_SCREEN = firstScreenTileCount();

function Probe({ tiles }: { tiles: number[] }) {
  const { shown, isWhole } = useFirstScreenFirst(tiles);
  return <Text testID="probe">{`${shown.length} ${isWhole ? 'whole' : 'held'}`}</Text>;
}

const probe = () => screen.getByTestId('probe').props.children;
const range = (length: number) => Array.from({ length }, (_, index) => index);
/**
 * 50 ms covers both the animation frame and the zero-delay timer started inside it.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('firstScreenTileCount', () => {
  // The count rounds rows up: one unit over a row needs a second row, so 2 tiles become 4.
  it.each([
    [row, 2],
    [row + 1, 4],
    [2 * row + 1, 6],
  ])('a window %p high can show %p tiles', (height, count) => {
    expect(firstScreenTileCount(height)).toBe(count);
  });
});

describe('useFirstScreenFirst', () => {
  it('draws the first screen of a long list first and the whole list from the next frame', async () => {
    render(<Probe tiles={range(FIRST_SCREEN + 3)} />);
    expect(probe()).toBe(`${FIRST_SCREEN} held`);
    await nextFrame();
    expect(probe()).toBe(`${FIRST_SCREEN + 3} whole`);
  });

  it('holds back nothing of a list that fits one screen', () => {
    render(<Probe tiles={range(FIRST_SCREEN)} />);
    expect(probe()).toBe(`${FIRST_SCREEN} whole`);
  });

  it('waits for the first tiles of a list that starts empty, and never holds back a later page', async () => {
    const { rerender } = render(<Probe tiles={[]} />);
    await nextFrame();
    rerender(<Probe tiles={range(FIRST_SCREEN + 2)} />);
    expect(probe()).toBe(`${FIRST_SCREEN} held`);
    await nextFrame();
    // The first draw is already done here, so even three screens of tiles come through whole.
    rerender(<Probe tiles={range(3 * FIRST_SCREEN)} />);
    expect(probe()).toBe(`${3 * FIRST_SCREEN} whole`);
  });
});
