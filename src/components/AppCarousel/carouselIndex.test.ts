import { activeIndexAt, itemExtents, leadingInset } from './carouselIndex';

const VIEW = 375;
const repeat = (count: number, length: number, last = length) =>
  Array.from({ length: count }, (_, index) => (index === count - 1 ? last : length));

// Tiles as the sliders lay them out: tile and gap, the last one without its gap where it has none.
const sliders = {
  // 304 + 16, the last keeps its gap; the list starts 36 in.
  onewide: { lengths: repeat(5, 320), inset: 36 },
  // 177 + 24, the last without its gap: 781 long, so it scrolls at most 406.
  twowide: { lengths: repeat(4, 201, 177), inset: 0 },
  // 118 + 12, seven of them: 898 long, so it scrolls at most 523.
  threewide: { lengths: repeat(7, 130, 118), inset: 0 },
  // The product strip's tiles of 184 + 8, two per snap of 384, 16 in from the edge.
  strip: { lengths: repeat(6, 192), inset: 16 },
};

describe('activeIndexAt', () => {
  it.each([
    ['onewide', 0, 0],
    ['onewide', 320, 1],
    ['onewide', 1280, 4],
    ['onewide', 150, 0],
    ['onewide', 200, 1],
    ['twowide', 0, 0],
    ['twowide', 100, 1],
    ['twowide', 201, 1],
    ['twowide', 402, 2],
    // At the end the third tile is 4 px cut, yet it covers more than half of the view.
    ['twowide', 406, 2],
    ['threewide', 0, 0],
    ['threewide', 390, 3],
    // At the end the fifth tile is cut, the sixth is the first whole one.
    ['threewide', 523, 5],
    ['strip', 0, 0],
    // The first tile covers less than half of the view, the second is wholly in it.
    // Cut by 4 px, the first tile still covers half of the view.
    ['strip', 20, 0],
    ['strip', 40, 1],
    ['strip', 384, 2],
  ] as const)('%s scrolled to %d: item %d is in front', (mode, offset, expected) => {
    const { lengths, inset } = sliders[mode];
    expect(activeIndexAt(offset, VIEW, itemExtents(lengths, lengths.length, inset))).toBe(expected);
  });

  it('skips items that take no room, and finds none before anything is measured', () => {
    // A product without a picture draws nothing but keeps its place.
    const extents = itemExtents([192, 0, 192, 192], 4);
    expect(activeIndexAt(100, VIEW, extents)).toBe(2);
    expect(activeIndexAt(0, VIEW, itemExtents([], 4))).toBeNull();
    expect(activeIndexAt(0, 0, extents)).toBeNull();
  });

  it('counts an item not drawn yet as long as the measured ones on average', () => {
    expect(itemExtents([100, 200], 4, 10)).toEqual([
      { offset: 10, length: 100 },
      { offset: 110, length: 200 },
      { offset: 310, length: 150 },
      { offset: 460, length: 150 },
    ]);
  });
});

describe('leadingInset', () => {
  it.each([
    [true, [{ paddingLeft: 36 }, { paddingHorizontal: 16 }], 52],
    [true, [{ padding: 8 }, null], 8],
    [true, [[{ paddingHorizontal: 4 }, { paddingStart: 6 }]], 6],
    [false, [{ paddingTop: 5, paddingLeft: 99 }], 5],
    [true, [undefined], 0],
  ])('horizontal %s, styles %j: %d before the first item', (horizontal, styles, expected) => {
    expect(leadingInset(horizontal, ...styles)).toBe(expected);
  });
});
