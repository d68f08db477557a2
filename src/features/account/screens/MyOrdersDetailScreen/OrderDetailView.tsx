/*
 * Lays out one order from top to bottom and places the change-card modal beside the scrolling
 * content. It keeps no state: the order, prepared lines, cards, selected tab and modal visibility
 * come in as props, and each action goes back out through a callback. The order may be partial, so
 * sections cope with missing fields. The line rows load lazily, while the rest of the page draws
 * without waiting for them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, palette, wpFromPx } from '@/components';
import { lazyPart, withRetry } from '@/components/lazyParts';
import type { CustomerOrder } from '@/graphql/documents/account';
import { OrderCodes } from './OrderCodes';
import type { CodeTab, PreparedLine } from './orderDetail';
import { orderLinesDrawnWith } from './OrderLines';
import { OrderTotals } from './OrderTotals';
import { Address } from '../../components/Address';
import { ChangeCardModal } from '../../components/ChangeCardModal';
import { orderHeaderStyles } from '../../components/OrderItem';
import { SubDivider } from '../../components/SubDivider';
import type { CustomerCreditCard } from '../../helpers/creditCards';

// The bag's rows come with the bag's own chunk: a static import here would put the whole bag
// feature into the chunk every screen loads at start. The lines are what the customer came for,
// so without that code they give way to the retry.
const OrderLines = lazyPart(() => import('@/features/bag').then((bag) => orderLinesDrawnWith(bag.CartItem)), {
  failed: withRetry,
});

export type OrderDetailViewProps = {
  /**
   * Any field may be missing, as the screen passes an empty object when the route brings no order.
   */
  order: Partial<CustomerOrder>;
  /**
   * Null shipments are already dropped here, so the length is also the item count for the totals:
   * two shipments and a null between them count as 2.
   */
  lines: PreparedLine[];
  cards: CustomerCreditCard[];
  /**
   * Tells a failed load from an empty list; without it the returns panel would ask for a first
   * card after a failure.
   */
  cardsFailed: boolean;
  tab: CodeTab;
  /**
   * Called by tab presses and by swipes of the code pager alike.
   */
  setTab: (tab: CodeTab) => void;
  isChangeCardVisible: boolean;
  showChangeCard: () => void;
  hideChangeCard: () => void;
  /**
   * Handed to the modal as its change handler, so that the refund card on the page can follow the
   * new default.
   */
  reloadCards: () => void;
  openProduct: (style: string, colour: string) => void;
  /**
   * Passing 'show' asks the add-card page for its popup mode; leaving it out sends no params.
   */
  openAddCard: (popupMode?: 'show') => void;
  openFastReturns: () => void;
  openReturnsForm: () => void;
};

function Bar({ title }: { title: string }) {
  return (
    <SubDivider customerContainer={orderHeaderStyles.bar} style={orderHeaderStyles.barText}>
      {title}
    </SubDivider>
  );
}

/** One order: its codes, address, lines, totals and payments, and the returns form. */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { order, lines, cards, tab, setTab } = props;
  // Null and undefined become an empty string, so the truth tests below treat each kind of missing
  // code alike and the code components receive plain strings.
  const lookupBarcode = order.lookupBarcode ?? '';
  const fastReturnBarcode = order.fastReturnBarcode ?? '';
  // The "Online Order" bar needs both codes and the code section at least one. With only a return
  // code, the section comes first without a bar; with neither, the page begins at "Standard
  // delivery".
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="order-detail">
      <ScrollView>
        {lookupBarcode && fastReturnBarcode ? <Bar title="Online Order" /> : null}
        {lookupBarcode || fastReturnBarcode ? (
          <OrderCodes
            lookupBarcode={lookupBarcode}
            fastReturnBarcode={fastReturnBarcode}
            tab={tab}
            setTab={setTab}
            cards={cards}
            cardsFailed={props.cardsFailed}
            openAddCard={props.openAddCard}
            openFastReturns={props.openFastReturns}
            openChangeCard={props.showChangeCard}
          />
        ) : null}
        <Bar title="Standard delivery" />
        <Address
          name={order.recipient}
          address1={order.address1}
          suburb={order.suburb}
          city={order.city}
          postcode={order.postcode}
          country={order.country}
        />
        <Bar title="Shipment" />
        <View style={styles.lines}>
          <OrderLines lines={lines} openProduct={props.openProduct} />
        </View>
        <OrderTotals order={order} lineCount={lines.length} />
        <View style={styles.foot}>
          <AppButton name="primaryOutline" style={styles.button} onPress={props.openReturnsForm}>
            Download Online Returns Form
          </AppButton>
        </View>
      </ScrollView>
      <ChangeCardModal
        creditCardData={cards}
        isVisible={props.isChangeCardVisible}
        handleCloseButton={props.hideChangeCard}
        handleChangeCard={props.reloadCards}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  lines: { backgroundColor: palette.greyLight },
  foot: { padding: wpFromPx(16) },
  button: { height: wpFromPx(48) },
});
