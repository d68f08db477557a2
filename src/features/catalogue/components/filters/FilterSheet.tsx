/*
 * Draws the filter sheet as one frame with two views: the list of groups, or the options of the
 * group that is open. It holds no state of its own: openGroupType chooses the view, lists and
 * ticks come in as props, and presses go out through the callbacks. The header follows the view,
 * with a back arrow inside a group and a close cross on the list, while the Clear and Apply footer
 * stays in both.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppCheckbox, AppText, palette, wpFromPx } from '@/components';
import { FilterOptionBadge } from './FilterOptionBadge';
import type { CategoryFilter, TickedFilter } from './filterTypes';
import { SheetHeader } from './SheetHeader';
import { SlidingSheet } from './SlidingSheet';

export type FilterSheetProps = {
  visible: boolean;
  filterGroups: CategoryFilter[];
  selectedOptions: TickedFilter[];
  openGroupType: string | null;
  /**
   * A list and not one group, because entries are picked by type and several may share one; it is
   * drawn only while openGroupType is set.
   */
  openGroupItems: CategoryFilter[];
  /** The group name in the customer's country's words. */
  terminology: (word: string) => string;
  getSelectedOption: (type: string, label: string) => boolean;
  onOpenGroup: (type: string) => void;
  onCloseGroup: () => void;
  onSelectFilter: (type: string, label: string) => void;
  onClear: () => void;
  onApply: () => void;
  onClose: () => void;
};

/** The full-screen filter sheet: the group list, or the options of the open group. */
export function FilterSheet(props: FilterSheetProps) {
  const { visible, openGroupType, terminology, onClear, onApply } = props;
  // Only null means the group list; openGroupItems is not asked, so an open group without options
  // still shows its title and back arrow over an empty list.
  const isGroupOpen = openGroupType !== null;
  return (
    <SlidingSheet visible={visible} from="left" testID="filter-sheet">
      <SheetHeader
        title={isGroupOpen ? terminology(openGroupType) : 'Filters'}
        onBack={isGroupOpen ? props.onCloseGroup : undefined}
        onClose={isGroupOpen ? undefined : props.onClose}
      />
      <ScrollView style={styles.list}>
        {isGroupOpen ? <GroupOptions {...props} /> : <GroupList {...props} />}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton name="primaryOutline" onPress={onClear} style={styles.button}>
          Clear filters
        </AppButton>
        <AppButton name="primary" onPress={onApply} style={styles.button}>
          Apply filters
        </AppButton>
      </View>
    </SlidingSheet>
  );
}

/**
 * Ticks are matched to a group by its raw type, and terminology changes only the header. With
 * ticks Colour/Red and Size/M, the Colour row receives just Colour/Red. The index in the key keeps
 * two groups of one type apart.
 */
function GroupList({ filterGroups, selectedOptions, terminology, onOpenGroup }: FilterSheetProps) {
  return (
    <>
      {filterGroups.map((group, index) => (
        <FilterOptionBadge
          key={`${group.type}-${index}`}
          header={terminology(group.type)}
          selectedOptions={selectedOptions.filter((tick) => tick.type === group.type)}
          badgeColour={palette.green}
          color={palette.black}
          style={styles.row}
          handleOnPress={() => onOpenGroup(group.type)}
        />
      ))}
    </>
  );
}

/**
 * Runs the options of all open entries together into one list; an entry whose items are null or
 * absent adds no rows. The callbacks get the group's type along with the label, since one label
 * can stand in two groups.
 */
function GroupOptions({ openGroupItems, getSelectedOption, onSelectFilter }: FilterSheetProps) {
  return (
    <>
      {openGroupItems.flatMap((group, groupIndex) =>
        (group.items ?? []).map((item, itemIndex) => {
          const available = item.available;
          // A count of 3 gives a black label and a checkbox that can be pressed; 0, null or no
          // count gives a grey label and a disabled one.
          const hasProducts = typeof available === 'number' && available !== 0;
          return (
            <View key={`${groupIndex}-${itemIndex}-${item.label}`} style={[styles.row, styles.optionRow]}>
              <AppCheckbox
                type="filter"
                disabled={!(typeof available === 'number' && available > 0)}
                value={getSelectedOption(group.type, item.label)}
                onValueChange={() => onSelectFilter(group.type, item.label)}
                customLabel={
                  <AppText name="small" textStyle={hasProducts ? styles.label : styles.labelGrey}>
                    {item.label}
                  </AppText>
                }
              />
            </View>
          );
        }),
      )}
    </>
  );
}

/**
 * The list's flex takes the height that header and footer leave, which keeps the buttons at the
 * bottom however short the list is.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyTransparent,
  },
  optionRow: { padding: wpFromPx(16) },
  label: { color: palette.black },
  labelGrey: { color: palette.greyMedText },
  footer: { flexDirection: 'row', padding: wpFromPx(16), paddingBottom: wpFromPx(32) },
  button: { flex: 1, marginHorizontal: wpFromPx(4) },
});
