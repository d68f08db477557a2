/*
 * Shows the customer's saved cards with a security note above them, or an empty state when there
 * are none. useSavedCards supplies the state and the data, and errors and loading each return a
 * screen of their own first. Both remaining layouts can be pulled to refresh, and the add-card
 * button stays below either of them.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppText,
  EmptyState,
  ErrorPrompt,
  globals,
  palette,
  typography,
  wpFromPx,
} from '@/components';
import { QueryErrorScreen, QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { useSavedCards } from './useSavedCards';
import { PullToRefreshLoader, transparentRefreshControl } from '../../components/PullToRefresh';
import { SavedCard } from '../../components/SavedCard';
import type { CustomerCreditCard } from '../../helpers/creditCards';

/**
 * Asks for navigate alone, the one method used here and handed on to the error screen.
 */
export type SavedCardsScreenProps = { navigation: { navigate: (route: string) => void } };

/**
 * The index serves as key, so cards with equal data cannot clash. It also means that a row's
 * identity is its place in the list, not its card.
 */
const byPosition = (_card: CustomerCreditCard, index: number) => String(index);

function SecurityNote() {
  // The inner texts are nested in one outer text so that the bold label and the sentence flow as a
  // single paragraph. The explicit {' '} keeps the space between them, which JSX would drop at the
  // line break.
  return (
    <AppText name="small" textStyle={styles.note}>
      <AppText name="small" textStyle={[styles.noteText, styles.semiBold]}>
        Secutity Note:{' '}
      </AppText>
      <AppText name="small" textStyle={styles.noteText}>
        For security, we don&apos;t store your full credit card details. 3D Secure allows us to store a card
        token, allowing you a hassle-free and safe checkout process.
      </AppText>
    </AppText>
  );
}

/** The customer's saved cards, and the way to add another on the retailer's page. */
export function SavedCardsScreen({ navigation }: SavedCardsScreenProps) {
  const { state, cards, refreshing, onRefresh, reload } = useSavedCards();
  // From here on `state` can only be 'cards', which covers an answer without cards too. That is
  // why the length is checked again in the layout below.
  if (state === 'error') {
    return <QueryErrorScreen navigation={navigation} onRetry={reload} renderInput={ErrorPrompt} />;
  }
  if (state === 'loading') return <QueryLoadingScreen />;
  return (
    <View style={[globals.container, globals.bgGreyLight]} testID="saved-cards-screen">
      <View style={styles.gap} />
      <PullToRefreshLoader refreshing={refreshing} />
      {cards.length > 0 ? (
        <View style={globals.container}>
          <SecurityNote />
          <FlatList
            data={cards}
            keyExtractor={byPosition}
            contentContainerStyle={styles.list}
            refreshControl={transparentRefreshControl(refreshing, onRefresh)}
            renderItem={({ item, index }) => (
              <SavedCard
                type={item.cardType}
                number={item.reference}
                default={item.default}
                index={index}
                isLastItem={index === cards.length - 1}
              />
            )}
          />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={transparentRefreshControl(refreshing, onRefresh)}
        >
          <EmptyState icon="card" heading="Nothing to see here" subheading="You don't have any saved cards" />
        </ScrollView>
      )}
      <View style={styles.foot}>
        <AppButton
          name="primary"
          style={styles.button}
          onPress={() => navigation.navigate('AddNewCardWebViewScreen')}
        >
          Add a new card
        </AppButton>
      </View>
    </View>
  );
}

/**
 * `list` and `empty` style the scrolled content, not the scroll container. The padding therefore
 * moves with the cards, and `flexGrow: 1` lets the empty message fill the height and sit in the
 * middle.
 */
const styles = StyleSheet.create({
  gap: { height: wpFromPx(8) },
  note: { backgroundColor: palette.white, padding: wpFromPx(16) },
  noteText: { color: palette.greyDark },
  semiBold: { fontFamily: typography.semiBold },
  list: { padding: wpFromPx(16) },
  empty: { flexGrow: 1, justifyContent: 'center' },
  foot: { padding: wpFromPx(16), backgroundColor: palette.white },
  button: { height: wpFromPx(48) },
});
