/*
 * Joins the hooks behind the product page into one model that the view draws. A lookup answer
 * arrives in handleAnswer, which may log the view, asks for delivery options, stores the answer
 * through useProductState and then asks for photos. The state built there feeds the photo,
 * delivery and wishlist hooks on the next render. Delivery options, wishlist toggles and lookup
 * failures come back into that same state through callbacks, so useProductState stays the one
 * owner of what is on show.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { useForegroundReload } from '@/features/catalogue';
import { presentEntries } from '@/graphql/documents/members';
import { customerSessionVar, hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { AppNavigation, ProductScreenParams } from '@/services/navigation/screenParams';
import { useCandidPhotos } from './useCandidPhotos';
import { useProductDelivery } from './useProductDelivery';
import { type LookupRequest, lookupRequestOf, reloadRequestOf, useProductLookup } from './useProductLookup';
import { useProductSnackbar } from './useProductSnackbar';
import { useProductState } from './useProductState';
import { useTopBarWishlist } from './useTopBarWishlist';
import type { HeldProductAnswer } from '../../helpers/productState';
import { answerLogsViewItem, viewItemParams } from '../../helpers/viewItem';

export type ProductScreenNavigation = AppNavigation;

type Options = { params: ProductScreenParams | undefined; navigation: ProductScreenNavigation };

/**
 * The flags are independent: opening one sheet through setSheet leaves the others as they were, so
 * a caller that swaps sheets has to close the first itself.
 */
export type ProductSheets = { share: boolean; size: boolean; notifyMe: boolean; logInRequired: boolean };
const closedSheets: ProductSheets = { share: false, size: false, notifyMe: false, logInRequired: false };

/** Everything the product page does with data; the view draws what this returns. */
export function useProductScreen({ params: routeParams, navigation }: Options) {
  // Without route params this is a new empty object on each render. That does not rebuild the
  // state, because the effect in useProductState depends on single fields and not on the object.
  const params = routeParams ?? {};
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const { locale } = useReactiveVar(customerSessionVar);
  const isFocused = useIsFocused();
  const product = useProductState({ params, locale });
  const { state, heldAnswer, applyAnswer } = product;
  const [sheets, setSheets] = useState<ProductSheets>(closedSheets);
  // The updater merges into the latest flags, so closing "size" and opening "notifyMe" in the same
  // batch both take effect.
  const setSheet = useCallback(
    (sheet: keyof ProductSheets, open: boolean) => setSheets((current) => ({ ...current, [sheet]: open })),
    [],
  );

  const snackbar = useProductSnackbar(navigation);
  const photos = useCandidPhotos(state.productCandidCollectionId, state.productCandidTags);
  const delivery = useProductDelivery({
    barcode: state.variant.barcode,
    unitPrice: state.variant.unitPrice,
    region: state.productDeliveryDetails.region,
    // Merges into the details held when the options arrive, so the region and deliveryLocation
    // picked by the customer survive the update.
    onOptions: (message, options) =>
      product.setDeliveryDetails((details) => ({
        ...details,
        deliveryLocationMessage: message,
        deliveryOptionDetails: options,
      })),
  });

  const handleAnswer = (answer: HeldProductAnswer, request: LookupRequest) => {
    const data = answer.product;
    if (answerLogsViewItem(answer.meta, data?.gaData, data?.category)) {
      void AnalyticsService.logViewItem(
        viewItemParams({
          meta: answer.meta,
          gaData: data?.gaData,
          itemName: data?.description,
          itemVariant: data?.gaData?.itemVariant,
          category: data?.category,
          isFromShopScreen: params.isFromShopScreen,
          categoryPath: params.categoryPath,
        }),
      );
    } else if (request.byUrl) {
      logger.info('no gaData');
    }
    // A lookup by address asks for delivery even when the answer's status is false; any other
    // lookup asks only after a success.
    if (answer.status || request.byUrl) delivery.askDelivery();
    // Runs before the status check because a refused answer must be stored too: it becomes
    // heldAnswer and sets productAvailable to false. Returning earlier would leave the old product
    // shown as available.
    applyAnswer(answer);
    if (!answer.status || !data) return;
    photos.askForStyle(answer.meta?.candidCollectionId, data.style);
    // A page opened by its address learns its style and colour from the answer.
    if (request.byUrl && navigation.isFocused()) {
      // The || also skips empty strings, so a style of '' in the answer keeps the route's own.
      // When the style or colour differs from before, the route key changes and the effect in
      // useProductState builds the state again from the held answer.
      navigation.setParams({
        style: data.style || params.style,
        colour: data.styleColour?.colour || params.colour,
      });
    }
  };

  const lookup = useProductLookup({
    params,
    isFocused,
    isOnline,
    onAnswer: handleAnswer,
    onFailure: product.markUnavailable,
  });
  useForegroundReload(() => {
    if (isOnline) void lookup.lookUp(reloadRequestOf(params));
  });

  // A toggle reports the colour id it started with. If the customer has moved to another colour by
  // then, the change is remembered for the first colour and the bookmark on show stays as it is.
  const wishlist = useTopBarWishlist({
    styleColourId: state.styleColourId,
    barcode: state.variant.barcode,
    productInWishlist: state.productInWishlist,
    onToggled: product.recordWishlistChange,
    openLogInRequired: () => setSheet('logInRequired', true),
    showMessage: snackbar.handleToggleSnackBar,
  });

  // Taken out of product, which is a new object on each render, so that the callback below can
  // depend on the stable function alone.
  const { setDeliveryDetails } = product;
  const { askDelivery } = delivery;
  // A region change drops the last answer's options and asks for the new region's.
  const handleChangeLocation = useCallback(
    (to: string) => {
      const regions = presentEntries(heldAnswer?.product?.deliveryInfo);
      // Searches from the end, so the last entry for a destination wins: with two entries whose
      // "to" matches, the second one's region is used. The copy is there because reverse()
      // reorders an array in place.
      const chosen = [...regions].reverse().find((entry) => entry.to === to);
      // The updater ignores the previous details on purpose of replacing them whole: the old
      // message and options go, and a destination that matches no entry leaves an empty object.
      setDeliveryDetails(() =>
        chosen ? { region: chosen.region ?? '', deliveryLocation: chosen.to ?? '' } : {},
      );
      askDelivery();
    },
    [heldAnswer, setDeliveryDetails, askDelivery],
  );

  const handleSizeGuideOnPress = useCallback(
    () => navigation.navigate('SizeGuideScreen', { category: state.productCategory }),
    [navigation, state.productCategory],
  );

  // The sections wait for the first answer, then stay while the product is looked up again.
  const showsSections = heldAnswer !== undefined;

  return {
    isOnline,
    locale,
    hasLookupError: lookup.error !== undefined,
    retryLookup: () => lookup.lookUp(lookupRequestOf(params)),
    showsSections,
    state,
    theLook: presentEntries(heldAnswer?.product?.theLook),
    recommended: heldAnswer?.product?.recommended,
    photos: photos.views,
    deliveryLoading: delivery.loading,
    sheets,
    setSheet,
    snackbar,
    handleToggleWishlist: wishlist.handleToggleWishlist,
    handleChangeColour: product.handleChangeColour,
    handleChangeSize: product.handleChangeSize,
    handleChangeLocation,
    handleSizeGuideOnPress,
    updateWishlistStatus: product.updateWishlistStatus,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes the view's type
 * without a second declaration.
 */
export type ProductScreenModel = ReturnType<typeof useProductScreen>;
