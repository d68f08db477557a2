/*
 * Turns a list of entries into a card of MenuItem rows. Each entry supplies its title, optional
 * icon and action, and the position in the list decides which row is told it is the last.
 */
import { StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components/theme';
import { MenuItem } from './MenuItem';

export type MenuEntry = { title: string; iconName?: string; handleOnPress: () => void };

export type MenuProps = {
  items?: MenuEntry[];
  /** Accepted for the callers' sake; the rows carry their own actions. */
  navigation?: unknown;
};

/** A white card of rows on light grey. */
export function Menu({ items }: MenuProps) {
  // A missing list draws an empty card. The last row is found by index, so of three entries the
  // one at index 2 gets lastMenuItem; rows are keyed by index too, so they keep their identity by
  // position, not by title.
  const entries = items ?? [];
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        {entries.map((item, index) => (
          <MenuItem
            key={index}
            iconName={item.iconName}
            onPress={() => item.handleOnPress()}
            lastMenuItem={index === entries.length - 1}
          >
            {item.title}
          </MenuItem>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: wpFromPx(24), borderRadius: wpFromPx(8), backgroundColor: palette.greyLight },
  card: { borderRadius: wpFromPx(8), backgroundColor: palette.white },
});
