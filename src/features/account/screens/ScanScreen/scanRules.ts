// What the scanner decides from a read and from the product look-up's answer.

/** The code types the scanner takes, by the names either phone gives them; one flat list. */
export const ACCEPTED_CODE_TYPES: readonly string[] = [
  'QR_CODE',
  'org.iso.QRCode',
  'EAN_8',
  'org.gs1.EAN-8',
  'EAN_13',
  'org.gs1.EAN-13',
  'CODE_128',
  'org.iso.Code128',
  'CODE_39',
  'org.iso.Code39',
  'org.iso.Code39Mod43',
  'CODE_93',
  'com.intermec.Code93',
];

export const isAcceptedCodeType = (type: string): boolean => ACCEPTED_CODE_TYPES.includes(type);

export const GIFTCARD_SCAN_TYPE = 'giftcardBarcode';

/** The part of `productByBarcode` that the scanner reads. */
export type BarcodeAnswer = {
  status?: boolean | null;
  data?: {
    error?: string | null;
    style?: string | null;
    styleColour?: { colour?: string | null; variant?: { barcode?: string | null } | null } | null;
  } | null;
};

export type ScanOutcome =
  | { kind: 'open'; style: string; colour: string; loggedBarcode: string }
  | { kind: 'invalid'; loggedBarcode: string }
  | { kind: 'nothing'; loggedBarcode: string };

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * What a settled answer leads to. A style colour without any value set counts as none (the
 * answer of a code the server does not know carries none): nothing opens and nothing alerts.
 * The barcode to log is the answer's variant's, never the text that was read.
 */
export function scanOutcome(answer: BarcodeAnswer | null | undefined): ScanOutcome {
  const style = answer?.data?.style ?? '';
  const styleColour = answer?.data?.styleColour ?? {};
  const loggedBarcode = styleColour.variant?.barcode ?? '';
  const hasFields = Object.entries(styleColour).some(([key, value]) => key !== '__typename' && isSet(value));
  if (!hasFields) return { kind: 'nothing', loggedBarcode };
  const colour = styleColour.colour ?? '';
  if (!style || !colour) return { kind: 'invalid', loggedBarcode };
  return { kind: 'open', style: String(style), colour, loggedBarcode };
}
