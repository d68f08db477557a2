import { Feather } from '@expo/vector-icons';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { FormikErrorMessage, fieldRules, palette, typography, wpFromPx } from '@/components';
import { useLatest } from '@/core/useLatest';

/** Quiet time after the last keystroke before the host is asked to search. */
export const SEARCH_DEBOUNCE_MS = 700;
/** Shorter texts are not worth a search request. */
export const MIN_SEARCH_LENGTH = 2;

export type SearchBarProps = {
  onTogglePopularSearch: (display: boolean) => void;
  onToggleSearch: (display: boolean, searchText: string) => void;
  onToggleSearchResult: (display: boolean, results: never[]) => void;
};

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** Why the typed text cannot be searched for; empty when it can. */
function searchRefusal(text: string): string {
  try {
    fieldRules.searchText.validateSync(text);
    return '';
  } catch (error) {
    return error instanceof Error ? error.message : '';
  }
}

function SearchBarView({ onTogglePopularSearch, onToggleSearch, onToggleSearchResult }: SearchBarProps) {
  const [displayPopularSearch, setDisplayPopularSearch] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const refusal = searchRefusal(searchValue);

  // The timer must call the host's latest callback, not the one of the render that started it.
  const onToggleSearchRef = useLatest(onToggleSearch);
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // The quiet time runs from the key itself, not from the redraw the key brings.
  const handleChangeText = (text: string) => {
    setSearchValue(text);
    clearTimeout(searchTimer.current);
    if (text.length < MIN_SEARCH_LENGTH || searchRefusal(text)) return;
    searchTimer.current = setTimeout(() => onToggleSearchRef.current(true, text), SEARCH_DEBOUNCE_MS);
  };

  const handleTouchStart = () => {
    if (displayPopularSearch) return;
    setDisplayPopularSearch(true);
    onTogglePopularSearch(true);
  };

  const handleGoBack = () => {
    clearTimeout(searchTimer.current);
    setDisplayPopularSearch(false);
    setSearchValue('');
    onTogglePopularSearch(false);
    onToggleSearchResult(false, []);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          {displayPopularSearch ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={HIT_SLOP}
              onPress={handleGoBack}
              testID="search-bar-back"
            >
              <Feather name="arrow-left" size={wpFromPx(16)} color={palette.black} />
            </TouchableOpacity>
          ) : (
            <View testID="search-bar-magnifier">
              <Feather name="search" size={wpFromPx(16)} color={palette.black} />
            </View>
          )}
        </View>
        <TextInput
          accessibilityLabel="Search"
          style={styles.input}
          value={searchValue}
          onChangeText={handleChangeText}
          onTouchStart={handleTouchStart}
          // A pointer without touch (the browser build) focuses the field without a touch event.
          onFocus={handleTouchStart}
          placeholder="Start typing to search..."
          placeholderTextColor={palette.greySteel}
          autoCorrect={false}
          testID="search-bar-input"
        />
        {searchValue !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={HIT_SLOP}
            onPress={handleGoBack}
            style={styles.clearButton}
            testID="search-bar-clear"
          >
            <Feather name="x" size={wpFromPx(12)} color={palette.black} />
          </TouchableOpacity>
        ) : null}
      </View>
      {refusal ? (
        <View style={styles.refusal}>
          <FormikErrorMessage errorValue={refusal} />
        </View>
      ) : null}
    </View>
  );
}

/** The Discover tab's search field: tells its host when to show popular searches and what to search. */
export const SearchBar = memo(SearchBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  refusal: { paddingHorizontal: wpFromPx(16), paddingBottom: wpFromPx(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wpFromPx(12),
    backgroundColor: palette.white,
  },
  iconBox: {
    paddingHorizontal: wpFromPx(16),
    height: wpFromPx(16),
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    maxWidth: wpFromPx(280),
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(14),
    color: palette.black,
    paddingVertical: 0,
  },
  clearButton: {
    position: 'absolute',
    right: wpFromPx(16),
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
