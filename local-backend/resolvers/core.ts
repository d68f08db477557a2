// Shared by every area: the metadata in `meta`, the error member, who the request's customer
// is, and which cart the request's "CartKey" names.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { type SeedCustomer, seedCustomers } from '../fixtures/customers';
import { defaultMetaData, marketCurrency } from '../fixtures/metadata';
import { sendJson, parseJson } from '../http';
import type { BackendModule } from '../modules';
import type { GraphQLContext } from '../server';
import { onReset } from '../state';
import { authenticate } from '../tokens';

type Headers = Record<string, string | undefined>;
type MetaData = typeof defaultMetaData;

// ---- Metadata, settable in test mode ----

let metaOverrides: Partial<MetaData> = {};

// The app's own camel-case names are accepted too, so a test can post what it reads.
const overrideAliases: Record<string, keyof MetaData> = {
  maintenanceMode: 'maintenancemode',
  minimumVersion: 'minimumversion',
  baseUrl: 'baseurl',
  cartKey: 'cartkey',
};

export function currentMetaData(): MetaData {
  return { ...defaultMetaData, ...metaOverrides };
}

/** The `meta` of an answer: the current metadata, in the request's market, with its cart. */
export function metaFor(headers: Headers): MetaData {
  const metadata = currentMetaData();
  const locale = (headers.locale ?? '').toUpperCase();
  return {
    ...metadata,
    currency: marketCurrency[locale] ?? metadata.currency,
    cartkey: cartKeyFor(headers),
  };
}

export const basicError = (error: string) => ({ __typename: 'BasicError', status: false, data: { error } });

// ---- Customers ----

// Codes 0 to 31 and 127 to 159. Saved in a name they break what shows or sends it; in a password
// they lock the customer out, as no keyboard types them again.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

type FieldRefusal = { field: string; error: string };

/** The refusals of a first and a last name, the same at sign-up and on the profile. */
export function nameRefusals(firstname: string, lastname: string): FieldRefusal[] {
  const refusals: FieldRefusal[] = [];
  const check = (field: string, value: string, name: string) => {
    if (!value.trim()) refusals.push({ field, error: `Please enter your ${name}.` });
    else if (CONTROL_CHARACTER.test(value))
      refusals.push({ field, error: `Please remove the control characters from your ${name}.` });
  };
  check('firstName', firstname, 'first name');
  check('lastName', lastname, 'last name');
  return refusals;
}

/** Why a new password is refused, or undefined when it is taken. */
export function newPasswordRefusal(password: string): string | undefined {
  if (password.length < 8) return 'Use at least 8 characters.';
  if (CONTROL_CHARACTER.test(password)) return 'Please remove the control characters from your password.';
  return undefined;
}

export type CustomerRecord = SeedCustomer;

let customers = new Map<number, CustomerRecord>();
let nextCustomerId = 2001;

function resetCustomers(): void {
  customers = new Map(seedCustomers.map((customer) => [customer.customerid, { ...customer }]));
  nextCustomerId = 2001;
}
resetCustomers();

export function findCustomerByEmail(email: string): CustomerRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return [...customers.values()].find((customer) => customer.email.toLowerCase() === wanted);
}

export function findCustomer(customerId: number): CustomerRecord | undefined {
  return customers.get(customerId);
}

export function addCustomer(
  fields: Omit<CustomerRecord, 'customerid' | 'passwordSalt' | 'passwordHash'>,
  password: string,
) {
  const customer: CustomerRecord = { ...fields, customerid: nextCustomerId++, ...hashPassword(password) };
  customers.set(customer.customerid, customer);
  return customer;
}

export function removeCustomer(customerId: number): void {
  customers.delete(customerId);
}

export function hashPassword(password: string): { passwordSalt: string; passwordHash: string } {
  const passwordSalt = randomBytes(8).toString('hex');
  return { passwordSalt, passwordHash: scryptSync(password, passwordSalt, 32).toString('hex') };
}

/** Compares in constant time, so a wrong password takes as long as a right one. */
export function passwordMatches(customer: CustomerRecord, password: string): boolean {
  const expected = Buffer.from(customer.passwordHash, 'hex');
  const actual = scryptSync(password, customer.passwordSalt, expected.length);
  return timingSafeEqual(expected, actual);
}

export type CustomerCheck = { ok: true; customer: CustomerRecord } | { ok: false; error: string };

/** The request's customer, from a valid access token of a customer who still exists. */
export function authenticatedCustomer(headers: Headers): CustomerCheck {
  const check = authenticate(headers);
  if (!check.ok) return { ok: false, error: `Please log in again: ${check.error}` };
  const customer = customers.get(check.customerId);
  if (!customer) return { ok: false, error: 'Please log in again: this account no longer exists.' };
  return { ok: true, customer };
}

/** Runs a customer-only resolver, or answers the error member when the token does not hold. */
export function customerOnly<T>(
  context: GraphQLContext,
  resolve: (customer: CustomerRecord) => T,
): T | ReturnType<typeof basicError> {
  const check = authenticatedCustomer(context.headers);
  return check.ok ? resolve(check.customer) : basicError(check.error);
}

// ---- Carts: one per cart key; a customer keeps one key across sessions ----

let knownCartKeys = new Set<string>();
let customerCartKeys = new Map<number, string>();

export function newCartKey(): string {
  const key = randomBytes(12).toString('hex');
  knownCartKeys.add(key);
  return key;
}

export function customerCartKey(customerId: number): string {
  let key = customerCartKeys.get(customerId);
  if (!key) {
    key = newCartKey();
    customerCartKeys.set(customerId, key);
  }
  return key;
}

/** The cart this request works on: the customer's own, else a known guest key, else none yet. */
export function cartKeyFor(headers: Headers): string {
  const check = authenticatedCustomer(headers);
  if (check.ok) return customerCartKey(check.customer.customerid);
  const sent = headers.cartkey ?? '';
  // A customer's cart opens only with their token: the key alone must not show or move their bag.
  return knownCartKeys.has(sent) && !isCustomerCartKey(sent) ? sent : '';
}

function isCustomerCartKey(key: string): boolean {
  return [...customerCartKeys.values()].includes(key);
}

onReset(() => {
  metaOverrides = {};
  resetCustomers();
  knownCartKeys = new Set();
  customerCartKeys = new Map();
});

const core: BackendModule = {
  resolvers: {
    Query: {
      getMetaData: (_root: unknown, _args: unknown, context: GraphQLContext) => ({
        status: true,
        data: metaFor(context.headers),
      }),
    },
  },
  routes: [
    {
      // Body: any fields of the metadata, e.g. { "maintenancemode": true, "minimumversion": "9.0.0",
      // "popups": [{ "type": "storereview", "title": "...", "storename": "..." }] }.
      method: 'POST',
      path: /^\/__test\/metadata$/,
      testOnly: true,
      handler: (_req, res, _url, body) => {
        const patch = parseJson<Record<string, unknown>>(body, {});
        for (const [name, value] of Object.entries(patch)) {
          const key = (overrideAliases[name] ?? name) as keyof MetaData;
          if (key in defaultMetaData) (metaOverrides as Record<string, unknown>)[key] = value;
        }
        sendJson(res, 200, currentMetaData());
      },
    },
  ],
};

export default core;
