import { presentEntries } from '@/graphql/documents/members';
import type { SizeGuideCategory, SizeGuideItem } from '@/graphql/documents/product';
import type { ChoiceOption } from '../../components/SizeGuidePopupModal';

export type { ChoiceOption };

export const toOption = (label: string | null | undefined): ChoiceOption => ({
  label: (label ?? '').toUpperCase(),
  value: label ?? '',
});

export const getSelectedCategory = (items: SizeGuideCategory[]): ChoiceOption[] =>
  items.map((item) => toOption(item.label));

export const getDefaultSelectedArray = (items: SizeGuideCategory[]): SizeGuideCategory | undefined =>
  items.find((item) => item.selected === true);

export const getDefaultSelectedValue = (items: SizeGuideCategory[]): string =>
  getDefaultSelectedArray(items)?.label ?? '';

export const formatSubCategories = (category: SizeGuideCategory): ChoiceOption[] =>
  presentEntries(category.subCategories).map((entry) => toOption(entry.label));

export type CategorySelection = {
  categoryOptions: ChoiceOption[];
  subCategoryOptions: ChoiceOption[];
  /** Undefined when the answer selects no category: the first box keeps what it had. */
  selectedCategory: string | undefined;
  selectedSubCategory: string;
};

/** What a category answer selects: both sheets' entries and the two boxes' labels. */
export function readCategoryAnswer(items: SizeGuideCategory[]): CategorySelection {
  const selection: CategorySelection = {
    categoryOptions: getSelectedCategory(items),
    subCategoryOptions: [toOption('')],
    selectedCategory: undefined,
    selectedSubCategory: '',
  };
  const defaultLabel = getDefaultSelectedValue(items);
  if (!defaultLabel) return selection;
  selection.selectedCategory = defaultLabel;
  const selected = getDefaultSelectedArray(items);
  if (selected && (selected.subCategories ?? []).length > 0) {
    selection.subCategoryOptions = formatSubCategories(selected);
    selection.selectedSubCategory =
      presentEntries(selected.subCategories).find((entry) => entry.selected)?.label ?? '';
  }
  return selection;
}

/** The first record of the category named `label` exactly. */
export const pickByLabel = (records: SizeGuideItem[], label: string): SizeGuideItem | undefined =>
  label ? records.find((record) => record.category?.label === label) : undefined;

/**
 * The record a size-guide answer shows: the selected sub-category's when the category answer
 * named one that the answer carries, else the answer's current record, else the one shown.
 */
export function recordToShow(
  records: SizeGuideItem[],
  selectedSubCategory: string,
  shown: SizeGuideItem,
): SizeGuideItem {
  return (
    pickByLabel(records, selectedSubCategory) ?? records.find((record) => record.current === true) ?? shown
  );
}
