/*
 * Checks how the mixins scale design pixels and that palette, roles and shared styles agree. The
 * scaling cases build their mixins from a given window and density, except one that loads the
 * module afresh under a faked window. The colour cases are partly read from the objects
 * themselves, so a new role or style is covered without an edit here, and partly fixed tables that
 * must change along with the palette.
 */
import { colors } from './colors';
import { globals } from './globals';
import { createMixins } from './mixins';
import { palette } from './palette';

describe('wpFromPx', () => {
  // The expected values scale by width / 375, then round to the density's pixel grid. At 414 wide
  // and density 3, 16 becomes 17.664, or 52.992 device pixels, rounded to 53 and divided by 3
  // again. `toBe` tells 0 from -0, so the zero row also rules out a negative zero.
  it.each([
    [375, 2, 375, 375],
    [375, 3, 16, 16],
    [414, 3, 375, 414],
    [414, 3, 16, Math.round(((414 * 16) / 375) * 3) / 3],
    [414, 2, 0.5, Math.round(((414 * 0.5) / 375) * 2) / 2],
    [414, 2, -12, Math.round(((414 * -12) / 375) * 2) / 2],
    [414, 2, 0, 0],
  ])('on a %d-wide window at density %d, %d design px is %d', (width, density, px, expected) => {
    expect(createMixins({ width, height: 896 }, density).wpFromPx(px)).toBe(expected);
  });

  it('rounds to whole device pixels', () => {
    const { wpFromPx } = createMixins({ width: 414, height: 896 }, 3);
    expect(Number.isInteger(wpFromPx(13) * 3)).toBe(true);
  });

  it('scales heights against the 812-high frame', () => {
    expect(createMixins({ width: 414, height: 896 }, 2).hpFromPx(812)).toBe(896);
  });

  it('reads the window once, when the module loads', () => {
    // A fresh module registry makes `./mixins` run its load-time code again. React Native has to
    // be required inside it and spied on before `./mixins` is required, or the module would read
    // the real window.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      const { wpFromPx } = jest.requireActual<typeof import('./mixins')>('./mixins');
      expect(wpFromPx(375)).toBe(414);
    });
  });
});

describe('palette and roles', () => {
  it.each([
    ['black', '#121212'],
    ['blackMed', '#000000'],
    ['greyDark', '#666666'],
    ['greyTransparent', '#ECECEC'],
    ['transparent', 'rgba(255,255,255,0)'],
    ['whiteFullTransparent', 'rgba(255, 255, 255, 0)'],
    ['buttonSecondary', '#C4C4C4'],
    ['notifyMeGrey', '#454545'],
  ] as const)('palette.%s is %s', (key, value) => {
    expect(palette[key]).toBe(value);
  });

  // `colors.palette` is the palette object itself, not a colour, so it would fail the membership
  // check below.
  const roles = Object.entries(colors).filter(([role]) => role !== 'palette');
  // Every colour the shared styles set, as "style.property".
  const styleColours = Object.entries(globals).flatMap(([style, rules]) =>
    Object.entries(rules as Record<string, unknown>)
      .filter(([property]) => /color$/i.test(property))
      .map(([property, value]) => [`${style}.${property}`, value]),
  );

  it.each([...roles, ...styleColours])('%s is a colour of the palette', (_role, value) => {
    expect(Object.values(palette)).toContain(value);
  });

  // Hex values need six upper-case digits; the optional space after each comma admits both
  // spellings of the transparent white.
  it.each(Object.entries(palette))('palette.%s is a colour a style accepts', (_key, value) => {
    expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/);
  });

  it.each([
    ['black', ['primary', 'primaryActive', 'text', 'link', 'info', 'callToActionActive']],
    ['white', ['secondary']],
    ['grey', ['background', 'backgroundActive', 'borderSecondary', 'borderSecondaryActive']],
    ['greyLight', ['backgroundSecondary', 'backgroundSecondaryActive']],
    ['grey85', ['border']],
    ['silver', ['borderLight']],
    ['greyMed', ['placeholder']],
    ['greySteel', ['placeholderDark']],
    ['red', ['sale', 'error', 'warning']],
    ['greenBehindText', ['callToAction']],
    ['green', ['success']],
    ['greyTransparent', ['textInstruction']],
  ] as const)('palette.%s serves the roles %p', (key, keyRoles) => {
    for (const role of keyRoles) expect(colors[role]).toBe(palette[key]);
  });

  // The role table above names 23 roles; `palette` is the 24th key. Adding a role means updating
  // both.
  it('has 37 colours and 24 roles', () => {
    expect(Object.keys(palette)).toHaveLength(37);
    expect(Object.keys(colors)).toHaveLength(24);
    expect(colors.palette).toBe(palette);
  });

  it('colours grey text with greyDark, not grey', () => {
    expect(globals.colorGrey.color).toBe('#666666');
    expect(globals.colorGreyDark.color).toBe('#666666');
    expect(colors.textInstruction).toBe('#ECECEC');
  });
});
