import { object, type StringSchema } from 'yup';

import { controlCharacterMessage, fieldRules, hasControlCharacter } from '@/components/forms';

export type DebugFieldName =
  'latitude' | 'longitude' | 'authToken' | 'appVersion' | 'cartKey' | 'customerId' | 'locale' | 'storeId';

// Every value goes out as a request header, where a line break or another control character
// breaks every request, and the ids and coordinates must read as numbers on the server.
const DECIMAL = /^-?\d+(\.\d+)?$/;
const WHOLE = /^\d+$/;

const LABELS: Record<DebugFieldName, string> = {
  latitude: 'Latitude',
  longitude: 'Longitude',
  authToken: 'Authentication Token',
  appVersion: 'App Version',
  cartKey: 'Cart Key',
  customerId: 'Customer ID',
  locale: 'Locale',
  storeId: 'Store ID',
};

const NUMBER_SHAPE: Partial<Record<DebugFieldName, RegExp>> = {
  latitude: DECIMAL,
  longitude: DECIMAL,
  customerId: WHOLE,
  storeId: WHOLE,
};

export const DEBUG_FIELDS = Object.keys(LABELS) as DebugFieldName[];

/** Why a value cannot go into a header, judged on the trimmed text; empty when it can. */
export function headerValueError(field: DebugFieldName, value: string | null | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return '';
  if (hasControlCharacter(text)) return controlCharacterMessage(LABELS[field]);
  const shape = NUMBER_SHAPE[field];
  if (shape && !shape.test(text)) return `${LABELS[field]} must be a number`;
  return '';
}

/** The header errors of every field that has one. */
export function headerValueErrors(values: Partial<Record<DebugFieldName, string>>) {
  const errors: Partial<Record<DebugFieldName, string>> = {};
  for (const field of DEBUG_FIELDS) {
    const error = headerValueError(field, values[field]);
    if (error) errors[field] = error;
  }
  return errors;
}

const headerSafe = (field: DebugFieldName) =>
  (fieldRules[field] as StringSchema).test('header-safe', (value, context) => {
    const error = headerValueError(field, value);
    return error ? context.createError({ message: error }) : true;
  });

/** Each of the eight fields is required and must be fit to send as a header. */
export const DebugModeSchema = object(
  Object.fromEntries(DEBUG_FIELDS.map((field) => [field, headerSafe(field)])) as Record<
    DebugFieldName,
    StringSchema
  >,
);
