/*
 * Renders the size guide against a scripted GraphQL link whose two answers are held back until a
 * test releases them. That lets the tests choose which answer arrives first and check that the
 * same table results. The fixtures give each category and unit its own bust text, so the visible
 * cell alone tells which record and which unit are on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScriptedAnswer } from '@/test/graphql/scriptedLink';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SizeGuideScreen } from './SizeGuideScreen';

const row = (unit: string, size: string, bust: string) => ({
  __typename: 'SizeGuideRow',
  sizing: size,
  localisedSizes: [],
  measurements: [
    { __typename: 'SizeGuideMeasurement', unit, key: 'Size', value: size, info: '' },
    { __typename: 'SizeGuideMeasurement', unit, key: 'Bust (cm)', value: bust, info: '' },
  ],
});
/**
 * Each guide has the same size in both units: a bust of 90 reads "90" in the CM row and "90 in" in
 * the INCH row.
 */
const guide = (label: string, current: boolean, bust: string) => ({
  __typename: 'SizeGuideItem',
  current,
  note: '',
  category: { __typename: 'SizeGuideCategoryKey', key: label.toLowerCase(), label },
  table: [row('CM', 'S', bust), row('INCH', 'S', `${bust} in`)],
  keys: [],
});
/**
 * Tops is the current record here, while the category answer selects Dresses. Seeing 90 rather
 * than 80 therefore shows that the selected sub-category wins over the `current` flag.
 */
const guideAnswer = {
  data: {
    getProductSizeGuide: {
      __typename: 'ProducSizeGuideResponse',
      status: true,
      data: {
        __typename: 'SizeGuideData',
        items: [guide('Tops', true, '80'), guide('Dresses', false, '90')],
      },
    },
  },
};
/**
 * Only the second category is selected and only it has sub-categories, so the boxes must read
 * Womens and Dresses.
 */
const categoryAnswer = {
  data: {
    getProductSizeGuideCategory: {
      __typename: 'ProductSizeGuideCategoryResponse',
      status: true,
      meta: null,
      data: {
        __typename: 'SizeGuideCategoryData',
        items: [
          { __typename: 'SizeGuideCategory', label: 'Mens', selected: false, subCategories: [] },
          {
            __typename: 'SizeGuideCategory',
            label: 'Womens',
            selected: true,
            subCategories: [
              { __typename: 'SizeGuideSubCategory', label: 'Tops', selected: false },
              { __typename: 'SizeGuideSubCategory', label: 'Dresses', selected: true },
            ],
          },
        ],
      },
    },
  },
};

function deferred() {
  // The promise executor runs at once, so the placeholder is already replaced by the real resolver
  // when `release` is returned.
  let release: (answer: ScriptedAnswer) => void = () => undefined;
  const promise = new Promise<ScriptedAnswer>((resolve) => (release = resolve));
  return { promise, release };
}

function renderGuide(category?: string) {
  const categories = deferred();
  const guides = deferred();
  // Both operations stay pending until their deferred is released, which leaves the order of the
  // answers to the test.
  const link = new ScriptedLink({
    GetProductSizeGuideCategory: () => categories.promise,
    GetProductSizeGuide: () => guides.promise,
  });
  const route = { key: 'guide', name: 'SizeGuideScreen' as const, params: { category } };
  renderWithProviders(<SizeGuideScreen route={route as never} />, { link, withNavigation: false });
  return { link, categories, guides };
}

/**
 * The pattern accepts just the four bust texts of the fixtures, so a result of one entry also
 * proves that the other record and the other unit are not shown.
 */
const bustCells = () => screen.queryAllByText(/^(80|90)( in)?$/).map((node) => node.props.children);

describe('SizeGuideScreen', () => {
  it('asks nothing and shows no selector box without a category', async () => {
    const { link } = renderGuide(undefined);
    // Gives effects and pending promises a chance to run, so the zero operations below are not
    // merely a check made too early.
    await act(async () => undefined);
    expect(link.operations).toHaveLength(0);
    expect(screen.getByText('Size Guides')).toBeOnTheScreen();
    expect(screen.getByText('HOW TO MEASURE')).toBeOnTheScreen();
    expect(screen.queryByText('Womens')).toBeNull();
    expect(screen.getByTestId('size-guide-table')).toBeOnTheScreen();
  });

  // With the guide first, the Tops record is taken as current and then replaced by Dresses; with
  // the categories first, Dresses is known before the records arrive. Both orders must end at 90.
  it.each([
    ['the category answer first', ['categories', 'guides']],
    ['the size guide first', ['guides', 'categories']],
  ] as const)("selects the box and shows the selected sub-category's table with %s", async (_case, order) => {
    const answers = renderGuide('Dresses');
    // Both requests must be out before either answer is released, which also shows that neither
    // waits for the other.
    await waitFor(() => expect(answers.link.operations).toHaveLength(2));
    expect(answers.link.callsOf('GetProductSizeGuideCategory')[0].variables).toEqual({ category: 'Dresses' });
    for (const which of order) {
      await act(async () =>
        which === 'categories'
          ? answers.categories.release(categoryAnswer)
          : answers.guides.release(guideAnswer),
      );
    }
    expect(await screen.findByText('Womens')).toBeTruthy();
    expect(screen.getByText('Dresses')).toBeOnTheScreen();
    await waitFor(() => expect(bustCells()).toEqual(['90']));
  });

  it('switches to inches and back, with the pill at 0 after the second press', async () => {
    // The pill moves by a timed animation, so the test drives the clock itself.
    jest.useFakeTimers();
    try {
      const answers = renderGuide('Dresses');
      await waitFor(() => expect(answers.link.operations).toHaveLength(2));
      await act(async () => answers.guides.release(guideAnswer));
      await act(async () => answers.categories.release(categoryAnswer));
      await waitFor(() => expect(bustCells()).toEqual(['90']));
      fireEvent.press(screen.getByTestId('size-guide-unit-switch'));
      await waitFor(() => expect(bustCells()).toEqual(['90 in']));
      fireEvent.press(screen.getByTestId('size-guide-unit-switch'));
      // 400 ms is past the 200 ms slide, so the pill has come to rest before its position is read.
      await act(async () => jest.advanceTimersByTime(400));
      await waitFor(() => expect(bustCells()).toEqual(['90']));
      expect(StyleSheet.flatten(screen.getByTestId('size-guide-unit-pill').props.style).left).toBe(0);
    } finally {
      // Runs after a failed expectation too, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
