/*
 * Turns camera reads into look-ups, alerts, the gift-card sheet and the product page, and returns
 * the state the screen draws. What is drawn lives in React state, while the holds on reading and
 * the pending timers live in refs, so a change there takes effect at once and causes no render. A
 * product read enters at onRead and passes to lookUp; its answer goes on to act, a failure to
 * onLookupFailed. Losing focus cancels the pending action and the pending banner.
 */
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { GET_PRODUCT_BY_BARCODE } from '@/graphql/documents/product';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { showAlert } from '@/platform/alert';
import { camera } from '@/platform/camera';
import type { CodeRead } from '@/platform/camera.types';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { type BarcodeAnswer, GIFTCARD_SCAN_TYPE, isAcceptedCodeType, scanOutcome } from './scanRules';

export const VIBRATION_MS = 400;
export const ACTION_DELAY_MS = 500;
export const BANNER_DELAY_MS = 500;
export const BANNER_SHOWN_MS = 5000;

type Timer = ReturnType<typeof setTimeout> | undefined;

export type ScanNavigation = { navigate: (route: 'ProductScreen', params: Record<string, string>) => void };

/**
 * A read's road: the type check, then in gift-card mode the register sheet, in product mode the
 * look-up and, 500 ms after its answer, the product page. Reads that arrive while an alert or
 * the sheet is open, or while a look-up is on its way, are dropped: the camera keeps reading a
 * code in view, and each of those would stack another alert or replace the typed number.
 */
export function useScanScreen(scanType: string | undefined, navigation: ScanNavigation) {
  const isGiftcardMode = scanType === GIFTCARD_SCAN_TYPE;
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const [runLookup] = useLazyQuery(GET_PRODUCT_BY_BARCODE, { errorPolicy: 'all' });
  const [isModalVisible, setModalVisible] = useState(false);
  const [scannedGiftcardBarcode, setScannedGiftcardBarcode] = useState('');
  const [isBannerShown, setBannerShown] = useState(false);
  const [, setHeldError] = useState('');

  // Each flag drops reads while set: alert until OK is pressed, sheet until closeModal, lookup
  // until an answer arrives, the failure banner appears or focus returns. State would be too slow
  // here, since two reads can arrive before a render.
  const busy = useRef({ alert: false, sheet: false, lookup: false });
  const timers = useRef<{ action: Timer; bannerWait: Timer; bannerHide: Timer }>({
    action: undefined,
    bannerWait: undefined,
    bannerHide: undefined,
  });
  const isFocused = useRef(false);
  const live = useLatest({ isOnline, navigation });

  const clear = (name: keyof typeof timers.current) => {
    if (timers.current[name]) clearTimeout(timers.current[name]);
    timers.current[name] = undefined;
  };

  const act = useCallback(
    (answer: BarcodeAnswer) => {
      // A second answer inside the 500 ms replaces the waiting action, so two quick scans lead to
      // one action, the later one.
      clear('action');
      timers.current.action = setTimeout(() => {
        timers.current.action = undefined;
        const outcome = scanOutcome(answer);
        if (outcome.kind === 'invalid') {
          busy.current.alert = true;
          showAlert('Invalid barcode', undefined, [
            { text: 'OK', onPress: () => (busy.current.alert = false) },
          ]);
        } else if (outcome.kind === 'open') {
          live.current.navigation.navigate('ProductScreen', {
            style: outcome.style,
            colour: outcome.colour,
            isProductScanned: 'true',
          });
        }
        // Logged for all three outcomes, but only once the delay has run out, so an action
        // cancelled by leaving the screen is not logged.
        void AnalyticsHelper.logScannedItem(outcome.loggedBarcode);
      }, ACTION_DELAY_MS);
    },
    [live],
  );

  const onLookupFailed = useCallback((error: unknown) => {
    logger.minor(error);
    clear('bannerWait');
    // The lookup hold stays on during this wait. A failure at 0 ms shows the banner and frees
    // reading at 500 ms, and the banner goes at 5500 ms unless a successful look-up hides it
    // sooner.
    timers.current.bannerWait = setTimeout(() => {
      timers.current.bannerWait = undefined;
      busy.current.lookup = false;
      setBannerShown(true);
      clear('bannerHide');
      timers.current.bannerHide = setTimeout(() => setBannerShown(false), BANNER_SHOWN_MS);
    }, BANNER_DELAY_MS);
  }, []);

  const lookUp = useCallback(
    (barcode: string) => {
      busy.current.lookup = true;
      runLookup({ variables: { barcode } })
        .then((result) => {
          // With errorPolicy 'all' GraphQL errors arrive in the result and not as a rejection, so
          // both ways have to lead to onLookupFailed.
          if (result.error) {
            onLookupFailed(result.error);
            return;
          }
          busy.current.lookup = false;
          // An answer that arrives after the screen lost focus is dropped, or its page would open
          // over wherever the user has gone.
          if (!isFocused.current) return;
          const answer = result.data?.productByBarcode as BarcodeAnswer | null | undefined;
          if (answer?.status) {
            setHeldError('');
            setBannerShown(false);
          } else {
            setHeldError(answer?.data?.error ?? '');
            setBannerShown(true);
          }
          if (answer) act(answer);
        })
        .catch(onLookupFailed);
    },
    [act, onLookupFailed, runLookup],
  );

  const onRead = useCallback(
    ({ type, data }: CodeRead) => {
      const { alert, sheet, lookup } = busy.current;
      if (alert || sheet || lookup) return;
      Vibration.vibrate(VIBRATION_MS);
      if (!isAcceptedCodeType(type)) {
        busy.current.alert = true;
        showAlert('Invalid barcode type', undefined, [
          { text: 'Ok', onPress: () => (busy.current.alert = false) },
        ]);
        return;
      }
      if (isGiftcardMode) {
        busy.current.sheet = true;
        setScannedGiftcardBarcode(data);
        setModalVisible(true);
        return;
      }
      // Offline, a product read ends here after the vibration; a gift-card read has already opened
      // its sheet without the network.
      if (live.current.isOnline) lookUp(data);
    },
    [isGiftcardMode, live, lookUp],
  );

  // Reads fed in without the camera (an end-to-end test) take the same road while focused.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      // Losing focus may have cancelled the timer that would release this hold, so without the
      // reset the scanner could come back and ignore reads.
      busy.current.lookup = false;
      const stopFed = camera.onFedRead(onRead);
      return () => {
        isFocused.current = false;
        stopFed();
        clear('action');
        clear('bannerWait');
      };
    }, [onRead]),
  );

  useEffect(
    () => () => {
      clear('action');
      clear('bannerWait');
      clear('bannerHide');
    },
    [],
  );

  const closeModal = useCallback(() => {
    busy.current.sheet = false;
    setModalVisible(false);
  }, []);

  return {
    isOnline,
    onRead,
    isBannerShown,
    isModalVisible,
    scannedGiftcardBarcode,
    closeModal,
  };
}
