// Editorial content: the home page, customer photos, the discover feed and shoppable videos.
import { candidTag, candidViews } from '../fixtures/candid';
import { productImagePath, productRecord } from '../fixtures/catalogue/records';
import {
  DISCOVER_PAGE_SIZE,
  discoverEntries,
  featuredProducts,
  homeContent,
  shoppingVideos,
} from '../fixtures/content';
import { homeStories } from '../fixtures/stories';
import { parseJson, sendJson } from '../http';
import { mediaRoutes } from '../media/routes';
import type { BackendModule } from '../modules';
import type { GraphQLContext } from '../server';
import { imageBase, recordOptions } from './bag';
import { onReset } from '../state';
import { basicError, currentMetaData, metaFor } from './core';

type Headers = Record<string, string | undefined>;

const recordsFor = (headers: Headers) => {
  const options = recordOptions(headers);
  return featuredProducts.map((product) => productRecord(product, options));
};

/** A fixture path on the origin the request came to, so the browser and a phone both reach it. */
const onOrigin = (headers: Headers, path: unknown): unknown =>
  typeof path === 'string' && path.startsWith('/') ? `${imageBase(headers)}${path}` : path;

/** The item's action text with its link on the request's origin; other texts pass unchanged. */
function actionOnOrigin(headers: Headers, tempappdata: unknown): unknown {
  if (typeof tempappdata !== 'string' || !tempappdata) return tempappdata;
  try {
    const action = JSON.parse(tempappdata) as { parameters?: { url?: unknown } };
    if (!action.parameters) return tempappdata;
    return JSON.stringify({
      ...action,
      parameters: { ...action.parameters, url: onOrigin(headers, action.parameters.url) },
    });
  } catch {
    return tempappdata;
  }
}

/** The stories with their pictures, videos and links on the request's origin. */
const storiesOnOrigin = (headers: Headers) =>
  homeStories.map((story) => ({
    ...story,
    image: onOrigin(headers, story.image),
    slides: story.slides.map((slide) => ({
      ...slide,
      image: onOrigin(headers, slide.image),
      videosrc: onOrigin(headers, slide.videosrc),
      url: onOrigin(headers, slide.url),
    })),
  }));

/** The home page with its product sliders and its addresses filled in for this request. */
function homePage(headers: Headers) {
  const records = recordsFor(headers);
  return {
    ...homeContent,
    content: homeContent.content.map((section) => ({
      ...section,
      stories: section.identifier === 'customstories' ? storiesOnOrigin(headers) : section.stories,
      items: section.items.map((entry) => {
        const item = entry as Record<string, unknown>;
        return {
          ...item,
          mobile: onOrigin(headers, item.mobile),
          tempappdata: actionOnOrigin(headers, item.tempappdata),
          products: item.products === 'featured' ? records : [],
        };
      }),
    })),
  };
}

// ---- Test mode: what the next home page answers are ----

const HOME_ANSWERS = ['page', 'error', 'empty'] as const;
type HomeAnswer = (typeof HOME_ANSWERS)[number];
let homeAnswer: HomeAnswer = 'page';
onReset(() => {
  homeAnswer = 'page';
});

function homeContentAnswer(headers: Headers) {
  if (homeAnswer === 'error') return basicError('The home page could not be loaded.');
  const data = homeAnswer === 'empty' ? { ...homeContent, content: [] } : homePage(headers);
  return { __typename: 'ZidudoContentSuccess', status: true, data, meta: metaFor(headers) };
}

// The stream's photos are drawn by this backend, so their addresses are absolute on its origin:
// a protocol-relative one would become https, which it does not serve.
const onOwnOrigin = <T>(views: T, headers: Headers): T =>
  JSON.parse(JSON.stringify(views), (key, value: unknown) =>
    key === 'Url' ? onOrigin(headers, value) : value,
  ) as T;

// ---- Test mode: one feed page can be held until the test lets it go ----

let heldPage: number | null = null;
let releaseHeld: (() => void)[] = [];
const releaseFeed = () => {
  heldPage = null;
  releaseHeld.forEach((release) => release());
  releaseHeld = [];
};
onReset(releaseFeed);

const feedPageReady = (page: number): Promise<void> | void => {
  if (page !== heldPage) return undefined;
  return new Promise((resolve) => releaseHeld.push(resolve));
};

function discoverPage(page: number, size: number | null | undefined, headers: Headers) {
  const pagesize = size && size > 0 ? size : DISCOVER_PAGE_SIZE;
  const totalpages = Math.max(1, Math.ceil(discoverEntries.length / pagesize));
  const products = discoverEntries
    .slice((page - 1) * pagesize, page * pagesize)
    .map((entry) => ({ ...entry, src: onOrigin(headers, entry.src) }));
  return {
    status: true,
    data: {
      products,
      pagination: {
        next: page < totalpages,
        previos: page > 1,
        total: discoverEntries.length,
        currentpage: page,
        pagesize,
        totalpages,
      },
    },
    meta: metaFor(headers),
  };
}

const content: BackendModule = {
  routes: [
    ...mediaRoutes,
    {
      // Body: { "holdPage": N } keeps answers for feed page N waiting; { "holdPage": null } lets them go.
      method: 'POST',
      path: /^\/__test\/discover$/,
      testOnly: true,
      handler: (_req, res, _url, body) => {
        const { holdPage = null } = parseJson<{ holdPage?: number | null }>(body, {});
        if (holdPage !== null && (!Number.isInteger(holdPage) || holdPage < 1)) {
          return sendJson(res, 400, { error: 'holdPage must be a page number or null' });
        }
        if (holdPage === null) releaseFeed();
        else heldPage = holdPage;
        sendJson(res, 200, { holdPage: heldPage });
      },
    },
    {
      // Body: { "answer": "page" | "error" | "empty" }: the full page, the error member, or no sections.
      method: 'POST',
      path: /^\/__test\/content$/,
      testOnly: true,
      handler: (_req, res, _url, body) => {
        const { answer } = parseJson<{ answer?: string }>(body, {});
        if (!HOME_ANSWERS.includes(answer as HomeAnswer)) {
          return sendJson(res, 400, { error: `answer must be one of ${HOME_ANSWERS.join(', ')}` });
        }
        homeAnswer = answer as HomeAnswer;
        sendJson(res, 200, { answer: homeAnswer });
      },
    },
  ],
  resolvers: {
    Query: {
      content: (_root: unknown, { type }: { type: string }, { headers }: GraphQLContext) => {
        if (type !== 'corehome') return basicError(`There is no content page of type "${type}".`);
        return homeContentAnswer(headers);
      },
      candidStreamPage: (
        _root: unknown,
        args: { id: string; tag?: string | null; group?: string | null },
        { headers }: GraphQLContext,
      ) => {
        // Photos of another collection, or without the asked tag or style, are not in this stream.
        const inCollection = args.id === currentMetaData().candidCollectionId;
        const wanted = args.group || (args.tag && args.tag !== 'best' ? args.tag : '');
        const views = inCollection
          ? candidViews.filter((view) => !wanted || view.Media.Tags.includes(wanted))
          : [];
        return { __typename: 'CandidStreamPageResponse', data: { Views: onOwnOrigin(views, headers) } };
      },
      candidStreamTag: (
        _root: unknown,
        args: { id: string; filter?: string | null },
        { headers }: GraphQLContext,
      ) => {
        const tag = args.filter
          ? candidTag(
              args.filter,
              (product) => `${imageBase(headers)}${productImagePath(product.colours[0].stylecolourid, 1)}`,
            )
          : null;
        return { __typename: 'CandidStreamTagResponse', data: tag ? [tag] : [] };
      },
      getProductDiscovery: async (
        _root: unknown,
        args: { page: number; pagesize?: number | null },
        { headers }: GraphQLContext,
      ) => {
        const page = Math.max(1, args.page);
        await feedPageReady(page);
        return discoverPage(page, args.pagesize, headers);
      },
      shoppingVideo: (
        _root: unknown,
        { shoppingVideoId }: { shoppingVideoId: number },
        { headers }: GraphQLContext,
      ) => {
        const entries = shoppingVideos[shoppingVideoId];
        if (!entries) return { status: false, data: [], meta: metaFor(headers) };
        const options = recordOptions(headers);
        return {
          status: true,
          data: entries.map(({ product, title, minute }) => ({
            item: productRecord(product, options),
            title,
            minute,
          })),
          meta: metaFor(headers),
        };
      },
    },
  },
};

export default content;
