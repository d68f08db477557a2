/*
 * Turns moments in the app, such as a cart change, a log-in or a video step, into analytics events
 * with fixed field names. Where a method checks for required values, it drops the event before
 * anything is built; otherwise it shapes the parameters and hands the call to send, which awaits
 * it and logs an error instead of rejecting. Calls go through AnalyticsService, which filters
 * reserved event names, except logViewItem, which calls the platform's analytics directly. No
 * state is kept between calls.
 */
import { logger } from '@/core/logger';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics.types';
import { CUSTOM_EVENT_TYPE, LOGIN_METHOD, SCANNED_ITEM_TYPE } from './analyticsNames';
import { AnalyticsService } from './AnalyticsService';

/**
 * Ids pass on in the type they came in, except the customer id in logLogin, which becomes text.
 */
type Id = string | number;
type Maybe<T> = T | null | undefined;

/**
 * One product line of an e-commerce event. The field names go out as they stand, so renaming one
 * changes the event's data.
 */
export type AnalyticsItem = {
  item_id?: Maybe<Id>;
  item_name?: Maybe<string>;
  item_variant?: Maybe<string>;
  price?: Maybe<number>;
  item_list_name?: string;
  quantity?: number;
};

/**
 * Playback details in the app's own naming; logShoppingVideoEvents maps them to snake_case fields.
 * None is required.
 */
export type ShoppingVideoRecord = {
  videoCurrentTime?: Maybe<number>;
  videoDuration?: Maybe<string | number>;
  videoPercent?: Maybe<string | number>;
  videoProvider?: Maybe<string>;
  videoTitle?: Maybe<string>;
};

/**
 * Used both as the item list name of a cart add from a video and as the screen name of video
 * events.
 */
const SHOPPING_VIDEO_SCREEN = 'ShoppingVideoScreen';

// Empty texts, 0, null and missing values all skip the event.
const present = (...values: unknown[]): boolean => values.every(Boolean);

/**
 * With report false the error goes to the console-only logger. With withError false just the
 * failure text is logged; an empty failure text logs the error itself, whatever withError says.
 */
type FailureMode = { report: boolean; withError: boolean };
const REPORTED: FailureMode = { report: true, withError: true };

async function send(
  failureText: string,
  call: () => Promise<void>,
  mode: FailureMode = REPORTED,
): Promise<void> {
  try {
    // The await must stay inside the try: returning the promise unawaited would let a rejection
    // pass the catch and reach the caller.
    await call();
  } catch (error) {
    const log = mode.report ? logger : logger.consoleOnly();
    if (!failureText) log.error(error);
    else if (mode.withError) log.error(failureText, error);
    else log.error(failureText);
  }
}

/**
 * The quantity comes after the spread, so it replaces any quantity the item already had. The item
 * is copied, not changed.
 */
const oneItem = (item: AnalyticsItem): AnalyticsItem[] => [{ ...item, quantity: 1 }];

/** An e-commerce event about one product: sent only with its variant, currency, id and value. */
const logOneItemEvent =
  (operation: 'logAddToWishlist' | 'logRemoveFromCart', failureText: string) =>
  async (
    item_variant: Maybe<string>,
    currency: Maybe<string>,
    item_name: Maybe<string>,
    item_id: Maybe<Id>,
    value: Maybe<number>,
  ): Promise<void> => {
    // The name is not checked, so a product without one is still sent. The variant comes first and
    // the id fourth here, while logAddToCart takes the id first.
    if (!present(item_variant, currency, item_id, value)) return;
    // The item carries no price of its own; the amount travels only as the event's value.
    await send(failureText, () =>
      AnalyticsService[operation]({ currency, value, items: oneItem({ item_id, item_name, item_variant }) }),
    );
  };

/** The app's analytics vocabulary; every method skips its event when a required value is missing. */
export const AnalyticsHelper = {
  logAddPaymentInfo: (): Promise<void> =>
    send('Error while saving the add payment info analytics event', () =>
      AnalyticsService.logAddPaymentInfo({ payment_type: 'Saved Credit Card' }),
    ),

  // For one unit of one product: the price serves as both the item's price and the event's value,
  // so 129.99 appears twice. A price of 0 skips the event, a missing name does not.
  logAddToCart: async (
    item_id: Maybe<Id>,
    currency: Maybe<string>,
    item_name: Maybe<string>,
    item_variant: Maybe<string>,
    price: Maybe<number>,
    source?: Maybe<string>,
  ): Promise<void> => {
    if (!present(item_id, currency, item_variant, price)) return;
    const item: AnalyticsItem = { item_id, item_name, item_variant, price };
    // Only this exact source marks the item as coming from the shopping video; with another
    // source, or none, the list name stays absent.
    if (source === 'expandProduct') item.item_list_name = SHOPPING_VIDEO_SCREEN;
    await send('Error while saving the add to cart analytics event', () =>
      AnalyticsService.logAddToCart({ currency, value: price, items: oneItem(item) }),
    );
  },

  // Takes a finished item list and a total and passes them on as given. Unlike logAddToCart it
  // checks nothing and sets no quantity, so an empty list or a null currency still goes out.
  logAddToCartWithItemArray: (currency: Maybe<string>, value: Maybe<number>, items: AnalyticsItem[]) =>
    send(
      'Error while saving the add to cart analytics event ',
      () => AnalyticsService.logAddToCart({ currency, value, items }),
      { report: false, withError: true },
    ),

  logAddToWishlist: logOneItemEvent(
    'logAddToWishlist',
    'Error while saving the add to wishlist analytics event',
  ),

  // Currency, value and items pass on unchecked, so the caller must supply the total and the
  // quantities.
  logBeginCheckout: (currency: Maybe<string>, value: Maybe<number>, items: AnalyticsItem[]) =>
    send('Error while saving the begin checkout analytics event', () =>
      AnalyticsService.logBeginCheckout({ currency, value, items }),
    ),

  logBuyCandidProduct: async (product_tag_id: Maybe<Id>, product_tag_label: Maybe<string>) => {
    // Only the tag id is required; a missing label goes along as it is.
    if (!present(product_tag_id)) return;
    await send('Error while saving the buy candid product analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.BuyCandidProduct, { product_tag_id, product_tag_label }),
    );
  },

  // The source and medium are fixed, so this suits only campaigns opened from a push notification.
  logCampaignDetails: (campaign: Maybe<string>) =>
    send('Error while saving the campaign details analytics event', () =>
      AnalyticsService.logCampaignDetails({ campaign, source: 'app', medium: 'push_notification' }),
    ),

  logChangeLocale: async (previous_value: Maybe<string>, new_value: Maybe<string>) => {
    // Both values are needed: a first choice of locale, with no previous value, sends nothing.
    if (!present(previous_value, new_value)) return;
    await send('Error while saving the change local analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.ChangeLocale, { previous_value, new_value }),
    );
  },

  logClickInAppNotification: async (name: Maybe<string>) => {
    if (!present(name)) return;
    await send('Error while saving the click notification analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.ClickInAppNotification, { name }),
    );
  },

  logDismissInAppNotification: async (name: Maybe<string>) => {
    if (!present(name)) return;
    await send('Error while saving the dismiss notification analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.DismissInAppNotification, { name }),
    );
  },

  logFollowCategory: async (category_id: Maybe<Id>, category_name: Maybe<string>) => {
    if (!present(category_id, category_name)) return;
    await send('Error while saving the follow category analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.FollowCategory, { category_id, category_name }),
    );
  },

  /** The log-in event, and the customer id as the analytics user id when one is given. */
  logLogin: (customerId?: Maybe<Id>) =>
    send('Error while saving the login analytics event', async () => {
      // AnalyticsService.logLogin resolves even when the log-in event fails, so the user id below
      // is still set.
      await AnalyticsService.logLogin({ method: LOGIN_METHOD.Rorivarede });
      // A number such as 4242 is set as the text '4242'. An empty text or 0 counts as no id and
      // leaves the current user id untouched.
      if (customerId) await AnalyticsService.setUserId(String(customerId));
    }),

  logNotifyMe: async (product_description: Maybe<string>, product_style_colour_id: Maybe<Id>) => {
    if (!present(product_description, product_style_colour_id)) return;
    await send('Error while saving the notify me analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.NotifyMe, {
        product_description,
        product_style_colour_id,
        label: 'Notify Me',
      }),
    );
  },

  // Eight positional arguments, several of the same type: swapping affiliation and coupon, or
  // shipping and tax, compiles without complaint. None is checked, so a zero shipping cost or an
  // absent coupon does not stop the event.
  logPurchase: (
    affiliation: Maybe<string>,
    coupon: Maybe<string>,
    currency: Maybe<string>,
    items: AnalyticsItem[],
    shipping: Maybe<number>,
    transaction_id: Maybe<string>,
    value: Maybe<number>,
    tax: Maybe<number>,
  ) =>
    send('Error while saving the purchase analytics event', () =>
      AnalyticsService.logPurchase({
        affiliation,
        coupon,
        currency,
        items,
        shipping,
        transaction_id,
        value,
        tax,
      }),
    ),

  logRemoveFromCart: logOneItemEvent(
    'logRemoveFromCart',
    'Error while saving the remove from cart analytics event',
  ),

  // The item type is always the product one; only the barcode varies, and an empty scan sends
  // nothing.
  logScannedItem: async (scanned_item_barcode: Maybe<string>) => {
    if (!present(scanned_item_barcode)) return;
    await send('Error while saving the scanned item analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.ScannedItem, {
        scanned_item_type: SCANNED_ITEM_TYPE.Product,
        scanned_item_barcode,
      }),
    );
  },

  logScreenView: async (screen_name: Maybe<string>, screen_class: Maybe<string>) => {
    if (!present(screen_name, screen_class)) return;
    await send('Error while saving the screen view analytics event', () =>
      AnalyticsService.logScreenView({ screen_name, screen_class }),
    );
  },

  logShoppingVideoEvents: async (
    eventName: Maybe<string>,
    video: ShoppingVideoRecord,
    withScreen = false,
  ) => {
    // A direct test rather than present, which returns a plain boolean and would not narrow the
    // name to a string for logEvent.
    if (!eventName) return;
    // Values are copied unchecked, so a current time of 0 at the start of a video is still sent.
    const params: AnalyticsParams = {
      video_current_time: video.videoCurrentTime,
      video_duration: video.videoDuration,
      video_percent: video.videoPercent,
      video_provider: video.videoProvider,
      video_title: video.videoTitle,
    };
    // Added only on request, so events without it have no screen_name key at all.
    if (withScreen) params.screen_name = SHOPPING_VIDEO_SCREEN;
    // The name is chosen by the caller, and logEvent silently drops it if it is reserved, as
    // 'screen_view' is.
    await send('Error while saving the shopping video analytics event', () =>
      AnalyticsService.logEvent(eventName, params),
    );
  },

  logSignUp: () =>
    send('Error while saving the signup analytics event', () =>
      AnalyticsService.logSignUp({ method: LOGIN_METHOD.Rorivarede }),
    ),

  logUnfollowCategory: async (category_id: Maybe<Id>, category_name: Maybe<string>) => {
    if (!present(category_id, category_name)) return;
    await send('Error while saving the unfollow category analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.UnfollowCategory, { category_id, category_name }),
    );
  },

  logViewCandidProduct: async (product_tag_id: Maybe<Id>, product_tag_label: Maybe<string>) => {
    if (!present(product_tag_id)) return;
    await send('Error while saving the view candid product analytics event', () =>
      AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.ViewCandidProduct, { product_tag_id, product_tag_label }),
    );
  },

  // An empty cart is sent too, since neither the items nor the value is checked.
  logViewCart: (currency: Maybe<string>, value: Maybe<number>, items: AnalyticsItem[]) =>
    send('Error while saving the view cart analytics event', () =>
      AnalyticsService.logViewCart({ currency, items, value }),
    ),

  /** Sent to the analytics service directly; a failure is only logged. */
  logViewItem: (params: AnalyticsParams) =>
    send('', () => analytics.logViewItem(params), { report: false, withError: true }),

  logViewSearchResults: async (search_term: Maybe<string>) => {
    if (!present(search_term)) return;
    await send('Error while saving the search result query analytics event', () =>
      AnalyticsService.logViewSearchResults({ search_term }),
    );
  },
};
