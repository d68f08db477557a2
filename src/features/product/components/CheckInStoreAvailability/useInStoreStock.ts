import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import { presentEntries } from '@/graphql/documents/members';
import {
  GET_STORE_LIST,
  STORE_STOCK_BY_STYLECOLOURID,
  STORE_STOCK_NEAREST,
  type StoreLocation,
  type StoreStockEntry,
  type StoreStockResult,
} from '@/graphql/documents/product';
import { savedSelectedStoreVar } from '@/graphql/state/reactiveVars';
import { AppStateType } from '@/services/appState/AppStateHelper';
import { geolocationHelper } from '../../helpers/geolocationHelper';
import type { StoresByRegion } from '../MultiRegionModal';
import { groupStoresByRegion } from './storesByRegion';

const stockItems = (result: StoreStockResult | null | undefined): StoreStockEntry[] =>
  result?.__typename === 'StoreStockResponseSuccess' && result.status === true
    ? presentEntries(result.data?.items)
    : [];

/**
 * The stock of one colour in the stores near the device, or in the store the customer chose.
 * Each load asks for the stock (the chosen store first) and the store list for the picker; the
 * answer to the latest stock request alone shows, and it alone ends the loading.
 */
export function useInStoreStock(styleColourId: string, size: string) {
  const client = useApolloClient();
  const chosenStore = useReactiveVar(savedSelectedStoreVar);
  const chosenStoreId = String(chosenStore.storeId ?? '');
  const [locationUsable, setLocationUsable] = useState(true);
  const [storesByRegion, setStoresByRegion] = useState<StoresByRegion>({});
  const [entries, setEntries] = useState<StoreStockEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const latestStockRequest = useRef(0);
  const latestLoad = useRef(0);
  const latest = useRef({ styleColourId, storeId: chosenStoreId });
  useLayoutEffect(() => {
    latest.current = { styleColourId, storeId: chosenStoreId };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Sends one stock request; only the newest one's answer counts. */
  const askStock = useCallback(async (ask: () => Promise<StoreStockEntry[]>) => {
    const request = ++latestStockRequest.current;
    setLoading(true);
    try {
      const items = await ask();
      if (!mounted.current || request !== latestStockRequest.current) return;
      if (items.length > 0) setEntries(items);
    } catch (error) {
      logger.minor(error);
    } finally {
      if (mounted.current && request === latestStockRequest.current) setLoading(false);
    }
  }, []);

  /** The chosen store's stock; an id that reads as 0 sends nothing. Says whether it asked. */
  const checkNearestByStoreId = useCallback(
    (storeId: string) => {
      const colourway = latest.current.styleColourId;
      if (Number.parseInt(storeId, 10) === 0 || !colourway) return false;
      void askStock(async () => {
        const answer = await client.mutate({
          mutation: STORE_STOCK_NEAREST,
          variables: { storeId, styleColourId: colourway },
        });
        return stockItems(answer.data?.storestockNearest);
      });
      return true;
    },
    [client, askStock],
  );

  /** The stock near the device, once its position is stored. Says whether it asked. */
  const handleGeoLocationVerification = useCallback(async () => {
    try {
      const positioned = await geolocationHelper.requestGeolocationPermission(false);
      if (!mounted.current) return false;
      if (positioned !== true) {
        setLocationUsable(false);
        return false;
      }
      setLocationUsable(true);
      const colourway = latest.current.styleColourId;
      if (!colourway) return false;
      void askStock(async () => {
        const answer = await client.mutate({
          mutation: STORE_STOCK_BY_STYLECOLOURID,
          variables: { styleColourId: colourway },
        });
        return stockItems(answer.data?.storestock);
      });
      return true;
    } catch (error) {
      logger.minor(error);
      return false;
    }
  }, [client, askStock]);

  const loadStoreList = useCallback(async () => {
    try {
      const answer = await client.query({ query: GET_STORE_LIST, fetchPolicy: 'no-cache' });
      const list = answer.data?.getStoreList;
      const stores =
        list?.__typename === 'StoreListResponseSuccess' && list.status ? list.data?.stores : null;
      if (mounted.current && stores && stores.length > 0) setStoresByRegion(groupStoresByRegion(stores));
    } catch (error) {
      logger.minor(error);
    }
  }, [client]);

  const load = useCallback(async () => {
    if (!latest.current.styleColourId || !size) return;
    const thisLoad = ++latestLoad.current;
    // Answers still on their way belong to the colour or store shown before.
    latestStockRequest.current += 1;
    setLoading(true);
    const { storeId } = latest.current;
    const asked = storeId ? checkNearestByStoreId(storeId) : await handleGeoLocationVerification();
    await loadStoreList();
    // Without a stock request on its way, the store list's answer is all this load waits for.
    if (!asked && mounted.current && thisLoad === latestLoad.current) setLoading(false);
  }, [size, checkNearestByStoreId, handleGeoLocationVerification, loadStoreList]);

  // Another colour or another store starts empty: an empty answer must not show the last one's stock.
  const lastLoaded = useRef({ styleColourId: '', storeId: '' });
  useEffect(() => {
    if (!styleColourId || !size) return;
    const previous = lastLoaded.current;
    if (previous.styleColourId !== styleColourId || previous.storeId !== chosenStoreId) setEntries([]);
    lastLoaded.current = { styleColourId, storeId: chosenStoreId };
    void load();
  }, [styleColourId, size, chosenStoreId, load]);

  // Back in the app the same load runs, so a chosen store keeps its own stock.
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === AppStateType.Active) void loadRef.current();
    });
    return () => subscription.remove();
  }, []);

  const pickStore = useCallback(
    (store: StoreLocation) => {
      const storeId = String(store.storeId ?? '');
      savedSelectedStoreVar({ storeId, storeLocation: store.locationName ?? '' });
      checkNearestByStoreId(storeId);
    },
    [checkNearestByStoreId],
  );

  const storesNearMe = useCallback(() => {
    void handleGeoLocationVerification();
    savedSelectedStoreVar({ storeId: '', storeLocation: '' });
  }, [handleGeoLocationVerification]);

  return { locationUsable, loading, entries, storesByRegion, chosenStore, pickStore, storesNearMe };
}
