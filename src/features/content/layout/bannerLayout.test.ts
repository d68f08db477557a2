/*
 * Checks the shared banner layout against literal design sizes: text boxes, text lines, buttons,
 * pictures and slider tables. The layout works out its tables while it loads, so `layoutAtWidth`
 * fixes the window size first and loads the module afterwards. The tests read that one loaded
 * copy. This import brings in types only and so does not load the layout early.
 */
import type * as LayoutModule from './bannerLayout';

// The layout sizes are design pixels; on a 375-wide window they come out unchanged.
function layoutAtWidth(width: number): typeof LayoutModule {
  let layout: typeof LayoutModule | undefined;
  // A fresh module registry makes the layout run again under the mocked window; a copy loaded
  // earlier would keep the sizes of another window.
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies sit on the same `Dimensions` and
    // `PixelRatio` objects the layout gets when it loads below.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
    layout = jest.requireActual<typeof LayoutModule>('./bannerLayout');
  });
  // The isolated callback runs at once, so the value is set by now, which the type checker cannot
  // tell.
  return layout!;
}

const layout = layoutAtWidth(375);

describe('positionHandler', () => {
  it('puts a right, bottom box of a two-wide tile in the corner, above the picture', () => {
    expect(layout.positionHandler('right', 'bottom', 'twowide')).toEqual({
      bottom: 0,
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      right: 0,
      height: 224,
      position: 'absolute',
      padding: 16,
      zIndex: 1,
    });
  });

  // The last two rows cover fallbacks: 'flex-end' is neither centre nor right, so the box goes
  // left; a missing vertical alignment means bottom; a missing mode takes the three-wide height,
  // 136.
  it.each([
    [
      'center',
      'middle',
      'onewide',
      { top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', height: 376 },
    ],
    ['center', 'top', 'threewide', { top: 0, left: 0, right: 0, justifyContent: 'center', height: 136 }],
    ['flex-end', 'bottom', undefined, { bottom: 0, left: 0, alignItems: 'flex-start', height: 136 }],
    ['left', undefined, 'twowide', { bottom: 0, left: 0, justifyContent: 'flex-start', height: 224 }],
  ])('with %p, %p and mode %p', (hAlign, vAlign, mode, expected) => {
    const style = layout.positionHandler(hAlign, vAlign, mode);
    // A partial match lets extra keys through, so unwanted pins need the separate checks below.
    expect(style).toMatchObject(expected);
    // A box is pinned only to the sides its alignment names.
    if (!('top' in expected)) expect(style.top).toBeUndefined();
    if (!('right' in expected)) expect(style.right).toBeUndefined();
  });
});

describe('formatTextStyle', () => {
  // Each value here is a fallback: 'justify' is not a supported alignment, the colour is missing,
  // and the three-wide line size is the last of 14, 14 and 12.
  it('gives a justified, colourless three-wide line the left, black, regular 12', () => {
    expect(layout.formatTextStyle('justify', undefined, 'threewide', false)).toEqual({
      textAlign: 'left',
      color: '#121212',
      fontSize: 12,
      fontFamily: 'Gibson-Regular',
    });
  });

  it.each([
    ['onewide', true, 18, 'Gibson-SemiBold'],
    ['onewide', false, 14, 'Gibson-Regular'],
    ['twowide', true, 16, 'Gibson-SemiBold'],
    ['twowide', false, 14, 'Gibson-Regular'],
    ['threewide', true, 16, 'Gibson-SemiBold'],
  ])('sizes a %s line (title %p) at %d in %s', (mode, isTitle, fontSize, fontFamily) => {
    expect(layout.formatTextStyle('right', '#fff', mode, isTitle)).toEqual({
      textAlign: 'right',
      color: '#fff',
      fontSize,
      fontFamily,
    });
  });
});

describe('the tile styles and tables', () => {
  it.each([
    [
      'onewide',
      { marginTop: 16, paddingVertical: 12, paddingHorizontal: 28 },
      14,
      { width: 304, height: 376 },
    ],
    ['twowide', { marginTop: 8, paddingVertical: 8, paddingHorizontal: 18 }, 12, { width: 178, height: 224 }],
    [
      'threewide',
      { marginTop: 8, paddingVertical: 8, paddingHorizontal: 18 },
      12,
      { width: 117, height: 136 },
    ],
  ])('%s: button, button text and picture box', (mode, button, textSize, picture) => {
    expect(layout.bannerButtonStyle(mode)).toEqual(button);
    expect(layout.bannerButtonTextStyle(mode)).toEqual({ fontSize: textSize });
    expect(layout.bannerImageHeight(mode)).toEqual(picture);
  });

  it('snaps each mode by a whole tile and its gap (three tiles in the three-wide mode)', () => {
    expect(layout.BannerItemWidths).toEqual({ onewide: 320, twowide: 201, threewide: 390 });
    // The style types also allow widths that are not numbers, hence `Number`. Two-wide gives 177 +
    // 24 = 201, and three-wide gives 118 + 12 = 130 for each tile.
    const tileAndGap = (mode: 'twowide' | 'threewide') =>
      Number(layout.BannerItemSizes[mode].width) + Number(layout.BannerCarouselMargins[mode].marginRight);
    expect(tileAndGap('twowide')).toBe(201);
    expect(3 * tileAndGap('threewide')).toBe(390);
    expect(layout.PaginationGroup).toEqual({ onewide: 1, twowide: 1, threewide: 3 });
  });

  // 'constructor' exists on every plain object by inheritance, so a bare table lookup would return
  // a function; only the table's own keys may count. 'overlay' is a known layout with an empty
  // style, unlike 'sideways', which has none.
  it.each([
    ['texttop', { flexDirection: 'column-reverse' }],
    ['textbottom', { flexDirection: 'column' }],
    ['overlay', {}],
    ['sideways', undefined],
    ['constructor', undefined],
  ])('lays a %s tile out as %p', (name, expected) => {
    expect(layout.itemLayoutStyle(name)).toEqual(expected);
  });
});
