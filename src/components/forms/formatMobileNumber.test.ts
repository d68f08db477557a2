/*
 * Pins down how a typed mobile number is trimmed and joined to its dialling code.
 */
import { composeMobileNumber, formatMobileNumber } from './formatMobileNumber';

describe('formatMobileNumber', () => {
  // One zero goes at most: "007" keeps its second, a leading space shields the zero behind it, and
  // a lone "0" leaves an empty text, not null.
  it.each([
    ['00412', '0412'],
    ['0412345678', '412345678'],
    ['027', '27'],
    ['007', '07'],
    ['27', '27'],
    [' 0412', ' 0412'],
    ['0', ''],
  ])('turns %p into %p', (typed, expected) => {
    expect(formatMobileNumber(typed)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives null for %p', (typed) => {
    expect(formatMobileNumber(typed)).toBeNull();
  });
});

describe('composeMobileNumber', () => {
  it('puts the dialling code directly before the number without its leading 0', () => {
    expect(composeMobileNumber('+61', '0412345678')).toBe('+61412345678');
    expect(composeMobileNumber('+64', '27123456')).toBe('+6427123456');
  });

  // The null for an empty number must not be printed as text.
  it('sends the code alone when no number was typed', () => {
    expect(composeMobileNumber('+61', '')).toBe('+61');
  });
});
