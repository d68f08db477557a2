/*
 * Draws the bag's lines as a flat list or as a list in sections, depending on whether any line is
 * in store. Both forms share the row renderer, keys and pull-to-refresh given by the caller, and
 * no state is held here.
 */
import { FlatList, SectionList, StyleSheet } from 'react-native';

import { pullRefreshControl } from '@/components';
import type { CartLine } from '@/graphql/documents/bag';
import { ShopMode } from './bagLines';
import { BagSectionHeader } from './BagSectionHeader';

type Props = {
  inStore: CartLine[];
  online: CartLine[];
  refreshing: boolean;
  onRefresh: () => void;
  renderLine: (line: CartLine) => React.ReactElement;
};

// The platform's spinner never shows: the screen draws its own.
export const bagRefreshControl = pullRefreshControl;

/**
 * Position keeps keys unique even when two lines carry the same `itemKey` or none.
 */
const byPosition = (_line: CartLine, index: number) => String(index);

/** Sections only when something was added in store; otherwise the online lines alone. */
export function BagList({ inStore, online, refreshing, onRefresh, renderLine }: Props) {
  if (inStore.length === 0) {
    return (
      <FlatList
        style={styles.list}
        data={online}
        keyExtractor={byPosition}
        renderItem={({ item }) => renderLine(item)}
        showsVerticalScrollIndicator={false}
        refreshControl={bagRefreshControl(refreshing, onRefresh)}
      />
    );
  }
  // In-store lines exist by now, so the filter can drop just the online section, whose note would
  // otherwise head an empty list.
  const sections = [
    { mode: ShopMode.InStore, data: inStore },
    { mode: ShopMode.Online, data: online },
  ].filter((section) => section.data.length > 0);
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={byPosition}
      stickySectionHeadersEnabled={false}
      renderItem={({ item }) => renderLine(item)}
      renderSectionHeader={({ section }) => <BagSectionHeader mode={section.mode} />}
      refreshControl={bagRefreshControl(refreshing, onRefresh)}
    />
  );
}

/**
 * The screen's container centres its children, so the list must claim the full width itself.
 */
const styles = StyleSheet.create({ list: { width: '100%' } });
