/*
 * Checks that differing library spellings of a symbology lead to one phone name per platform, and
 * what comes back when the table has no such name.
 */
import { phoneCodeTypeName } from './codeTypeNames';

describe('phoneCodeTypeName', () => {
  // expo-camera's names on the phone, and ZXing's in the browser (which takes the iOS names).
  it.each([
    ['ean13', 'EAN_13', 'org.gs1.EAN-13'],
    ['EAN13', 'EAN_13', 'org.gs1.EAN-13'],
    ['EAN-13', 'EAN_13', 'org.gs1.EAN-13'],
    ['ean8', 'EAN_8', 'org.gs1.EAN-8'],
    ['qr', 'QR_CODE', 'org.iso.QRCode'],
    ['QRCode', 'QR_CODE', 'org.iso.QRCode'],
    ['code128', 'CODE_128', 'org.iso.Code128'],
    ['code39', 'CODE_39', 'org.iso.Code39'],
    ['code93', 'CODE_93', 'com.intermec.Code93'],
    ['code39mod43', 'org.iso.Code39Mod43', 'org.iso.Code39Mod43'],
    ['pdf417', 'pdf417', 'pdf417'],
  ])('names %s %s on Android and %s on iOS', (library, android, ios) => {
    // "code39mod43" has only an iOS name in the table, so Android gets that one; "pdf417" has no
    // entry and comes back unchanged.
    expect(phoneCodeTypeName(library, 'android')).toBe(android);
    expect(phoneCodeTypeName(library, 'ios')).toBe(ios);
  });
});
