import { colors } from './colors';
import { globals } from './globals';
import { createMixins } from './mixins';
import { palette } from './palette';

describe('wpFromPx', () => {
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

  it('holds exactly the 35 colours of the design', () => {
    expect(palette).toEqual({
      black: '#121212',
      blackMed: '#000000',
      white: '#FFFFFF',
      whiteTransparent: 'rgba(255, 255, 255, 0.5)',
      transparent: 'rgba(255,255,255,0)',
      whiteFullTransparent: 'rgba(255, 255, 255, 0)',
      blackModal: 'rgba(18, 18, 18, 0.5)',
      buttonSecondary: '#C4C4C4',
      grey: '#E5E5E5',
      greyDark: '#666666',
      greyMed: '#999999',
      greyMedText: '#767676',
      greyLight: '#F8F8F8',
      greyBackground: '#EAEAEA',
      greyFormOutline: '#B7B7B7',
      greyTransparent: '#ECECEC',
      lightSmoke: '#F5F5F5',
      redFont: '#FF3B30',
      orange: '#F5CD5E',
      greyVeryLight: '#C6C3C3',
      greyAge: '#A1A1A1',
      grey85: '#D9D9D9',
      greySteel: '#777777',
      silver: '#C1C1C1',
      red: '#FF0000',
      redDark: '#FA0000',
      green: '#1EBA54',
      greenBehindText: '#16883E',
      greenLight: '#B6E5C6',
      greenMed: '#178E40',
      yellow: '#FFBA00',
      blue: '#0081FF',
      blueLight: '#59A5D1',
      cyan: '#00FFE9',
      purple: '#7452FB',
      lightBlue: '#007AFF',
      notifyMeGrey: '#454545',
    });
  });

  it.each([
    ['#121212', ['primary', 'primaryActive', 'text', 'link', 'info', 'callToActionActive']],
    ['#FFFFFF', ['secondary']],
    ['#E5E5E5', ['background', 'backgroundActive', 'borderSecondary', 'borderSecondaryActive']],
    ['#F8F8F8', ['backgroundSecondary', 'backgroundSecondaryActive']],
    ['#D9D9D9', ['border']],
    ['#C1C1C1', ['borderLight']],
    ['#999999', ['placeholder']],
    ['#777777', ['placeholderDark']],
    ['#FF0000', ['sale', 'error', 'warning']],
    ['#16883E', ['callToAction']],
    ['#1EBA54', ['success']],
    ['#ECECEC', ['textInstruction']],
  ] as const)('colour %s serves the roles %p', (value, roles) => {
    for (const role of roles) expect(colors[role]).toBe(value);
  });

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
