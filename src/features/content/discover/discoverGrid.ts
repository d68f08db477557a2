// The Discover feed's rows of three columns, worked out afresh from every item fetched so far.
import { logger } from '@/core/logger';
import type { DiscoverEntry } from '@/graphql/documents/content';

/** The shapes that stand alone; every other shape is half of a box pair. */
export const DiscoverShapeType = {
  Rectangle: 'rectangle',
  Square: 'square',
} as const;

/** One tile's record. */
export type DiscoverContent = {
  contentId: number;
  type: string | null | undefined;
  src: string | null | undefined;
  url: string | null;
  hasBag: boolean | null | undefined;
  shoppingVideoId: number | string | null;
};

/** A box pair's two indexes in list order, or a rectangle's or square's own index. */
export type DiscoverEntryKey = number | { keys: [number, number] };

export type DiscoverGridEntry = {
  /** The index of the item that completed the entry (a pair's second box). */
  itemId: number;
  /** The index that orders the entry within its row (a pair's first box). */
  priority: number;
  key: DiscoverEntryKey;
  size: string | null | undefined;
  /** Columns taken: 1 for a pair or a rectangle, 0 for a square; only until rows are made. */
  slot?: number;
  content?: DiscoverContent[];
};

export type DiscoverGridRow = { id: number; data: DiscoverGridEntry[] };

type FeedItem = DiscoverEntry | null | undefined;

const SLOTS_PER_ROW = 3;

function logged<T>(message: string, step: () => T): T | undefined {
  try {
    return step();
  } catch (error) {
    logger.info(message, error);
    return undefined;
  }
}

/** Step 1: entries in the order they are completed; a box left without a partner is dropped. */
function setShapeStructure(items: FeedItem[] | null | undefined): DiscoverGridEntry[] | undefined {
  return logged('Error while setting up the initial structure of Discover`s shapes', () => {
    if (!Array.isArray(items) || items.length === 0) return undefined;
    const entries: DiscoverGridEntry[] = [];
    let pendingBox: number | null = null;
    items.forEach((item, index) => {
      // An item the server sent empty is left out; the others keep their own indexes.
      if (!item || typeof item !== 'object') return;
      if (item.shape === DiscoverShapeType.Rectangle || item.shape === DiscoverShapeType.Square) {
        const slot = item.shape === DiscoverShapeType.Rectangle ? 1 : 0;
        entries.push({ itemId: index, priority: index, key: index, slot, size: item.shape });
        return;
      }
      if (pendingBox === null) {
        pendingBox = index;
        return;
      }
      entries.push({
        itemId: index,
        priority: pendingBox,
        key: { keys: [pendingBox, index] },
        size: item.shape,
        slot: 1,
      });
      pendingBox = null;
    });
    return entries;
  });
}

/** Step 2: the n-th rectangle goes to place 2, then 3n, in the list the earlier moves left. */
function separateRectangleShape(entries: DiscoverGridEntry[]): DiscoverGridEntry[] | undefined {
  return logged('Error while separating rectangle shapes', () => {
    const rectangles = entries.filter((entry) => entry.size === DiscoverShapeType.Rectangle);
    const placed = entries.filter((entry) => entry.size !== DiscoverShapeType.Rectangle);
    rectangles.forEach((rectangle, index) => {
      const n = index + 1;
      const position = n === 1 ? 2 : 3 * n;
      if (position >= placed.length) placed.push(rectangle);
      else placed.splice(position, 0, rectangle);
    });
    return placed;
  });
}

/** Step 3: rows of exactly three slots; a row still open at the end is dropped. */
function setShapeReStructure(entries: DiscoverGridEntry[]): DiscoverGridRow[] | undefined {
  return logged('Error while re-structuring Discover`s shapes', () => {
    const rows: DiscoverGridRow[] = [];
    let row: DiscoverGridEntry[] = [];
    let slots = 0;
    for (const { slot = 0, ...entry } of entries) {
      row.push(entry);
      slots += slot;
      if (slots === SLOTS_PER_ROW) {
        rows.push({ id: rows.length, data: row });
        row = [];
        slots = 0;
      }
    }
    return rows;
  });
}

const orNull = <T>(value: T | '' | null | undefined): T | null =>
  value === '' || value == null ? null : value;

function contentOf(items: FeedItem[], index: number, isPair: boolean): DiscoverContent {
  const item = items[index] as DiscoverEntry;
  return {
    contentId: index,
    type: isPair ? orNull(item.type) : item.type,
    src: isPair ? orNull(item.src) : item.src,
    url: orNull(item.url),
    hasBag: isPair ? (orNull(item.hasBag) ?? false) : item.hasBag,
    shoppingVideoId: orNull(item.shoppingVideoId),
  };
}

/** Step 4: each row sorted by item index, with the tile records on every entry. */
function setDiscoverGridStructure(rows: DiscoverGridRow[], items: FeedItem[]): DiscoverGridRow[] | undefined {
  return logged('Error while setting up Discover`s grid structure', () => {
    for (const row of rows) {
      row.data.sort((a, b) => a.priority - b.priority);
      for (const entry of row.data) {
        entry.content =
          typeof entry.key === 'number'
            ? [contentOf(items, entry.key, false)]
            : entry.key.keys.map((index) => contentOf(items, index, true));
      }
    }
    return rows;
  });
}

const DiscoverGrid = {
  setShapeStructure,
  separateRectangleShape,
  setShapeReStructure,
  setDiscoverGridStructure,
};
export default DiscoverGrid;

/** The feed's rows: the four steps in turn, stopping with none as soon as one gives nothing. */
export function buildDiscoverGrid(items: FeedItem[] | null | undefined): DiscoverGridRow[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  const entries = setShapeStructure(items);
  if (!entries?.length) return [];
  const placed = separateRectangleShape(entries);
  if (!placed?.length) return [];
  const rows = setShapeReStructure(placed);
  if (!rows?.length) return [];
  return setDiscoverGridStructure(rows, items) ?? [];
}
