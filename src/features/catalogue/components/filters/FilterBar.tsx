/*
 * Puts the header row, the Filter and Sort buttons and the two sheets together around a single
 * `useFilterBar` call. A press in any of these parts goes to the hook, and its new state comes
 * back down as props, so the parts never talk to each other directly. Worked out here are only
 * which header parts the screen gets, where Back leads and which country's words are used.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components';
import { customerSessionVar, hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { updateTerminology } from '@/services/locale/updateTerminology';
import { FilterBarHeader } from './FilterBarHeader';
import type { FilterBarProps } from './filterBarProps';
import { FilterSheet } from './FilterSheet';
import { FilterSortRow } from './FilterSortRow';
import { FromScreen } from './filterTypes';
import { SortSheet } from './SortSheet';
import { useFilterBar } from './useFilterBar';

/** The filter and sort bar at the top of the category grid, the offer grid and the search results. */
function FilterBarView(props: FilterBarProps) {
  const { fromScreen, categoryTitle, handleOnBackPress, navigation } = props;
  const bar = useFilterBar(props);
  const { state } = bar;
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  // "US" becomes "us" before it reaches `updateTerminology`; a session without a locale gives
  // undefined.
  const country = useReactiveVar(customerSessionVar).locale?.toLowerCase();
  // Stays the same function until the country changes, so a redraw alone does not hand the sheet a
  // new prop.
  const terminology = useCallback((word: string) => updateTerminology(country, word), [country]);

  // Other screens, such as the search results, get no header and so no Back button from it.
  const isGrid = fromScreen === FromScreen.ShopScreen || fromScreen === FromScreen.OfferScreen;
  const onBack = useCallback(() => {
    // The screen's own handler replaces navigation and does not run in addition to it. With
    // neither of them given, the press does nothing.
    if (handleOnBackPress) handleOnBackPress();
    else navigation?.goBack();
  }, [handleOnBackPress, navigation]);

  // The toggle needs both the ShopScreen and a customer who has not skipped log-in; the offer grid
  // has the header without it. Both sheets stay in the tree and are shown through `visible`.
  return (
    <View style={styles.bar}>
      {isGrid ? (
        <FilterBarHeader
          title={categoryTitle}
          showFollowToggle={fromScreen === FromScreen.ShopScreen && !hasSkippedLogIn}
          isFollowing={bar.isFollowing}
          onBack={onBack}
          onToggleFollow={() => void bar.toggleFollow()}
          navigation={navigation}
        />
      ) : null}
      <FilterSortRow
        tickCount={state.selectedOptions.length}
        onOpenFilter={() => bar.setFilterSheetShown(true)}
        onOpenSort={() => bar.setSortSheetShown(true)}
      />
      <FilterSheet
        visible={state.isFilterSheetShown}
        filterGroups={state.filterGroups}
        selectedOptions={state.selectedOptions}
        openGroupType={state.openGroupType}
        openGroupItems={state.openGroupItems}
        terminology={terminology}
        getSelectedOption={bar.getSelectedOption}
        onOpenGroup={bar.handleFilterItemOnPress}
        onCloseGroup={bar.closeGroup}
        onSelectFilter={bar.handleSelectFilter}
        onClear={bar.handleClearFilters}
        onApply={bar.handleApplyFilters}
        onClose={() => bar.setFilterSheetShown(false)}
      />
      <SortSheet
        visible={state.isSortSheetShown}
        sortRows={state.sortRows}
        activeSort={state.activeSort}
        onSelectSortOption={bar.handleSelectSortOption}
        onApply={bar.handleApplySort}
        onClose={() => bar.setSortSheetShown(false)}
      />
    </View>
  );
}

/**
 * Props are compared by identity, so a parent that passes a new array or handler makes the bar
 * draw again.
 */
export const FilterBar = memo(FilterBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.greyLight },
});
