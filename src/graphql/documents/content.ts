/*
 * Asks the server for the home content, customer photos, discover feed and shoppable videos, and
 * types what comes back. Each query renames server keys through aliases, so callers read the
 * aliased spelling, not the server's. The query constants take their types from the generated
 * operations, while hand-written types beside them describe parts of the same answers with nearly
 * every key optional. An alias and its hand-written key must therefore change together, because a
 * missing key still fits the type and reads as undefined. A discover entry can carry the id that
 * the video query takes.
 */
import { type TypedDocumentNode, gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from './fragments';
import type { Entry } from './members';
import { ANALYTICS_ITEM_FRAGMENT, LOOK_COLOUR_FRAGMENT, STYLE_COLOUR_PICTURES_FRAGMENT } from './records';
import type { BasicErrorParts, MetaDataParts } from './session';
import type {
  ContentQuery,
  ContentQueryVariables,
  GetCandidStreamQuery,
  GetCandidStreamQueryVariables,
  GetCandidStreamTagQuery,
  GetCandidStreamTagQueryVariables,
  GetProductDiscoveryQuery,
  GetProductDiscoveryQueryVariables,
  ShoppingVideoQuery,
  ShoppingVideoQueryVariables,
} from '../generated/operations';

/**
 * Admits both null, which GraphQL sends for an empty field, and undefined, for a key the answer
 * lacks. Readers should test with `== null` or `??`, since a check against only one of the two
 * lets the other through.
 */
type Maybe<T> = T | null | undefined;
/**
 * The list itself may be missing, and so may each entry in it: `null`, `[]` and `[null, item]` all
 * fit. Code that maps over such a list needs a guard at both levels.
 */
type List<T> = Maybe<Maybe<T>[]>;
type Text = Maybe<string>;
/**
 * A price may come as a number or as text, so convert it before comparing or adding. As text, '10'
 * sorts before '9', and '10' + 5 gives '105' instead of 15.
 */
type Price = Maybe<number | string>;

// ---- Home content ----

export type ContentProduct = {
  /**
   * Either form of the same style fits, and `12 === '12'` is false. Bring both sides to one form
   * before matching products or building keys from it.
   */
  style?: Maybe<string | number>;
  description?: Text;
  styleColour?: Maybe<{
    colour?: Text;
    colourOptions?: Maybe<number>;
    badge?: Maybe<{ text?: Text }>;
    variant?: Maybe<{
      currency?: Text;
      savingsText?: Text;
      baseUnitPrice?: Price;
      unitPrice?: Price;
      /**
       * These upsell keys are aliased to `saleId` and `shortCaption`, while the video types below
       * keep the server's `saleid` and `shortcaption`. A helper written for one shape finds
       * undefined in the other.
       */
      upsell?: Maybe<{ caption?: Text; saleId?: Maybe<string | number>; shortCaption?: Text }>;
    }>;
    primaryImage?: Maybe<{ src?: Text }>;
  }>;
};

export type ContentItem = {
  /**
   * May be missing or null, so a list key built from it needs a fallback for such items.
   */
  contentPageDetailId?: Maybe<string | number>;
  bannerMode?: Text;
  tempAppData?: Text;
  description?: Text;
  title?: Text;
  subTitle?: Text;
  buttonTxt?: Text;
  hAlign?: Text;
  vAlign?: Text;
  textAlign?: Text;
  buttonClass?: Text;
  subtitleTextColour?: Text;
  titleTextColour?: Text;
  descriptionTextColour?: Text;
  /**
   * Text, unlike the boolean `headerEnabled` below it. Any non-empty text is truthy, even 'false',
   * so a bare truth test only tells whether something was sent.
   */
  mobile?: Text;
  headerEnabled?: Maybe<boolean>;
  layout?: Text;
  /**
   * Text and number both fit, so arithmetic needs a conversion first: with '8', adding 4 gives
   * '84', not 12.
   */
  customMarginsize?: Maybe<string | number>;
  removeMarginEnabled?: Maybe<boolean>;
  headingTag?: Text;
  /**
   * Products hang on the single item, not on the section, so collecting those of a whole section
   * means walking `items` and then each item's `products`, with null checks on both lists and
   * their entries.
   */
  products?: List<ContentProduct>;
};

export type ContentStory = {
  storyId?: Maybe<string | number>;
  title?: Text;
  viewed?: Maybe<boolean>;
  image?: Text;
  /**
   * Each slide repeats the `storyId` of its own accord, beside its `storySlideId`, so a slide can
   * be handled without passing its story along. Both ids may be missing, as may the slide itself.
   */
  slides?: List<{
    storySlideId?: Maybe<string | number>;
    storyId?: Maybe<string | number>;
    label?: Text;
    title?: Text;
    url?: Text;
    image?: Text;
    videoSrc?: Text;
  }>;
};

/**
 * Aliased and server spellings are mixed here. A section has `textalign` and `mobilebannermode`,
 * but its items have `textAlign` and `bannerMode`, so a key can't be carried over from one level
 * to the other by habit. The keys follow the selection in GET_ZIDUDOCONTENTS, where the section's
 * own fields are only partly aliased.
 */
export type ContentSection = {
  identifier?: Text;
  contentPageId?: Maybe<string | number>;
  items?: List<ContentItem>;
  offers?: List<{ saleId?: Maybe<string | number>; label?: Text; caption?: Text; shortCaption?: Text }>;
  stories?: List<ContentStory>;
  infiniteenabled?: Maybe<boolean>;
  mobilebannermode?: Text;
  textalign?: Text;
  title1?: Text;
  title2?: Text;
  headingTag?: Text;
  headerPosition?: Text;
  backgroundImage?: Text;
  headerAddButton?: Maybe<boolean>;
  headerButtonTxt?: Text;
  headerButtonUrl?: Text;
  backgroundEnabled?: Maybe<boolean>;
  headerButtonClass?: Text;
};

/**
 * Mirrors the answer of GET_ZIDUDOCONTENTS by hand; the document itself is typed with the
 * generated `ContentQuery`, so the compiler doesn't tie the query text to this type. The sections
 * sit under two keys of the same name, at `content.data.content`.
 */
export type ContentResult = {
  content?: Maybe<
    | {
        /**
         * The one required key, as it tells the success answer from the error one. The query text
         * doesn't select it, because Apollo Client's cache adds `__typename` to selections by
         * default; with that turned off, narrowing on this literal would fail.
         */
        __typename: 'ZidudoContentSuccess';
        status?: Maybe<boolean>;
        data?: Maybe<{
          label?: Text;
          visible?: Maybe<boolean>;
          /**
           * May be null although the answer is a success, so narrowing on `__typename` doesn't
           * spare the check for an absent list.
           */
          content?: List<ContentSection>;
          message?: Text;
        }>;
        meta?: Maybe<MetaDataParts>;
      }
    | BasicErrorParts
  >;
};

/**
 * The inline fragments ask for different fields by answer type: `meta` is selected only on
 * success, and `data.error` only on a BasicError. Callers must settle which one they hold before
 * reading `data`. `type` is required, while `pageid` may be left out. The fragment interpolated at
 * the end must stay as long as `GlobalResponseParts` is spread, since GraphQL refuses both an
 * undefined fragment and an unused one.
 */
export const GET_ZIDUDOCONTENTS: TypedDocumentNode<ContentQuery, ContentQueryVariables> = gql`
  query Content($type: String!, $pageid: Int) {
    content(type: $type, pageid: $pageid) {
      ... on ZidudoContentSuccess {
        status
        data {
          label
          visible
          content {
            identifier
            contentPageId: contentpageid
            items {
              contentPageDetailId: contentpagedetailid
              bannerMode: bannermode
              tempAppData: tempappdata
              description
              title
              subTitle: subtitle
              buttonTxt: buttontxt
              hAlign: halign
              vAlign: valign
              textAlign: textalign
              buttonClass: buttonclass
              subtitleTextColour: subtitletextcolour
              titleTextColour: titletextcolour
              descriptionTextColour: descriptiontextcolour
              mobile
              headerEnabled: headerenabled
              layout
              customMarginsize: custommarginsize
              removeMarginEnabled: removemarginenabled
              headingTag: headingtag
              products {
                style
                description
                styleColour: stylecolour {
                  colour
                  colourOptions: colouroptions
                  badge {
                    text
                  }
                  variant {
                    currency
                    savingsText: savingstext
                    baseUnitPrice: baseunitprice
                    unitPrice: unitprice
                    upsell {
                      caption
                      saleId: saleid
                      shortCaption: shortcaption
                    }
                  }
                  primaryImage: primaryimage {
                    src
                  }
                }
              }
            }
            offers {
              saleId: saleid
              label
              caption
              shortCaption: shortcaption
            }
            stories {
              storyId: storyid
              title
              viewed
              image
              slides {
                storySlideId: storyslideid
                storyId: storyid
                label
                title
                url
                image
                videoSrc: videosrc
              }
            }
            infiniteenabled
            mobilebannermode
            textalign
            title1
            title2
            headingTag: headingtag
            headerPosition: headerposition
            backgroundImage: backgroundimage
            headerAddButton: headeraddbutton
            headerButtonTxt: headerbuttontxt
            headerButtonUrl: headerbuttonurl
            backgroundEnabled: backgroundenabled
            headerButtonClass: headerbuttonclass
          }
          message
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        status
        data {
          error
        }
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

// ---- Customer photos ----

export type CandidImages = {
  /**
   * Only the height is selected for the thumbnail. A width-to-height ratio has to come from
   * `standardResolution`: 600 by 400 there gives 1.5.
   */
  thumbnail?: Maybe<{ height?: Maybe<number>; url?: Text }>;
  standardResolution?: Maybe<{ height?: Maybe<number>; url?: Text; width?: Maybe<number> }>;
};

/**
 * Describes an entry of `streamEntry.tags.items` in GET_CANDID_STREAM. The `tags` of `media` are a
 * different thing, selected as a plain value with no fields below it, so this type doesn't apply
 * to them.
 */
export type CandidTagItem = {
  tagId?: Text;
  tagType?: Text;
  default?: Maybe<boolean>;
  quantity?: Maybe<number>;
  x?: Maybe<number>;
  y?: Maybe<number>;
};

/**
 * Derived from the generated query type, so it follows the document when its selection is
 * regenerated. Each NonNullable is needed because TypeScript refuses to index into a type that may
 * be null.
 */
export type CandidView = Entry<
  NonNullable<NonNullable<GetCandidStreamQuery['candidStreamPage']>['data']>['views']
>;

export type GetCandidStreamResult = GetCandidStreamQuery;

export type GetCandidStreamVariables = GetCandidStreamQueryVariables;

/**
 * The aliases turn the server's capitalised keys into the app's camel case.
 * CandidStreamPageResponse is the only branch, so an answer of another type brings no `data`, and
 * no error text either; callers must treat that as an absent page. Pictures are selected at two
 * depths, on the media itself and on each `carouselMedia` entry, with the same keys, so one reader
 * can serve both. Only `id` is required.
 */
export const GET_CANDID_STREAM: TypedDocumentNode<GetCandidStreamQuery, GetCandidStreamQueryVariables> = gql`
  query GetCandidStream($id: String!, $group: String, $tag: String, $type: String) {
    candidStreamPage(id: $id, group: $group, tag: $tag, type: $type) {
      ... on CandidStreamPageResponse {
        data {
          views: Views {
            media: Media {
              caption: Caption
              carouselMedia: CarouselMedia {
                images: Images {
                  thumbnail: Thumbnail {
                    height: Height
                    url: Url
                  }
                  standardResolution: StandardResolution {
                    height: Height
                    url: Url
                    width: Width
                  }
                }
                type: Type
              }
              createdTime: CreatedTime
              id: Id
              images: Images {
                thumbnail: Thumbnail {
                  height: Height
                  url: Url
                }
                standardResolution: StandardResolution {
                  height: Height
                  url: Url
                  width: Width
                }
              }
              source: Source
              tags: Tags
              user: User {
                userName: UserName
              }
            }
            primaryProductTag: PrimaryProductTag {
              displayText: DisplayText
              id: Id
            }
            streamEntry: StreamEntry {
              createdTime: CreatedTime
              id: Id
              source: Source
              streamId: StreamId
              tags: Tags {
                count: Count
                items: Items {
                  tagId: TagId
                  tagType: TagType
                  default: Default
                  quantity: Quantity
                  x: X
                  y: Y
                }
              }
              userId: UserId
            }
          }
        }
      }
    }
  }
`;

/**
 * The picture's address and size lie flat on the product here, unlike the nested `images` of a
 * stream view, so the two need separate readers.
 */
export type CandidTaggedProduct = {
  createdTime?: Text;
  displayText?: Text;
  id?: Text;
  imageHeight?: Maybe<number>;
  imageUrl?: Text;
  imageWidth?: Maybe<number>;
  streamId?: Text;
  tagId?: Text;
  type?: Text;
  url?: Text;
};

/**
 * As with the stream query, only one answer type has a selection, and any other arrives without
 * `data`. `filter` may be left out. A key added here needs its alias, or it reaches callers in the
 * server's capitalised spelling and the key in CandidTaggedProduct stays undefined.
 */
export const GET_CANDID_STREAM_TAG: TypedDocumentNode<
  GetCandidStreamTagQuery,
  GetCandidStreamTagQueryVariables
> = gql`
  query GetCandidStreamTag($id: String!, $filter: String) {
    candidStreamTag(id: $id, filter: $filter) {
      ... on CandidStreamTagResponse {
        data {
          createdTime: CreatedTime
          displayText: DisplayText
          id: Id
          imageHeight: ImageHeight
          imageUrl: ImageUrl
          imageWidth: ImageWidth
          streamId: StreamId
          tagId: TagId
          type: Type
          url: Url
        }
      }
    }
  }
`;

// ---- Discover feed ----

export type DiscoverEntry = {
  type?: Text;
  src?: Text;
  shape?: Text;
  url?: Text;
  hasBag?: Maybe<boolean>;
  /**
   * May be text, while GET_SHOPPING_VIDEO declares its variable as `Int!`, and GraphQL doesn't
   * coerce text to Int in variables. An id such as '42' must become 42 before it is passed on, and
   * an entry without one can't open that query.
   */
  shoppingVideoId?: Maybe<number | string>;
};

export type GetProductDiscoveryResult = GetProductDiscoveryQuery;

/**
 * `status`, `data` and `meta` are read without a type condition, so no check on `__typename` comes
 * first. The paging keys keep the server's spelling: `currentpage` here is `currentPage` in the
 * catalogue's listings, so a shared reader must know both. Leaving out `pagesize` sends no size at
 * all and leaves the choice to the server.
 */
export const GET_PRODUCT_DISCOVERY: TypedDocumentNode<
  GetProductDiscoveryQuery,
  GetProductDiscoveryQueryVariables
> = gql`
  query GetProductDiscovery($page: Int!, $pagesize: Int) {
    getProductDiscovery(page: $page, pagesize: $pagesize) {
      status
      data {
        products {
          type
          src
          shape
          url
          hasBag: hasbag
          shoppingVideoId: shoppingvideoid
        }
        pagination {
          next
          previos
          total
          currentpage
          pagesize
          totalpages
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

// ---- Shoppable video ----

type Upsell = Maybe<{ saleid?: Maybe<string | number>; caption?: Text; shortcaption?: Text }>;

/**
 * Serves both as the colour's single `variant` and as an entry of its `variants`. The two
 * selections spread the same fragment, so a size picked from the list can stand in for the single
 * one without any mapping.
 */
export type ShoppingVideoSize = {
  status?: Text;
  label?: Text;
  barcode?: Maybe<string | number>;
  size?: Text;
  currency?: Text;
  baseUnitPrice?: Price;
  unitPrice?: Price;
  savingstext?: Text;
  upsell?: Upsell;
  payments?: List<{
    type?: Text;
    instalments?: Maybe<number>;
    frequency?: Text;
    available?: Maybe<boolean>;
    total?: Price;
    amount?: Price;
    amountformatted?: Text;
    logo?: Text;
  }>;
};

/**
 * Types what ShoppingVideoColourParts selects, for the product's `styleColour` and for each of its
 * `styleColours`. Either can feed the same view, so switching colour needs no conversion.
 */
export type ShoppingVideoColourway = {
  styleColourId?: Text;
  colour?: Text;
  inWishlist?: Maybe<boolean>;
  isProductComingSoon?: Maybe<boolean>;
  /**
   * Keeps the server's lower case, whereas ContentProduct has the aliased `colourOptions`. Reading
   * the wrong spelling gives undefined instead of a count.
   */
  colouroptions?: Maybe<number>;
  badge?: Maybe<{ text?: Text; icon?: Text }>;
  variant?: Maybe<ShoppingVideoSize>;
  variants?: List<ShoppingVideoSize>;
  /**
   * Neither this nor `primaryImage` is named in the colour fragment below; they arrive through the
   * `StyleColourPicturesParts` it spreads. Dropping that spread would empty both while this type
   * still compiled.
   */
  images?: List<{ src?: Text; styleColourId?: Text }>;
  primaryImage?: Maybe<{ src?: Text; styleColourId?: Text }>;
  flag?: Maybe<{ text?: Text; icon?: Text }>;
};

/**
 * Holds a subset of ShoppingVideoSize with the same key types, so a function that takes this shape
 * accepts either. The reverse isn't useful: savings, upsell and payments would be undefined.
 */
type LookSize = {
  barcode?: Maybe<string | number>;
  size?: Text;
  currency?: Text;
  baseUnitPrice?: Price;
  unitPrice?: Price;
  status?: Text;
  label?: Text;
};

type LookColourway = {
  styleColourId?: Text;
  colour?: Text;
  variant?: Maybe<LookSize>;
  variants?: List<LookSize>;
  primaryImage?: Maybe<{ src?: Text; styleColourId?: Text }>;
};

export type ShoppingVideoProduct = {
  productId?: Maybe<string | number>;
  style?: Maybe<string | number>;
  colour?: Text;
  description?: Text;
  /**
   * The alias in GET_SHOPPING_VIDEO uses exactly this spelling for the server's `extdescription`.
   * Both must be changed at once, along with every reader.
   */
  extSescription?: Text;
  category?: Text;
  label?: Text;
  newproduct?: Maybe<boolean>;
  clickAndCollectMessage?: Text;
  shippingupsell1?: Text;
  shippingupsell2?: Text;
  styleColour?: Maybe<ShoppingVideoColourway>;
  /**
   * Filled by the shared `AnalyticsItemParts` fragment, so a change to that fragment must be
   * matched here by hand.
   */
  gaData?: Maybe<{
    itemId?: Text;
    price?: Price;
    itemVariant?: Text;
    itemBrand?: Text;
    quantity?: Maybe<number>;
    itemCategory?: Text;
    itemCategory2?: Text;
    itemCategory3?: Text;
    itemCategory4?: Text;
    itemCategory5?: Text;
    index?: Maybe<number>;
    affiliation?: Text;
    coupon?: Text;
    locationId?: Text;
    itemListName?: Text;
    itemListId?: Text;
  }>;
  styleColours?: List<ShoppingVideoColourway>;
  deliveryinfo?: List<{ region?: Text; default?: Maybe<boolean>; to?: Text; message?: Text }>;
  /**
   * A recommended item carries one colour with one `variant` and no list of sizes, so a size
   * choice can't be built from it. Entries of `thelook` do have `styleColours` with their own
   * `variants`.
   */
  recommended?: Maybe<{
    title?: Text;
    items?: List<{
      description?: Text;
      styleColour?: Maybe<{
        colour?: Text;
        colouroptions?: Maybe<number>;
        variant?: Maybe<{
          barcode?: Maybe<string | number>;
          baseUnitPrice?: Price;
          unitPrice?: Price;
          currency?: Text;
          upsell?: Upsell;
        }>;
        primaryImage?: Maybe<{ src?: Text; styleColourId?: Text }>;
      }>;
    }>;
  }>;
  thelook?: List<{
    description?: Text;
    styleColour?: Maybe<LookColourway>;
    styleColours?: List<LookColourway>;
  }>;
};

/**
 * One row of the answer: the product under `item`, next to the video's `title` and `minute`. It
 * comes from the generated type, unlike the hand-written ShoppingVideoProduct, which describes the
 * `item` alone.
 */
export type ShoppingVideoEntry = Entry<NonNullable<ShoppingVideoQuery['shoppingVideo']>['data']>;

export type ShoppingVideoResult = ShoppingVideoQuery;

// A product colour as the video's product sheet shows it, with every size and its price.
const SHOPPING_VIDEO_COLOUR_FRAGMENT = gql`
  fragment ShoppingVideoColourParts on StyleColour {
    styleColourId: stylecolourid
    colour
    inWishlist: inwishlist
    isProductComingSoon
    colouroptions
    badge {
      text
      icon
    }
    variant {
      ...ShoppingVideoVariantParts
    }
    variants {
      ...ShoppingVideoVariantParts
    }
    ...StyleColourPicturesParts
    flag {
      text
      icon
    }
  }

  fragment ShoppingVideoVariantParts on Variant {
    status
    label
    barcode
    size
    currency
    baseUnitPrice: baseunitprice
    unitPrice: unitprice
    savingstext
    upsell {
      saleid
      caption
      shortcaption
    }
    payments {
      type
      instalments
      frequency
      available
      total
      amount
      amountformatted
      logo
    }
  }
  ${STYLE_COLOUR_PICTURES_FRAGMENT}
`;

/**
 * Needs a whole number as its id. ShoppingVideoColourParts is spread twice but interpolated once,
 * which is enough, as a fragment is defined once per document. Its constant also brings in the
 * variant and picture fragments, so those aren't listed again at the end. No error branch is
 * selected, which leaves `status` and `meta` to tell how the request went.
 */
export const GET_SHOPPING_VIDEO: TypedDocumentNode<ShoppingVideoQuery, ShoppingVideoQueryVariables> = gql`
  query ShoppingVideo($shoppingVideoId: Int!) {
    shoppingVideo(shoppingVideoId: $shoppingVideoId) {
      status
      data {
        item {
          productId: productid
          style
          colour
          description
          extSescription: extdescription
          category
          label
          newproduct
          clickAndCollectMessage: clickandcollectmessage
          shippingupsell1
          shippingupsell2
          styleColour: stylecolour {
            ...ShoppingVideoColourParts
          }
          gaData: gadata {
            ...AnalyticsItemParts
          }
          styleColours: stylecolours {
            ...ShoppingVideoColourParts
          }
          deliveryinfo {
            region
            default
            to
            message
          }
          recommended {
            title
            items {
              description
              styleColour: stylecolour {
                colour
                colouroptions
                variant {
                  barcode
                  baseUnitPrice: baseunitprice
                  unitPrice: unitprice
                  currency
                  upsell {
                    saleid
                    caption
                    shortcaption
                  }
                }
                primaryImage: primaryimage {
                  src
                  styleColourId: stylecolourid
                }
              }
            }
          }
          thelook {
            description
            styleColour: stylecolour {
              ...LookColourParts
            }
            styleColours: stylecolours {
              ...LookColourParts
            }
          }
        }
        title
        minute
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${SHOPPING_VIDEO_COLOUR_FRAGMENT}
  ${LOOK_COLOUR_FRAGMENT}
  ${ANALYTICS_ITEM_FRAGMENT}
`;
