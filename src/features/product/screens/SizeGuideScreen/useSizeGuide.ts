/*
 * Asks for the categories and the size guide of a product, and decides which record the table
 * shows. The two answers can arrive in either order, so each leaves its part in the `latest` ref
 * and looks there for the other's: whichever comes second settles the table. State drives the
 * rendering, while the ref lets the stable callbacks read current values without being created
 * again. Unit and pill change together in one handler, apart from the opening slide.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { wpFromPx } from '@/components';
import { logger } from '@/core/logger';
import { presentEntries } from '@/graphql/documents/members';
import {
  GET_PRODUCT_SIZE_GUIDE,
  GET_PRODUCT_SIZE_GUIDE_SUBCATEGORY,
  type ProductSizeGuideCategoryQuery,
  type ProductSizeGuideQuery,
  type SizeGuideItem,
} from '@/graphql/documents/product';
import { type ChoiceOption, pickByLabel, readCategoryAnswer, recordToShow } from './sizeGuideSelection';

export const SizeUnit = { CM: 'CM', INCH: 'INCH' } as const;
/**
 * The pill's left offset for inches, scaled by `wpFromPx` before use; the offset for CM is 0.
 */
export const PILL_RIGHT = 168;
const PILL_MS = 200;
/**
 * A cached answer can be shown at once while the network is still asked for a newer one.
 */
const QUERY_OPTIONS = { fetchPolicy: 'cache-and-network' } as const;

const logError = (error: unknown) => logger.info('Size guide query failed', error);

/** The size guide's two queries, its choices and its unit switch. */
export function useSizeGuide(category: string) {
  const [loadCategories, categoryQuery] = useLazyQuery(GET_PRODUCT_SIZE_GUIDE_SUBCATEGORY, QUERY_OPTIONS);
  const [loadGuide, guideQuery] = useLazyQuery(GET_PRODUCT_SIZE_GUIDE, QUERY_OPTIONS);
  const [activeUnit, setActiveUnit] = useState<string>(SizeUnit.CM);
  // An empty record stands in until an answer supplies one, so readers must accept missing fields.
  const [activeSizeGuide, setActiveSizeGuide] = useState<SizeGuideItem>({});
  const [categoryOptions, setCategoryOptions] = useState<ChoiceOption[]>([]);
  const [subCategoryOptions, setSubCategoryOptions] = useState<ChoiceOption[]>([]);
  const [selectedCategory, setSelectedCategory] = useState('');
  const [selectedSubCategory, setSelectedSubCategory] = useState('');
  const [isCategorySheetOpen, setCategorySheetOpen] = useState(false);
  const [isSubCategorySheetOpen, setSubCategorySheetOpen] = useState(false);
  // The lazy initialiser creates the animated value once; a new one on a later render would break
  // off a running slide.
  const [pill] = useState(() => new Animated.Value(wpFromPx(PILL_RIGHT)));
  // The answers meet here whichever comes first.
  const latest = useRef<{ records: SizeGuideItem[]; selectedSubCategory: string }>({
    records: [],
    selectedSubCategory: '',
  });

  // The native driver cannot animate `left`, a layout property, so the animation runs in
  // JavaScript.
  const slidePill = useCallback(
    (to: number) =>
      Animated.timing(pill, { toValue: wpFromPx(to), duration: PILL_MS, useNativeDriver: false }).start(),
    [pill],
  );
  // The pill starts at the inch side and slides to CM, the initial unit, when the screen mounts.
  // `slidePill` keeps its identity, so later renders do not repeat this.
  useEffect(() => slidePill(0), [slidePill]);

  const applyGuideAnswer = useCallback((data: ProductSizeGuideQuery | undefined) => {
    const answer = data?.getProductSizeGuide;
    const items = presentEntries(answer?.data?.items);
    // A refused or empty answer changes nothing: the table keeps the record it had.
    if (answer?.status !== true || items.length === 0) return;
    latest.current.records = items;
    // If no sub-category is known yet, this falls to the current record, for example Tops, and the
    // category answer may replace it later.
    setActiveSizeGuide((shown) => recordToShow(items, latest.current.selectedSubCategory, shown));
  }, []);

  const applyCategoryAnswer = useCallback((data: ProductSizeGuideCategoryQuery | undefined) => {
    const answer = data?.getProductSizeGuideCategory;
    const items = presentEntries(answer?.data?.items);
    if (answer?.status !== true || items.length === 0) return;
    const selection = readCategoryAnswer(items);
    // Stored in the ref as well as in state, because a guide answer arriving later reads it from
    // there.
    latest.current.selectedSubCategory = selection.selectedSubCategory;
    setCategoryOptions(selection.categoryOptions);
    setSubCategoryOptions(selection.subCategoryOptions);
    setSelectedSubCategory(selection.selectedSubCategory);
    // An answer that selects no category leaves the first box's label alone, though the options
    // and the sub-category are still replaced.
    if (selection.selectedCategory !== undefined) setSelectedCategory(selection.selectedCategory);
    // When the size guide answered first, its records already hold the sub-category's table.
    const picked = pickByLabel(latest.current.records, selection.selectedSubCategory);
    if (picked) setActiveSizeGuide(picked);
  }, []);

  // Both a returned error and a rejection end in the log, which is why callers can drop the
  // promise with `void`.
  const askCategories = useCallback(
    (variables: { category: string }) =>
      loadCategories({ variables })
        .then((result) => (result.error ? logError(result.error) : applyCategoryAnswer(result.data)))
        .catch(logError),
    [loadCategories, applyCategoryAnswer],
  );

  useEffect(() => {
    // The screen passes an empty string when the route names no category, and then neither query
    // is sent.
    if (!category) return;
    const variables = { category };
    void askCategories(variables);
    loadGuide({ variables })
      .then((result) => (result.error ? logError(result.error) : applyGuideAnswer(result.data)))
      .catch(logError);
  }, [category, askCategories, loadGuide, applyGuideAnswer]);

  const handleChangeSize = useCallback(
    (value: string) => {
      // The box shows the choice at once; the answer then brings the new sub-categories and may
      // set the label again. Only the category query is repeated, so the records held stay those
      // of the last guide answer.
      setSelectedCategory(value);
      void askCategories({ category: value });
    },
    [askCategories],
  );

  const handleChangeSizeSub = useCallback((value: string) => {
    setSelectedSubCategory(value);
    // Without this, a guide answer arriving after the choice would bring back the earlier
    // sub-category's table.
    latest.current.selectedSubCategory = value;
    const picked = pickByLabel(latest.current.records, value);
    if (picked) setActiveSizeGuide(picked);
  }, []);

  const handleToggleSize = useCallback(() => {
    // From CM the next unit is INCH and the pill goes to the scaled 168; from INCH it goes back to
    // 0.
    const next = activeUnit === SizeUnit.CM ? SizeUnit.INCH : SizeUnit.CM;
    slidePill(next === SizeUnit.INCH ? PILL_RIGHT : 0);
    setActiveUnit(next);
  }, [activeUnit, slidePill]);

  return {
    activeUnit,
    activeSizeGuide,
    pill,
    loading: categoryQuery.loading || guideQuery.loading,
    categoryOptions,
    subCategoryOptions,
    selectedCategory,
    selectedSubCategory,
    isCategorySheetOpen,
    isSubCategorySheetOpen,
    toggleCategorySheet: useCallback(() => setCategorySheetOpen((open) => !open), []),
    toggleSubCategorySheet: useCallback(() => setSubCategorySheetOpen((open) => !open), []),
    closeCategorySheet: useCallback(() => setCategorySheetOpen(false), []),
    closeSubCategorySheet: useCallback(() => setSubCategorySheetOpen(false), []),
    handleChangeSize,
    handleChangeSizeSub,
    handleToggleSize,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the view's props without a
 * second declaration.
 */
export type SizeGuideModel = ReturnType<typeof useSizeGuide>;
