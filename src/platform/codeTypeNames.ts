// The scanner accepts codes by the names the phones' own scanners give them. The camera
// libraries name symbologies their own way ("ean13", "EAN-13", "EAN13"), so a read's type is
// turned into the phone's name here; a symbology without one keeps the library's name, which
// the scanner then refuses.

type PhoneNames = { android?: string; ios: string };

// Keyed by the library's name with everything but letters and digits dropped, lower case.
const phoneNames: Record<string, PhoneNames> = {
  qr: { android: 'QR_CODE', ios: 'org.iso.QRCode' },
  qrcode: { android: 'QR_CODE', ios: 'org.iso.QRCode' },
  ean8: { android: 'EAN_8', ios: 'org.gs1.EAN-8' },
  ean13: { android: 'EAN_13', ios: 'org.gs1.EAN-13' },
  code128: { android: 'CODE_128', ios: 'org.iso.Code128' },
  code39: { android: 'CODE_39', ios: 'org.iso.Code39' },
  code39mod43: { ios: 'org.iso.Code39Mod43' },
  code93: { android: 'CODE_93', ios: 'com.intermec.Code93' },
};

/** The phone's name of a symbology that a camera library reported as `libraryName`. */
export function phoneCodeTypeName(libraryName: string, platform: 'android' | 'ios'): string {
  const key = libraryName.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
  const names = phoneNames[key];
  if (!names) return libraryName;
  return (platform === 'android' ? names.android : undefined) ?? names.ios;
}
