/*
 * Draws the parts of an address as a column of small text lines, in a fixed order from name to
 * country. Null, undefined and empty parts are dropped first, so a missing suburb leaves no gap.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, wpFromPx } from '@/components';

export type AddressProps = {
  name?: string | null;
  branch?: string | null;
  address1?: string | null;
  suburb?: string | null;
  city?: string | null;
  postcode?: string | null;
  country?: string | null;
};

/** The delivery address, one line a value; empty values are left out. */
export function Address({ name, branch, address1, suburb, city, postcode, country }: AddressProps) {
  const lines = [name, branch, address1, suburb, city, postcode, country].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  // Keyed by position, since two parts can hold the same text.
  return (
    <View style={styles.block} testID="order-address">
      {lines.map((line, index) => (
        <AppText key={index} name="small">
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(16) },
});
