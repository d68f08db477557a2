/*
 * Draws a one-row card with the country now in force and, on a press of the chevron, mounts a
 * sheet for choosing another. The row's text comes from the session through the locale rules,
 * while the sheet's choices come from the template query, so the two can be out of step while the
 * query loads. A choice goes to the callback from useLocationChoice, which closes the sheet
 * through the closeSheet passed to it and then does the writing.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { Feather } from '@expo/vector-icons';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { QueryErrorScreen } from '@/components/queryScreens/QueriesHelper';
import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import { GET_TEMPLATE_STRING } from '@/graphql/documents/account';
import { customerSessionVar } from '@/graphql/state';
import { LocaleModal, type LocaleEntry } from '@/services/locale/LocaleModal';
import { getCurrentLocaleCountryCode, getCurrentLocaleCountryName } from './localeRules';
import { useLocationChoice } from './useLocationChoice';

const HIT_SLOP = wpFromPx(10);

/** The "Location" row, with which a customer or a guest picks the market the app shops in. */
export function LocationSettings() {
  const session = useReactiveVar(customerSessionVar);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const { data, error, refetch } = useQuery(GET_TEMPLATE_STRING);
  // Kept stable because useLocationChoice lists it as a dependency; a new function on each render
  // would rebuild the choice callback each time too.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const onChangeLocale = useLocationChoice(closeSheet);

  // Entries without a code or a name are dropped, since the sheet needs both: of { code: 'NZ',
  // name: 'New Zealand' } and { code: 'AU', name: null } only the first is kept. Until data
  // arrives the list is empty.
  const locales = useMemo<LocaleEntry[]>(
    () =>
      (data?.templateString?.meta?.locales ?? []).flatMap((locale) =>
        locale?.code && locale.name ? [{ code: locale.code, name: locale.name, image: locale.image }] : [],
      ),
    [data],
  );

  // Stands below the hooks so that they run in the same order on every render. It replaces the
  // whole card, not just the sheet.
  if (error) return <QueryErrorScreen text="Error" onRetry={refetch} />;

  const countryName = getCurrentLocaleCountryName(session);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.start}>
          <Feather name="map-pin" size={wpFromPx(24)} color={palette.black} />
          <View style={styles.lines}>
            <AppText name="small">Location</AppText>
            <AppText name="small" textStyle={styles.country}>
              {countryName}
            </AppText>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change location"
          hitSlop={HIT_SLOP}
          onPress={() => setSheetOpen(true)}
        >
          <Feather name="chevron-right" size={wpFromPx(12)} color={palette.black} />
        </TouchableOpacity>
      </View>
      {isSheetOpen ? (
        <LocaleModal
          data={locales}
          isVisible
          selectedCountry={countryName}
          selectedCountryCode={getCurrentLocaleCountryCode(session)}
          title="Location"
          onChangeLocale={(name, code) => void onChangeLocale(name, code)}
          handleCloseButton={closeSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: wpFromPx(16),
    minHeight: wpFromPx(72),
    borderRadius: wpFromPx(8),
    padding: wpFromPx(16),
    backgroundColor: palette.white,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lines: { marginLeft: wpFromPx(16) },
  country: { color: palette.greyDark },
});
