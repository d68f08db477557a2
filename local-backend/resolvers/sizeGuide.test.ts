/*
 * Checks that the size guide fixtures for "Dresses" keep the awkward shapes they are meant to
 * offer, such as two units, a unit inside a key and rows of unequal length, and that the right
 * category is selected.
 */
import { sizeGuideCategories, sizeGuideItems } from '../fixtures/catalogue/services';

describe('the size guide fixtures', () => {
  it('have a current record in both units, a key with a unit inside and one short row', () => {
    const current = sizeGuideItems('Dresses').filter((item) => item.current);
    expect(current).toHaveLength(1);
    const rows = current[0].table.map((row) => row.measurements);
    expect(new Set(rows.flatMap((cells) => cells.map((cell) => cell.unit)))).toEqual(new Set(['CM', 'INCH']));
    expect(rows[0].map((cell) => cell.key)).toContain('Inside (cm) Leg');
    // A shortest row below the longest one proves that at least one row lacks cells.
    const lengths = rows.map((cells) => cells.length);
    expect(Math.min(...lengths)).toBeLessThan(Math.max(...lengths));
  });

  it('select the category of a sub-category, and that sub-category', () => {
    const selected = sizeGuideCategories('Dresses').filter((item) => item.selected);
    expect(selected).toMatchObject([{ label: 'Womens' }]);
    // The filter leaves just the selected entries, so a second selected sub-category would fail
    // the comparison.
    expect(selected[0].subCategories.filter((entry) => entry.selected)).toEqual([
      { label: 'Dresses', selected: true },
    ]);
  });
});
