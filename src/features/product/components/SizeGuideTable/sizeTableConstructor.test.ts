/*
 * Pins how a size-guide record becomes a grid: which rows are kept, where a short row gets a gap,
 * and when there is nothing to show.
 */
import type { SizeGuideItem } from '@/graphql/documents/product';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { isShowable, removeUnitFromHeader, sizeTableConstructor } from './sizeTableConstructor';

const cell = (unit: string, key: string, value: string) => ({ unit, key, value, info: '' });
/**
 * Each argument is one row, given as its list of cells; the first cell of a row ends up in the
 * fixed column.
 */
const record = (...rows: ReturnType<typeof cell>[][]): SizeGuideItem =>
  partialAnswer<SizeGuideItem>({ table: rows.map((measurements) => ({ measurements })) });

describe('removeUnitFromHeader', () => {
  // A bracketed unit turns into a space and runs of space shrink to one, so a unit between two
  // words neither joins them nor leaves a wide gap.
  it.each([
    ['Inside (cm) Leg', 'Inside Leg'],
    ['Bust (cm)', 'Bust'],
    ['  Hip (in)  ', 'Hip'],
    ['(cm)', ''],
    ['Size', 'Size'],
  ])('%j reads %j', (key, title) => {
    expect(removeUnitFromHeader(key)).toBe(title);
  });
});

describe('sizeTableConstructor', () => {
  it('keeps only the rows that carry the unit, in order', () => {
    const table = sizeTableConstructor(
      record(
        [cell('CM', 'Size', 'S'), cell('CM', 'Bust (cm)', '80')],
        [cell('INCH', 'Size', 'S'), cell('INCH', 'Bust (in)', '31.5')],
        [cell('CM', 'Size', 'M'), cell('CM', 'Bust (cm)', '85')],
      ),
      'CM',
    );
    expect(table.headerText).toBe('Size');
    expect(table.measurements.map((entry) => entry.value)).toEqual(['S', 'M']);
    // One inner array per column, not per row: the two CM rows give the single column Bust.
    expect(table.groupMeasurements.map((column) => column.map((entry) => entry.value))).toEqual([
      ['80', '85'],
    ]);
  });

  it('keeps each value beside its size when a row is short, with an empty cell in its place', () => {
    const table = sizeTableConstructor(
      record(
        [cell('CM', 'Size', 'S'), cell('CM', 'Bust (cm)', '80'), cell('CM', 'Inside (cm) Leg', '76')],
        [cell('CM', 'Size', 'M'), cell('CM', 'Bust (cm)', '85')],
        [cell('CM', 'Size', 'L'), cell('CM', 'Bust (cm)', '90'), cell('CM', 'Inside (cm) Leg', '80')],
      ),
      'CM',
    );
    // The longest row has three cells, so there are two scrolling columns; without the empty cell
    // in the second, L's 80 would move up beside M.
    expect(table.groupMeasurements.map((column) => column.map((entry) => entry.value))).toEqual([
      ['80', '85', '90'],
      ['76', '', '80'],
    ]);
  });

  // The first two cases keep no row, the third has no scrolling column, and the fourth's title is
  // empty once its unit is gone.
  it.each<[string, SizeGuideItem, string]>([
    ['an empty record', {}, 'CM'],
    ['a unit that no row carries', record([cell('CM', 'Size', 'S'), cell('CM', 'Bust', '80')]), 'INCH'],
    ['rows with their first measurement only', record([cell('CM', 'Size', 'S')]), 'CM'],
    ['a first key that is only a unit', record([cell('CM', '(cm)', 'S'), cell('CM', 'Bust', '80')]), 'CM'],
  ])('gives nothing to show for %s', (_case, item, unit) => {
    expect(isShowable(sizeTableConstructor(item, unit))).toBe(false);
  });
});
