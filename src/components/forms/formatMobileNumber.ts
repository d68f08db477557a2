/**
 * The backend wants the number straight after the dialling code, so the trunk prefix goes:
 * exactly one leading "0" is dropped, nothing else is touched.
 */
export function formatMobileNumber(mobile?: string | null): string | null {
  if (!mobile) return null;
  return mobile.startsWith('0') ? mobile.slice(1) : mobile;
}

/** The mobile number as the backend takes it: the dialling code directly followed by the number. */
export function composeMobileNumber(countryCode: string | null | undefined, mobile?: string | null): string {
  return `${countryCode ?? ''}${formatMobileNumber(mobile) ?? ''}`;
}
