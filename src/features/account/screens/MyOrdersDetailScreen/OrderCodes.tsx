/*
 * Shows an order's in-store codes as tabs over a horizontal pager. The parent owns the selected
 * tab, and the two stay in step both ways: a new tab value scrolls the pager, and a scroll that
 * reaches a panel sets the tab. With a single code there is one panel and nothing to scroll, so
 * both directions are switched off.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import type { CodeTab } from './orderDetail';
import { ReturnsPanel, type ReturnsPanelProps } from './ReturnsPanel';
import { Code128Barcode } from '../../components/UserCard/Code128Barcode';

/**
 * An empty string stands for a code the order lacks, and its tab and panel are then left out. The
 * remaining props pass untouched to the returns panel.
 */
type Props = Omit<ReturnsPanelProps, 'fastReturnBarcode'> & {
  lookupBarcode: string;
  fastReturnBarcode: string;
  tab: CodeTab;
  setTab: (tab: CodeTab) => void;
};

/**
 * Both the width of a panel and the scroll offset of the second one, so the styles and the scroll
 * logic must keep sharing it.
 */
const PANEL = wpFromPx(375);

/** The order's in-store codes: a tab for each code it has, and a pager of their panels. */
export function OrderCodes({ lookupBarcode, fastReturnBarcode, tab, setTab, ...returns }: Props) {
  const pager = useRef<ScrollView>(null);
  const hasBoth = !!lookupBarcode && !!fastReturnBarcode;

  // A change of tab from outside (a press, a reload) brings its panel into view.
  useEffect(() => {
    // The order panel sits at offset 0 and the returns panel one width further; these offsets hold
    // only when both are drawn.
    if (hasBoth) pager.current?.scrollTo({ x: tab === 'returns' ? PANEL : 0, animated: true });
  }, [tab, hasBoth]);

  // The tab follows a swipe once the pager rests on a panel.
  const followSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With only the returns code its panel sits at offset 0, which the check below would read as
    // the order tab, one that is not drawn.
    if (!hasBoth) return;
    // Offsets can be fractions of a point, so both sides are rounded: 390.3 against a width of
    // 390.4 matches as 390. Positions between the two panels match neither case and leave the tab
    // as it is.
    const x = Math.round(event.nativeEvent.contentOffset.x);
    if (x === Math.round(PANEL)) setTab('returns');
    else if (x === 0) setTab('order');
  };

  return (
    <View>
      <View style={styles.tabs}>
        {lookupBarcode ? (
          <Tab label="Order Detail" selected={tab === 'order'} onPress={() => setTab('order')} />
        ) : null}
        {fastReturnBarcode ? (
          <Tab label="Fast In Store Returns" selected={tab === 'returns'} onPress={() => setTab('returns')} />
        ) : null}
      </View>
      <View style={styles.strip} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={followSwipe}
        onScroll={followSwipe}
        scrollEventThrottle={16}
        testID="order-codes-pager"
      >
        {lookupBarcode ? (
          <View style={[styles.panel, styles.orderPanel]} testID="order-panel">
            <Code128Barcode value={lookupBarcode} height={136} testID="order-lookup-barcode" />
          </View>
        ) : null}
        {fastReturnBarcode ? (
          <View style={styles.panel}>
            <ReturnsPanel fastReturnBarcode={fastReturnBarcode} {...returns} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

function Tab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
      accessibilityRole="tab"
      {...accessibleState({ selected }, 'tab')}
      aria-selected={selected}
    >
      <AppText name="xsmall" textStyle={styles.tabText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Every tab keeps its bottom border, transparent until selected, so a selection changes only the
 * colour and the layout does not shift.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', backgroundColor: palette.white },
  tab: {
    marginHorizontal: wpFromPx(12),
    paddingVertical: wpFromPx(12),
    borderBottomWidth: 2,
    borderBottomColor: palette.transparent,
  },
  tabSelected: { borderBottomColor: palette.black },
  tabText: { textTransform: 'uppercase', letterSpacing: 1 },
  strip: { height: wpFromPx(6), backgroundColor: palette.greyLight },
  panel: { width: PANEL },
  orderPanel: { alignItems: 'center', justifyContent: 'center', paddingVertical: wpFromPx(24) },
});
