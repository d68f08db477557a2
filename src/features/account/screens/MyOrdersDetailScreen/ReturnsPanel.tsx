/*
 * Shows the fast-return QR code beside the card that refunds go to, choosing among four cases: no
 * cards, a failed load, a default card, and cards without a default. Only the first replaces the
 * whole panel with a prompt; the others keep the QR code and change the text and link next to it.
 * Every action is a callback, so the panel neither navigates nor fetches.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppButton, AppText, palette, wpFromPx } from '@/components';
import { CardMark } from '../../components/CardMark';
import { type CustomerCreditCard, refundCardOf } from '../../helpers/creditCards';

export type ReturnsPanelProps = {
  fastReturnBarcode: string;
  /**
   * An empty list means "no saved card" only while cardsFailed is false.
   */
  cards: CustomerCreditCard[];
  /** The card list could not be loaded: a note stands where the card would. */
  cardsFailed: boolean;
  /**
   * The prompt passes 'show' and the smaller "Add card" link passes nothing, which the screen
   * turns into different route params.
   */
  openAddCard: (popupMode?: 'show') => void;
  openFastReturns: () => void;
  openChangeCard: () => void;
};

/**
 * A text link with an optional icon; 'info' is drawn larger, at 16 against 12 for the other.
 */
function Link({ label, onPress, icon }: { label: string; onPress: () => void; icon?: 'info' | 'rotate-cw' }) {
  return (
    <Pressable onPress={onPress} style={styles.link} accessibilityRole="link">
      <AppText name="xsmall" textStyle={styles.underline}>
        {label}
      </AppText>
      {icon ? (
        <Feather
          name={icon}
          size={wpFromPx(icon === 'info' ? 16 : 12)}
          color={palette.black}
          style={styles.linkIcon}
        />
      ) : null}
    </Pressable>
  );
}

/** The returns code with the card that refunds go to, or a prompt to save a card. */
export function ReturnsPanel(props: ReturnsPanelProps) {
  const { fastReturnBarcode, cards, cardsFailed, openAddCard, openFastReturns, openChangeCard } = props;
  // The failure is tested too because a failed load can also leave the list empty, and the
  // customer may well have cards. In that case the QR code stays usable below.
  if (!cardsFailed && cards.length === 0) {
    return (
      <View style={styles.prompt} testID="returns-panel">
        <AppText name="small">Save a card for fast in store returns</AppText>
        <AppButton name="primary" style={styles.button} onPress={() => openAddCard('show')}>
          Save a card now
        </AppButton>
        <Link label="What's this" icon="info" onPress={openFastReturns} />
      </View>
    );
  }
  // Cards may exist without one to refund to. A list holding a single card that is not the default
  // then leads to "Save a card to enable fast returns" and the "Add card" link.
  const refundCard = refundCardOf(cards);
  // The text and the link at the foot test the same conditions in the same order, so they must
  // change together. After a failed load there is no foot link, since neither changing nor adding
  // follows from an unknown list. "Add card" wraps its callback so the press event is not taken
  // for a popup mode.
  return (
    <View style={styles.row} testID="returns-panel">
      <View testID="returns-qr">
        <QRCode value={fastReturnBarcode} size={wpFromPx(140)} />
      </View>
      <View style={styles.column}>
        {cardsFailed ? (
          <AppText name="xsmall" textStyle={styles.grey}>
            Your saved cards couldn&apos;t be loaded. Please try again later.
          </AppText>
        ) : refundCard ? (
          <View>
            <AppText name="xsmall" textStyle={styles.grey}>
              Card to refund
            </AppText>
            <View style={styles.card} testID="refund-card">
              <CardMark cardType={refundCard.cardType} />
              <AppText name="small" textStyle={styles.reference}>
                {refundCard.reference ?? ''}
              </AppText>
            </View>
          </View>
        ) : (
          <AppText name="xsmall" textStyle={styles.grey}>
            Save a card to enable fast returns
          </AppText>
        )}
        <Link label="What's this" icon="info" onPress={openFastReturns} />
        <View style={styles.foot}>
          {cardsFailed ? null : refundCard ? (
            <Link label="Change card" icon="rotate-cw" onPress={openChangeCard} />
          ) : (
            <Link label="Add card" onPress={() => openAddCard()} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The column stretches to the height of the QR code beside it, and the foot fills what is left,
 * which pushes its link to the bottom edge.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center', padding: wpFromPx(24) },
  button: { marginVertical: wpFromPx(16), width: wpFromPx(240) },
  row: { flexDirection: 'row', padding: wpFromPx(24) },
  column: { flex: 1, marginLeft: wpFromPx(16), justifyContent: 'flex-start' },
  grey: { color: palette.greyDark },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(4) },
  reference: { marginLeft: wpFromPx(8) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(12) },
  linkIcon: { marginLeft: wpFromPx(4) },
  underline: { textDecorationLine: 'underline' },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
