/*
 * Loads the popular searches once the view mounts and lists them as groups, each with a title and
 * product pictures. The lazy query's answer is stripped of null entries and copied into local
 * state, and drawing reads that copy alone. Until a group has arrived, a bare empty view stands in
 * for the header and list.
 */
import { useLazyQuery } from '@apollo/client/react';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { logger } from '@/core/logger';
import { GET_POPULAR_SEARCH, type PopularSearchRow } from '@/graphql/queries';
import { PopularSearchItems } from './PopularSearchItems';
import type { SearchNavigation } from './searchNavigation';
import { presentEntries } from '../../helpers/listEntries';

export type PopularSearchProps = { navigation: SearchNavigation };

function PopularSearchView({ navigation }: PopularSearchProps) {
  const [groups, setGroups] = useState<PopularSearchRow[]>([]);
  // With cache-first, a fresh mount can be answered without a request. The error policy "all"
  // hands over any data that came along with an error, which the effect below relies on.
  const [loadPopularSearch] = useLazyQuery(GET_POPULAR_SEARCH, {
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });

  useEffect(() => {
    loadPopularSearch()
      .then((result) => {
        // Logging does not end the handler: groups that arrived beside the error are still shown.
        // A rejected promise goes to the catch instead.
        if (result.error) logger.error(result.error);
        const data = presentEntries(result.data?.popularSearch?.data);
        // An empty answer keeps whatever was shown before.
        if (data.length > 0) setGroups(data);
      })
      .catch(logger.error);
  }, [loadPopularSearch]);

  // Covers waiting, a failure without data and an empty answer alike, so the header never stands
  // over an empty list.
  if (groups.length === 0) return <View testID="popular-search-empty" />;

  // The flag handed to a group is true while another group follows it, and it turns on the
  // divider: of three groups, 0 and 1 get true and 2 gets false.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <AppText name="xsmall" textStyle={styles.headerText}>
          Popular Searches
        </AppText>
      </View>
      <FlatList
        data={groups}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item, index }) => (
          <PopularSearchItems items={item} isLastItem={index < groups.length - 1} navigation={navigation} />
        )}
      />
    </View>
  );
}

/** The "Popular Searches" list the Discover screen shows while the search field is in use. */
export const PopularSearch = memo(PopularSearchView);

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: wpFromPx(16), paddingTop: wpFromPx(24) },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyTransparent,
    paddingBottom: wpFromPx(8),
  },
  headerText: { fontFamily: typography.medium, textTransform: 'uppercase' },
  listEnd: { paddingBottom: wpFromPx(40) },
});
