import { presentEntries } from '@/graphql/documents/members';
import type { SizeGuideItem } from '@/graphql/documents/product';

export type SizeMeasurement = {
  unit?: string | null;
  key?: string | null;
  value?: string | null;
  info?: string | null;
};

export type SizeTable = {
  /** The fixed column's cells, one per kept row. */
  measurements: SizeMeasurement[];
  /** The scrolling columns, left to right, each as long as the fixed column. */
  groupMeasurements: SizeMeasurement[][];
  headerText: string;
};

/** A row that has no value for a column keeps its place there with an empty cell. */
export const EMPTY_CELL: SizeMeasurement = { unit: '', key: '', value: '', info: '' };

/** A column title without its units: "Inside (cm) Leg" reads "Inside Leg", "(cm)" reads "". */
export function removeUnitFromHeader(text: string): string {
  return text
    .replace(/\([^)]*\)/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The title of a column: the first key it carries, without its units. */
export const columnTitle = (cells: SizeMeasurement[]): string =>
  removeUnitFromHeader(cells.find((cell) => cell.key)?.key ?? '');

/**
 * The grid for one size-guide record in one unit: rows that carry the unit, their first
 * measurement in the fixed column and the rest in columns beside it, each value in its row.
 */
export function sizeTableConstructor(record: SizeGuideItem | undefined, unit: string): SizeTable {
  const empty: SizeTable = { measurements: [], groupMeasurements: [], headerText: '' };
  const rows = presentEntries(record?.table)
    .map((row) => presentEntries(row.measurements))
    .filter((cells) => cells.some((cell) => cell.unit === unit));
  const header = rows[0]?.[0];
  if (!header) return empty;

  const measurements = rows.map((cells) => cells[0] ?? EMPTY_CELL);
  const columnCount = Math.max(0, ...rows.map((cells) => cells.length - 1));
  const groupMeasurements = Array.from({ length: columnCount }, (_, column) =>
    rows.map((cells) => cells[column + 1] ?? EMPTY_CELL),
  );
  return { measurements, groupMeasurements, headerText: removeUnitFromHeader(header.key ?? '') };
}

/** Whether a built table has something to show; otherwise the table keeps what it showed. */
export const isShowable = (table: SizeTable): boolean =>
  table.measurements.length > 0 && table.groupMeasurements.length > 0 && table.headerText !== '';
