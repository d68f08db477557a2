import { type DocumentNode, print } from 'graphql';

import { GET_CANDID_STREAM } from '@/graphql/documents/content';
import { GET_PRODUCT_BY_DETAILS, GET_PRODUCT_BY_URL } from '@/graphql/documents/product';
import { SHOWCASE_PRODUCT_INDEX, products } from '../fixtures/catalogue/products';
import { type StartedBackend, startBackend } from '../server';
import { issueTokens } from '../tokens';

let backend: StartedBackend;

beforeAll(async () => {
  backend = await startBackend(0);
});

afterAll(() => backend.close());

type Answer = { data?: Record<string, Record<string, unknown> | null> };

async function run(
  document: DocumentNode,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) {
  const response = await fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'local-backend-key', ...headers },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

type StyleColourAnswer = {
  colour: string;
  inWishlist: boolean;
  variants: { size: string; status: string }[];
  attributes: { data: { type: string; value: string }[] };
};
type ProductAnswer = {
  style: string;
  extDescription: string;
  styleColour: { colour: string };
  styleColours: StyleColourAnswer[];
  deliveryInfo: { region: string; default: boolean }[];
  gaData: { itemId: string; price: number };
  theLook: unknown[];
  recommended: { items: unknown[] };
};

const showcase = products[SHOWCASE_PRODUCT_INDEX];
const demoCustomer = {
  Authorization: issueTokens(1001, 'olivia.test@example.com').token,
  CustomerId: '1001',
};

describe('the product the product page’s roads open', () => {
  it('comes in three colours whose "M" differs in stock, the first saved by the demo customer', async () => {
    const answer = await run(
      GET_PRODUCT_BY_DETAILS,
      { style: showcase.style, colour: showcase.colours[0].colour },
      demoCustomer,
    );
    expect(answer.data?.product).toMatchObject({ status: true });
    const product = answer.data?.product?.data as ProductAnswer;
    const mOf = (entry: StyleColourAnswer) => entry.variants.find((variant) => variant.size === 'M')?.status;
    expect(product.styleColours.map(mOf)).toEqual(['', 'limitedstock', 'outofstock']);
    expect(product.styleColours.map((entry) => entry.inWishlist)).toEqual([true, false, false]);
    expect(product.styleColours[0].attributes.data).toContainEqual({ type: 'Sizing', value: 'True to size' });
    expect(product.extDescription).not.toBe('');
    expect(product.deliveryInfo.filter((region) => region.default)).toHaveLength(1);
    expect(product.gaData).toMatchObject({ itemId: showcase.style, price: expect.any(Number) });
    expect(product.theLook.length).toBeGreaterThan(0);
    expect(product.recommended.items.length).toBeGreaterThan(0);
  });

  it('opens by its site address in a market, in that address’s colour', async () => {
    const colour = showcase.colours[2];
    const answer = await run(GET_PRODUCT_BY_URL, { url: `/nz/p/${colour.urlkey}` });
    const product = answer.data?.productByUrl?.data as ProductAnswer;
    expect(product).toMatchObject({ style: showcase.style, styleColour: { colour: colour.colour } });
  });

  it('answers an unknown style with the product error member’s status and text', async () => {
    const answer = await run(GET_PRODUCT_BY_DETAILS, { style: 'NOPE999', colour: 'Black' });
    expect(answer.data?.product).toMatchObject({
      status: false,
      data: { error: expect.stringMatching(/\S/) },
    });
  });
});

it('serves a product’s customer photos from its own origin', async () => {
  const answer = await run(GET_CANDID_STREAM, {
    id: 'rorivarede-nz',
    group: products[0].style,
    type: 'productscreen',
  });
  const views = (
    answer.data?.candidStreamPage?.data as { views: { media: { images: Record<string, { url: string }> } }[] }
  ).views;
  expect(views.length).toBeGreaterThan(0);
  const thumbnail = views[0].media.images.thumbnail.url;
  expect(thumbnail).toMatch(
    new RegExp(`^http://127\\.0\\.0\\.1:${backend.port}/images/candid/[\\w-]+\\.svg$`),
  );
  const picture = await fetch(thumbnail);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
});
