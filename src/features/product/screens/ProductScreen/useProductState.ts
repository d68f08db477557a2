import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { ProductScreenParams } from '@/services/navigation/screenParams';
import {
  type HeldProductAnswer,
  type ProductDeliveryDetails,
  type ProductScreenState,
  buildProductState,
  changeColour,
  changeSize,
  initialProductScreenState,
  rebuildKeepingChoice,
} from '../../helpers/productState';
import { viewItemParams } from '../../helpers/viewItem';

type Options = { params: ProductScreenParams; locale: string | null | undefined };

// The route fields that name the product and the colour it opens on.
const routeKeyOf = (params: ProductScreenParams): string =>
  JSON.stringify([
    params.productUrl ?? '',
    params.style ?? '',
    params.colour ?? '',
    params.productId ?? '',
    params.styleColourId ?? '',
  ]);

/**
 * The page's product state: built from each lookup answer, rebuilt when the route names another
 * colour or product, and changed by the customer's colour, size and wishlist choices.
 */
export function useProductState({ params, locale }: Options) {
  const [state, setState] = useState<ProductScreenState>(initialProductScreenState);
  const [heldAnswer, setHeldAnswer] = useState<HeldProductAnswer | undefined>(undefined);
  const live = useRef({ params, locale, heldAnswer, state });
  useEffect(() => {
    live.current = { params, locale, heldAnswer, state };
  });
  // Wishlist changes made on this page since the answer; the answer's own flags predate them.
  const wishlistChanges = useRef(new Map<string, boolean>());
  const builtFor = useRef<string | undefined>(undefined);
  const contextOf = () => ({ locale: live.current.locale, wishlistChanges: wishlistChanges.current });

  const applyAnswer = useCallback((answer: HeldProductAnswer) => {
    const route = live.current.params;
    // A fresh answer of the product on show keeps what the customer chose on the page.
    const sameRoute = builtFor.current === routeKeyOf(route);
    wishlistChanges.current = new Map();
    const context = { locale: live.current.locale, wishlistChanges: wishlistChanges.current };
    live.current.heldAnswer = answer;
    setHeldAnswer(answer);
    if (!answer.status) {
      setState((previous) => ({ ...previous, productAvailable: false }));
      return;
    }
    builtFor.current = routeKeyOf(route);
    setState((previous) => {
      const choice =
        sameRoute && previous.styleColourId
          ? { colour: previous.colour, size: previous.size, deliveryDetails: previous.productDeliveryDetails }
          : undefined;
      return rebuildKeepingChoice(answer, route.colour, choice, context) ?? previous;
    });
  }, []);

  // A route that opens on another colour or product starts from that colour's defaults.
  const { style, colour, productId, styleColourId } = params;
  useEffect(() => {
    const answer = live.current.heldAnswer;
    const key = routeKeyOf(live.current.params);
    if (!answer?.product || builtFor.current === key) return;
    builtFor.current = key;
    const context = contextOf();
    setState((previous) => buildProductState(answer, colour, context) ?? previous);
  }, [style, colour, productId, styleColourId]);

  const logChange = (itemVariant: string) => {
    const { heldAnswer: answer, params: route, state: shown } = live.current;
    if (!answer?.meta?.currency) return;
    void AnalyticsService.logViewItem(
      viewItemParams({
        meta: answer.meta,
        gaData: answer.product?.gaData,
        itemName: answer.product?.description,
        itemVariant,
        category: shown.productCategory,
        isFromShopScreen: route.isFromShopScreen,
        categoryPath: route.categoryPath,
      }),
    );
  };

  const handleChangeColour = useCallback((colourName: string) => {
    const product = live.current.heldAnswer?.product;
    if (!product) return;
    const context = contextOf();
    setState((previous) => changeColour(previous, product, colourName, context));
    logChange(colourName);
  }, []);

  const handleChangeSize = useCallback((size: string) => {
    const product = live.current.heldAnswer?.product;
    if (!product) return;
    setState((previous) => changeSize(previous, product, size));
    logChange(live.current.state.colour);
  }, []);

  /** A wishlist change of one colour; the bookmark follows when that colour is on show. */
  const recordWishlistChange = useCallback((changedStyleColourId: string, inWishlist: boolean) => {
    if (changedStyleColourId) wishlistChanges.current.set(changedStyleColourId, inWishlist);
    setState((previous) =>
      previous.styleColourId === changedStyleColourId
        ? { ...previous, productInWishlist: inWishlist }
        : previous,
    );
  }, []);

  const updateWishlistStatus = useCallback(
    (inWishlist: boolean) => recordWishlistChange(live.current.state.styleColourId, inWishlist),
    [recordWishlistChange],
  );

  const setDeliveryDetails = useCallback(
    (update: (previous: ProductDeliveryDetails) => ProductDeliveryDetails) =>
      setState((previous) => ({
        ...previous,
        productDeliveryDetails: update(previous.productDeliveryDetails),
      })),
    [],
  );

  const markUnavailable = useCallback(
    () => setState((previous) => ({ ...previous, productAvailable: false })),
    [],
  );

  return {
    state,
    heldAnswer,
    applyAnswer,
    markUnavailable,
    handleChangeColour,
    handleChangeSize,
    updateWishlistStatus,
    recordWishlistChange,
    setDeliveryDetails,
  };
}
