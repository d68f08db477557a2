/*
 * Exercises the account's orders and cards through GraphQL, and the add-card page and returns form
 * through plain HTTP, all on one started backend. The GraphQL tests send the app's own documents,
 * so a mismatch between those and the resolvers shows up here. Each test starts from reset state,
 * logs in for its own token and passes the resulting header on. The card tests join both sides: a
 * card stored through the page must appear in the GraphQL card list.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import {
  GET_CUSTOMER_CREDIT_CARDS,
  GET_CUSTOMER_ORDERS,
  UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD,
} from '@/graphql/documents/account';
import { LOG_IN } from '@/graphql/documents/session';
import { backendConfig } from '../config';
import { type StartedBackend, startBackend } from '../server';
import { resetState } from '../state';

let backend: StartedBackend;

beforeAll(async () => {
  // Set before the backend starts, so the flag already holds during start-up and for every
  // request.
  backendConfig.testMode = true;
  backend = await startBackend(0);
});

afterAll(() => backend.close());

beforeEach(() => resetState());

const url = (path: string) => `http://127.0.0.1:${backend.port}${path}`;

/**
 * Adds __typename to the selections as Apollo Client does by default, so the query matches what
 * the app sends. GraphQL errors fail the test here, rather than later as a confusing read of
 * missing data.
 */
async function run(document: DocumentNode, variables: object, headers: Record<string, string>) {
  const response = await fetch(url('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': backendConfig.apiKey, ...headers },
    body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
  });
  const body = await response.json();
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Returns the token as a ready header object that can be passed to both run and fetch. The seeded
 * customers used here share one password.
 */
async function logIn(email: string) {
  const { login } = await run(LOG_IN, { email, password: 'Welcome123!' }, {});
  return { Authorization: login.data.token as string };
}

const cardsOf = async (headers: Record<string, string>) =>
  (await run(GET_CUSTOMER_CREDIT_CARDS, {}, headers)).customerCreditCards.data.items;

describe('orders and cards', () => {
  it('gives each seeded customer the orders and cards the screens tell apart', async () => {
    const olivia = await logIn('olivia.test@example.com');
    const orders = (await run(GET_CUSTOMER_ORDERS, {}, olivia)).customerOrders.data.items;
    // Reduces each order to what matters: whether each barcode is present, not its value, and the
    // freight amount.
    const shapes = orders.map((order: Record<string, unknown>) => [
      order.orderNumber,
      !!order.lookupBarcode,
      !!order.fastReturnBarcode,
      order.freight,
    ]);
    // Other orders may exist and the order of rows is free; only these three combinations are
    // required.
    expect(shapes).toEqual(
      expect.arrayContaining([
        ['W100234', true, true, 0],
        ['W100410', true, false, 1],
        ['W100411', false, true, 1.5],
      ]),
    );
    const images = orders.flatMap((order: { shipments: { image: string }[] }) =>
      order.shipments.map((line) => line.image),
    );
    // The seed must hold a line without a picture as well as one whose address can really be
    // fetched.
    expect(images).toContain('');
    const picture = images.find((image: string) => image !== '');
    expect((await fetch(picture)).status).toBe(200);
    // At least one order must carry a date that cannot be parsed, so that screens meet this case
    // too.
    expect(orders.some((order: { created: string }) => Number.isNaN(Date.parse(order.created)))).toBe(true);

    expect(await cardsOf(await logIn('sam.test@example.com'))).toEqual([]);
    const marsh = await cardsOf(await logIn('marsh.test@example.com'));
    expect(marsh.length).toBeGreaterThan(1);
    // Several cards with none marked as default is a separate case from having no cards at all.
    expect(marsh.some((card: { default: boolean }) => card.default)).toBe(false);
  });

  it('moves the default card, and refuses an unknown card with an error text', async () => {
    const olivia = await logIn('olivia.test@example.com');
    const moved = await run(UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD, { customerCardId: 302 }, olivia);
    expect(moved.updateDefaultCreditCard.status).toBe(true);
    // Comparing the whole filtered list proves that the old default was cleared, not just that 302
    // was set.
    const defaults = (await cardsOf(olivia)).filter((card: { default: boolean }) => card.default);
    expect(defaults.map((card: { cardId: number }) => card.cardId)).toEqual([302]);

    const refused = await run(UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD, { customerCardId: 999 }, olivia);
    expect(refused.updateDefaultCreditCard).toMatchObject({
      status: false,
      data: { error: 'We could not find that card.' },
    });
  });
});

describe('the add-card page', () => {
  // Reads the session out of the page's inline script. Undefined means the page has no such
  // script, which is how the signed-out test tells the two pages apart.
  const sessionOf = (html: string) => /var session = "([0-9a-f]+)"/.exec(html)?.[1];

  it('knows the customer by "Authorization" and stores a test card from its button', async () => {
    const sam = await logIn('sam.test@example.com');
    const page = await fetch(url('/NZ/add-a-new-card?source=app'), { headers: sam });
    const html = await page.text();
    expect(html).toContain('Save test card');
    expect(html).toContain('postMessage(text)');
    const session = sessionOf(html);
    expect(session).toBeTruthy();

    // No Authorization header is sent here: the session from the page is enough to identify the
    // customer.
    const stored = await fetch(url('/add-a-new-card/store'), {
      method: 'POST',
      body: JSON.stringify({ session }),
    });
    expect(stored.status).toBe(200);
    const cards = await cardsOf(sam);
    // Sam starts without cards, so the stored card is the only one and must have become the
    // default.
    expect(cards).toEqual([expect.objectContaining({ reference: '**** **** **** 1881', default: true })]);

    // A page's session stores one card only.
    const again = await fetch(url('/add-a-new-card/store'), {
      method: 'POST',
      body: JSON.stringify({ session }),
    });
    expect(again.status).toBe(404);
  });

  it('offers no button without a valid token', async () => {
    const html = await (
      await fetch(url('/AU/add-a-new-card?source=app'), { headers: { Authorization: 'x' } })
    ).text();
    expect(html).toContain('Please log in to add a card.');
    expect(sessionOf(html)).toBeUndefined();
  });

  it('serves the returns form as a PDF', async () => {
    const response = await fetch(url('/content/files/Rorivarede-Returns-Form.pdf'));
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});
