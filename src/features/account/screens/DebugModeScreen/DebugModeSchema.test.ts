import { DebugModeSchema, headerValueError } from './DebugModeSchema';
import { unmaskEdit } from './maskedText';

const complete = {
  latitude: '-36.8485',
  longitude: '174.7633',
  authToken: 'header.payload.signature',
  appVersion: '5.2.0',
  cartKey: 'cart-1',
  customerId: '1001',
  locale: 'NZ',
  storeId: '12',
};

describe('DebugModeSchema', () => {
  it('passes a complete form whose values fit in headers', async () => {
    await expect(DebugModeSchema.validate(complete)).resolves.toBeTruthy();
  });

  it.each([
    ['authToken', 'abc\ndef', 'Authentication Token must not contain line breaks or control characters'],
    ['cartKey', 'cart\t1', 'Cart Key must not contain line breaks or control characters'],
    ['customerId', '10a1', 'Customer ID must be a number'],
    ['storeId', '1.5', 'Store ID must be a number'],
    ['latitude', 'north', 'Latitude must be a number'],
    ['longitude', '174,76', 'Longitude must be a number'],
    ['locale', '', 'Locale is a required field'],
  ])('refuses %s = %j with "%s"', async (field, value, message) => {
    await expect(DebugModeSchema.validateAt(field, { ...complete, [field]: value })).rejects.toThrow(message);
  });

  it('judges values as they are sent: surrounding spaces and line breaks are trimmed first', () => {
    expect(headerValueError('authToken', '  token.value\n')).toBe('');
    expect(headerValueError('latitude', ' -33.8675 ')).toBe('');
  });
});

describe('unmaskEdit', () => {
  it.each([
    ['typing at the end', 'abc', '•••d', 'abcd'],
    ['pasting into an empty field', '', 'token', 'token'],
    ['typing in the middle', 'abcd', '••X••', 'abXcd'],
    ['deleting from the end', 'abcd', '•••', 'abc'],
    ['clearing', 'abcd', '', ''],
    ['replacing everything with a paste', 'abcd', 'new', 'new'],
  ])('keeps the real text when %s', (_case, previous, edited, expected) => {
    expect(unmaskEdit(previous, edited)).toBe(expected);
  });
});
