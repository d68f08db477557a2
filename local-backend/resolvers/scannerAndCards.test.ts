/*
 * Tests barcode look-up, gift cards and discount codes by sending real GraphQL requests to one
 * backend that is started for the whole file. Before each test the shared in-memory state is reset
 * and a seeded customer logs in, so the `customer` headers hold a token made after that reset.
 * Each GraphQL call goes through `run`, which fails the test on a GraphQL error, so the refusals
 * checked here are ordinary answers inside `data`.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import {
  GET_CUSTOMER_DISCOUNT_CODES,
  GET_CUSTOMER_GIFTCARDS,
  REGISTER_GIFTCARD,
} from '@/graphql/documents/account';
import { GET_PRODUCT_BY_BARCODE } from '@/graphql/documents/product';
import { LOG_IN } from '@/graphql/documents/session';
import { backendConfig } from '../config';
import { isEan13, scannerBarcodes } from '../fixtures/catalogue/scannerBarcodes';
import { REGISTRABLE_GIFTCARD } from '../fixtures/customers';
import { type StartedBackend, startBackend } from '../server';
import { resetState } from '../state';

let backend: StartedBackend;
let customer: Record<string, string>;

beforeAll(async () => {
  // Test mode is on before the first request, because the server looks at this flag for each
  // request when it matches routes marked test-only. Port 0 lets the system pick a free port,
  // which `backend.port` then reports.
  backendConfig.testMode = true;
  backend = await startBackend(0);
});

afterAll(() => backend.close());

/**
 * Adds `__typename` to the selections before printing, so expectations can tell the members of a
 * union apart. Extra headers are spread last and may replace the defaults.
 */
async function run(document: DocumentNode, variables: object = {}, headers: Record<string, string> = {}) {
  const response = await fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': backendConfig.apiKey, ...headers },
    body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
  });
  const body = (await response.json()) as { data: Record<string, any>; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

beforeEach(async () => {
  resetState();
  const { login } = await run(LOG_IN, { email: 'olivia.test@example.com', password: 'Welcome123!' });
  // The token goes into the header as it is, with no scheme word before it.
  customer = { Authorization: login.data.token, CustomerId: '1001' };
});

describe('productByBarcode', () => {
  it('finds the scannable EAN-13, whose check digit a camera verifies', async () => {
    expect(isEan13(scannerBarcodes.found)).toBe(true);
    const { productByBarcode } = await run(GET_PRODUCT_BY_BARCODE, { barcode: scannerBarcodes.found });
    expect(productByBarcode).toMatchObject({
      status: true,
      data: { style: scannerBarcodes.foundStyle, styleColour: { colour: scannerBarcodes.foundColour } },
    });
  });

  it.each([
    ['an unknown code', scannerBarcodes.notFound, { __typename: 'ProductResponseError', status: false }],
    [
      'the empty style colour',
      scannerBarcodes.emptyStyleColour,
      { status: true, data: { styleColour: { colour: null, variant: null } } },
    ],
    [
      'the style colour without a colour',
      scannerBarcodes.withoutColour,
      {
        status: true,
        data: { styleColour: { colour: null, variant: { barcode: scannerBarcodes.withoutColour } } },
      },
    ],
  ])('answers %s', async (_case, barcode, answer) => {
    const { productByBarcode } = await run(GET_PRODUCT_BY_BARCODE, { barcode });
    expect(productByBarcode).toMatchObject(answer);
  });
});

describe('gift cards and discount codes', () => {
  it('answers a registration with the card it added, and the total follows', async () => {
    const { registerGiftcard } = await run(REGISTER_GIFTCARD, { cardNumber: REGISTRABLE_GIFTCARD }, customer);
    expect(registerGiftcard.data).toMatchObject({
      error: null,
      giftcard: { cardnumber: REGISTRABLE_GIFTCARD, currency: 'NZD', availablebalance: 12.5 },
    });
    const { customerGiftcards } = await run(GET_CUSTOMER_GIFTCARDS, {}, customer);
    // The new card adds 12.5, so the balances counted before it come to 75.5.
    expect(customerGiftcards.data.totalBalance).toBe(88);
  });

  it('refuses an unknown number with a text', async () => {
    const { registerGiftcard } = await run(REGISTER_GIFTCARD, { cardNumber: 'GC00000000000000' }, customer);
    expect(registerGiftcard).toMatchObject({
      status: false,
      data: { error: 'This gift card number is not valid.' },
    });
  });

  it('issues one more code with a coupon event that asks for it, once', async () => {
    // Reads the list afresh on each call; `toEqual` then checks the order as well as the codes.
    const codes = async () =>
      (await run(GET_CUSTOMER_DISCOUNT_CODES, {}, customer)).customerDiscountCodes.data.items.map(
        (item: { code: string }) => item.code,
      );
    expect(await codes()).toEqual(['welcome10', 'birthday20', 'FREESHIP']);
    // Two identical events are sent and the list still gains just one code, so a repeated event
    // must not add it twice.
    for (let event = 0; event < 2; event += 1) {
      await fetch(`http://127.0.0.1:${backend.port}/__test/coupon-update`, {
        method: 'POST',
        body: JSON.stringify({ customerId: 1001, addCode: true }),
      });
    }
    expect(await codes()).toEqual(['welcome10', 'birthday20', 'FREESHIP', 'flash15']);
  });
});
