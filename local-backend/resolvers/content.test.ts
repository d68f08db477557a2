/*
 * Runs one real backend on a free port and tests it over HTTP, so routing, resolvers and the media
 * files are exercised together. Requests go through the app's own GraphQL documents, which lets
 * the tests read the answers under the names the app sees. The `/__test` routes switch what the
 * next home page answers are. That state lives in the shared backend, so every test is followed by
 * a reset.
 */
import { type DocumentNode, print } from 'graphql';

import { GET_CANDID_STREAM, GET_CANDID_STREAM_TAG, GET_ZIDUDOCONTENTS } from '@/graphql/documents/content';
import { backendConfig } from '../config';
import { type StartedBackend, startBackend } from '../server';

let backend: StartedBackend;
/**
 * Known only once `beforeAll` has run, so read it inside tests and helpers, not while a `describe`
 * body or an `it.each` table is being built.
 */
let origin = '';

beforeAll(async () => {
  // The suite posts to `/__test` routes, which are marked `testOnly`, so the flag is set before
  // any request is sent.
  backendConfig.testMode = true;
  // Port 0 lets the system pick a free port; the real number is then read back from
  // `backend.port`.
  backend = await startBackend(0);
  origin = `http://127.0.0.1:${backend.port}`;
});

afterAll(() => backend.close());
// Also runs after a failed test, so an "error" or "empty" answer cannot leak into the next one.
afterEach(() => fetch(`${origin}/__test/reset`, { method: 'POST' }));

type Section = {
  identifier: string;
  items: { bannerMode: string; layout: string; mobile: string; tempAppData: string; products: unknown[] }[];
};
/**
 * A page brings `content` and `meta`; the error member brings only `data.error`, hence the
 * optional fields.
 */
type HomeAnswer = {
  data: { content?: Section[]; error?: string };
  meta?: { candidCollectionId: string; locales: { code: string; image: string }[] };
};

async function home(): Promise<HomeAnswer> {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'local-backend-key' },
    body: JSON.stringify({ query: print(GET_ZIDUDOCONTENTS), variables: { type: 'corehome' } }),
  });
  const body = (await response.json()) as { data: { content: HomeAnswer }; errors?: unknown };
  // A GraphQL failure arrives in the body and may leave `data` null, so checking `errors` first
  // reports the cause instead of a TypeError on the next line.
  expect(body.errors).toBeUndefined();
  return body.data.content;
}

const setAnswer = (answer: string) =>
  fetch(`${origin}/__test/content`, { method: 'POST', body: JSON.stringify({ answer }) });

describe('the home page answer', () => {
  it('holds a section of each kind, both banner kinds, tile modes and layouts, and an unknown kind', async () => {
    const answer = await home();
    const sections = answer.data.content!;
    const kinds = sections.map((section) => section.identifier);
    // Other kinds and any order are allowed here; only a missing kind fails.
    expect(kinds).toEqual(
      expect.arrayContaining([
        'customstories',
        'corebanner',
        'coreproduct',
        'coremultibannerslider',
        'coremulti',
        'corecountdown',
      ]),
    );
    const banners = sections.filter((section) => section.identifier === 'corebanner');
    // Compares the last item of each banner section in page order, so adding or reordering such
    // sections in the fixture changes this list.
    expect(banners.map((section) => section.items.at(-1)!.bannerMode)).toEqual(['', 'videoscreen']);
    const multis = sections.filter((section) => section.identifier === 'coremulti');
    for (const section of multis) {
      // Sets ignore order and repeats, but each section must hold all three layouts by itself.
      expect(new Set(section.items.map((item) => item.layout))).toEqual(
        new Set(['overlay', 'texttop', 'textbottom']),
      );
    }
    expect(multis.map((section) => section.items[0].bannerMode)).toEqual(['twowide', 'threewide']);
    // The resolver swaps the fixture's 'featured' marker for real records and gives other items an
    // empty list, so a non-empty list shows the swap took place.
    const products = sections.find((section) => section.identifier === 'coreproduct')!.items[0].products;
    expect(products.length).toBeGreaterThan(0);
    expect(answer.meta).toMatchObject({ candidCollectionId: 'rorivarede-nz' });
    expect(answer.meta!.locales.map((locale) => locale.code)).toEqual(['NZ', 'AU', 'US']);
  });

  it('puts its pictures, videos and links on the origin asked, with category and product links', async () => {
    const items = (await home()).data.content!.flatMap((section) => section.items);
    // The link sits inside JSON text, so the resolver has to parse and rewrite it. An item without
    // `parameters` would throw here.
    const urls = items.map((item) => JSON.parse(item.tempAppData).parameters.url as string);
    // The closing slash matters: without it, an origin on port 4000 would also match a link to
    // port 40001.
    expect(urls.every((url) => url.startsWith(`${origin}/`))).toBe(true);
    expect(urls.some((url) => url.includes('/c/'))).toBe(true);
    expect(urls.some((url) => url.includes('/p/'))).toBe(true);
    for (const item of items) expect(item.mobile.startsWith(origin)).toBe(true);

    // The Set fetches a picture shared by several items once; a flag is added as a file outside
    // the items' own pictures.
    const served = await Promise.all(
      [...new Set([...items.map((item) => item.mobile), `${origin}/images/flags/nz.svg`])].map(
        async (url) => (await fetch(url)).status,
      ),
    );
    expect(served.every((status) => status === 200)).toBe(true);
  });

  // Each row pairs the posted mode with its check: "error" yields the error member without
  // sections, while "empty" is still a success whose `content` is [].
  it.each([
    ['error', (answer: HomeAnswer) => expect(answer.data.error).toBe('The home page could not be loaded.')],
    ['empty', (answer: HomeAnswer) => expect(answer.data.content).toEqual([])],
  ])('answers "%s" when a test asks, until the state is reset', async (mode, check) => {
    await setAnswer(mode);
    check(await home());
    // Not left to `afterEach`, because the return to the full page is itself under test.
    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    expect((await home()).data.content!.length).toBeGreaterThan(0);
  });

  it('refuses an answer it does not know', async () => {
    // The handler answers 400 before it assigns anything, so the current answer stays in force.
    expect((await setAnswer('sometimes')).status).toBe(400);
  });
});

describe('the video clips', () => {
  it('serve a whole file, a byte range, and refuse a range past the end', async () => {
    const whole = await fetch(`${origin}/videos/banner.mp4`);
    const size = Number(whole.headers.get('content-length'));
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect((await whole.arrayBuffer()).byteLength).toBe(size);

    // Range ends are inclusive, so 4-7 asks for four bytes.
    const part = await fetch(`${origin}/videos/banner.mp4`, { headers: { range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-7/${size}`);
    // An MP4 file opens with a four-byte box size followed by the box type, so these bytes spell
    // 'ftyp' only if the range starts at the right offset.
    expect(Buffer.from(await part.arrayBuffer()).toString('latin1')).toBe('ftyp');

    // Offsets run from 0 to size - 1: in a file of 1000 bytes the last is 999, so a range from
    // 1000 has nothing to serve.
    const beyond = await fetch(`${origin}/videos/banner.mp4`, { headers: { range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
    expect((await fetch(`${origin}/videos/unknown.mp4`)).status).toBe(404);
  });
});

describe('the stories and customer photos', () => {
  type Story = {
    storyId: number;
    image: string;
    slides: { image: string; videoSrc: string; url: string; title: string }[];
  };
  // Unlike `home`, this does not look at `errors`; a failed query shows up as missing data in the
  // calling test.
  const post = async (query: DocumentNode, variables: object) => {
    const response = await fetch(`${origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': 'local-backend-key' },
      body: JSON.stringify({ query: print(query), variables }),
    });
    return ((await response.json()) as { data: Record<string, { data: unknown }> }).data;
  };

  it('holds picture stories, a video story linking a product, one without a picture and one without slides', async () => {
    // The cast is needed because `Section` does not declare `stories`, which the resolver fills
    // from the story fixtures for this kind only.
    const section = (await home()).data.content!.find(
      (candidate) => candidate.identifier === 'customstories',
    ) as unknown as { stories: Story[] };
    // Taken by position, so the order of the story fixtures is part of what this test relies on.
    const [pictures, video, noPicture, noSlides] = section.stories;
    expect(pictures.slides.map((slide) => slide.videoSrc)).toEqual(['', '', '']);
    expect(video.slides[0]).toMatchObject({
      videoSrc: `${origin}/videos/story-4s.mp4`,
      title: 'Shop the look',
    });
    expect(video.slides[0].url).toMatch(new RegExp(`^${origin}/nz/p/`));
    expect(noPicture.image).toBe('');
    expect(noSlides.slides).toEqual([]);

    // Slide links are left out because they lead to pages, not media files. Empty addresses, which
    // the resolver passes through unchanged, are dropped before fetching.
    const addresses = section.stories.flatMap((story) => [
      story.image,
      ...story.slides.flatMap((slide) => [slide.image, slide.videoSrc]),
    ]);
    const served = await Promise.all(
      addresses.filter(Boolean).map(async (url) => {
        expect(url.startsWith(`${origin}/`)).toBe(true);
        return (await fetch(url)).status;
      }),
    );
    expect(served.every((status) => status === 200)).toBe(true);
  });

  it('answers photos on its own origin and tag lookups of a product, a placement and nothing', async () => {
    // The id must equal the metadata's collection id or the stream is empty. With no group, the
    // tag 'best' means no filter, so every photo comes back.
    const page = await post(GET_CANDID_STREAM, {
      id: 'rorivarede-nz',
      group: '',
      tag: 'best',
      type: 'homescreen',
    });
    const views = (
      page.candidStreamPage.data as { views: { media: { images: unknown; carouselMedia: unknown[] } }[] }
    ).views;
    // Searching the serialised text finds `url` fields at any depth. `match` gives null when there
    // are none, so the fallback lets the length check fail clearly.
    const urls = JSON.stringify(views).match(/"url":"[^"]*"/g) ?? [];
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls)
      expect(url).toMatch(new RegExp(`^"url":"(${origin}/images/candid/[\\w-]+\\.svg)?"$`));
    expect(views.map((view) => view.media.carouselMedia.length)).toEqual([0, 3, 0]);

    const lookUp = async (filter: string) =>
      (await post(GET_CANDID_STREAM_TAG, { id: 'rorivarede-nz', filter })).candidStreamTag.data as {
        type: string;
        imageUrl?: string;
        url?: string;
      }[];
    // The id comes from the first photo of the stream, which proves that the two queries fit
    // together.
    const [tagged] = await lookUp(
      (views[0] as unknown as { primaryProductTag: { id: string } }).primaryProductTag.id,
    );
    expect(tagged.type).toBe('Product');
    expect(tagged.imageUrl).toMatch(new RegExp(`^${origin}/`));
    // Only the picture is put on the origin; the product link stays a bare path.
    expect(tagged.url).toMatch(/^\/nz\/p\//);
    expect((await lookUp('tag-placement'))[0].type).toBe('Placement');
    expect(await lookUp('tag-empty')).toEqual([]);
  });
});
