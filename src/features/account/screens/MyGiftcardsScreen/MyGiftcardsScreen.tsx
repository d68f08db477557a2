/*
 * Shows the customer's gift cards with their total balance, and offers a sheet for registering
 * another by typing or scanning. useMyGiftcards supplies the cards, the fetch state and the
 * sheet's visibility. The loading, error and no-data views are not returned early but handed to
 * KeepFormWhileEdited together with the page. The register button and the sheet belong to the page
 * whether or not there are cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppText,
  EmptyState,
  ErrorPrompt,
  Loader,
  palette,
  pullRefreshControl,
  showsPullLoader,
  typography,
  wpFromPx,
} from '@/components';
import {
  KeepFormWhileEdited,
  QueryErrorScreen,
  QueryLoadingScreen,
  QueryNoDataScreen,
} from '@/components/queryScreens/QueriesHelper';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { useMyGiftcards } from './useMyGiftcards';
import { totalBalanceText } from '../../components/Giftcard';
import { GiftcardListMemo } from '../../components/GiftcardList';
import { RegisterGiftcardModal } from '../../components/RegisterGiftcardModal';

export type MyGiftcardsScreenProps = { navigation: AppNavigation; route?: unknown };

/** "My GiftCards": the registered cards with their total, and the sheet that registers one. */
export function MyGiftcardsScreen({ navigation }: MyGiftcardsScreenProps) {
  const giftcards = useMyGiftcards();
  // Null for any state other than these three, which leaves no placeholder to show.
  const standBy =
    giftcards.state === 'loading' ? (
      <QueryLoadingScreen />
    ) : giftcards.state === 'error' ? (
      <QueryErrorScreen renderInput={ErrorPrompt} navigation={navigation} onRetry={giftcards.reload} />
    ) : giftcards.state === 'noData' ? (
      <QueryNoDataScreen text="Not found" onRetry={giftcards.reload} />
    ) : null;

  // The page below is built on every render, also while loading or after an error, so items has to
  // be an array in every state.
  const { items, isRefreshing, onRefresh, customerId } = giftcards;
  // An empty result hides the band: a total of 12.5 reads "TOTAL BALANCE: $12.50", while 0 gives
  // no band.
  const total = totalBalanceText(giftcards.total);
  const openScanner = () => {
    // The sheet's visibility comes from useMyGiftcards and not from the route, so it is closed
    // explicitly before the scanner opens.
    giftcards.closeModal();
    navigation.navigate('ScanScreen', { scanType: 'giftcardBarcode', customerId });
  };
  // RegisterGiftcardModal sits beside the choice between list and empty message, not inside it.
  // When the first card arrives and the branch switches, the sheet stays mounted and keeps its
  // state.
  return (
    <KeepFormWhileEdited standBy={standBy}>
      <View style={styles.container} testID="my-giftcards-screen">
        {items.length > 0 ? (
          <>
            {total ? (
              <View style={styles.band}>
                <AppText name="xsmall" textStyle={styles.total}>
                  {total}
                </AppText>
              </View>
            ) : null}
            {showsPullLoader(isRefreshing) ? <Loader transparentBackground style={styles.loader} /> : null}
            <GiftcardListMemo
              items={items}
              extraData={items}
              refreshControl={pullRefreshControl(isRefreshing, onRefresh)}
            />
          </>
        ) : (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={pullRefreshControl(isRefreshing, onRefresh)}
          >
            {showsPullLoader(isRefreshing) ? <Loader transparentBackground /> : null}
            <EmptyState
              icon="gift"
              heading="You Have No giftcards"
              subheading="Register one to use online or in store and never lose a card again"
            />
          </ScrollView>
        )}
        <AppButton name="primary" style={styles.register} onPress={giftcards.openModal}>
          Register a Giftcard
        </AppButton>
        <RegisterGiftcardModal
          isVisible={giftcards.isModalVisible}
          handleCloseButton={giftcards.closeModal}
          handleNavigateScanGiftcard={openScanner}
          navigation={navigation}
          customerId={customerId}
        />
      </View>
    </KeepFormWhileEdited>
  );
}

/**
 * The register button is positioned absolutely, so it takes no room in the layout and floats over
 * the lower end of the list.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: palette.greyLight, paddingVertical: wpFromPx(12), alignItems: 'center' },
  total: { fontFamily: typography.medium, letterSpacing: 1 },
  loader: { top: wpFromPx(48) },
  empty: { flexGrow: 1, justifyContent: 'center' },
  register: {
    position: 'absolute',
    left: wpFromPx(16),
    right: wpFromPx(16),
    bottom: wpFromPx(16),
  },
});
