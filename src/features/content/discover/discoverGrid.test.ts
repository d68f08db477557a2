/*
 * Checks the Discover grid builder from a flat feed to finished rows. Table cases turn a list of
 * shapes into feed items, build the grid and flatten it back to short text, so a case shows only
 * which indexes share a row and in what order. A separate case compares the full tile records,
 * which that text leaves out.
 */
import type { DiscoverEntry } from '@/graphql/documents/content';
import { type DiscoverGridRow, buildDiscoverGrid } from './discoverGrid';

const B = 'box';
const R = 'rectangle';
const S = 'square';

/**
 * A null shape becomes a null item that still holds its place, so later items keep the indexes the
 * expected rows name.
 */
const feed = (shapes: (string | null)[]): (DiscoverEntry | null)[] =>
  shapes.map((shape, index) =>
    shape === null ? null : { shape, type: 'image/jpeg', src: `/p/${index}.jpg`, url: '', hasBag: null },
  );

/** A row as "0+1" for a pair, "2" for a rectangle and "square 10" for a square. */
const rowsAsText = (rows: DiscoverGridRow[]) =>
  rows.map((row) =>
    row.data.map((entry) =>
      typeof entry.key === 'number'
        ? `${entry.size === S ? 'square ' : ''}${entry.key}`
        : entry.key.keys.join('+'),
    ),
  );

describe('buildDiscoverGrid', () => {
  // In the first case box 11 has no partner and is dropped. Without rectangles the list is 0+1,
  // 3+4, 5+6, 8+9, square 10; rectangle 2 goes in at place 2, and rectangle 7, due at place 6 of a
  // list of six, goes to the end. Rows are cut at three columns and then sorted by index, which
  // puts 2 before 3+4 and 7 before 8+9.
  it.each<[string, (string | null)[], string[][]]>([
    [
      'the mixed twelve, dropping the last lone box',
      [B, B, R, B, B, B, B, R, B, B, S, B],
      [
        ['0+1', '2', '3+4'],
        ['5+6', '7', '8+9', 'square 10'],
      ],
    ],
    [
      'twelve boxes then three rectangles',
      [...Array(12).fill(B), R, R, R],
      [
        ['0+1', '2+3', '12'],
        ['4+5', '6+7', '8+9'],
        ['10+11', '13', '14'],
      ],
    ],
    [
      'the same after a page of six more boxes: rectangle 14 moves on',
      [...Array(12).fill(B), R, R, R, ...Array(6).fill(B)],
      [
        ['0+1', '2+3', '12'],
        ['4+5', '6+7', '8+9'],
        ['10+11', '13', '15+16'],
        ['14', '17+18', '19+20'],
      ],
    ],
    [
      'five rectangles then four boxes',
      [R, R, R, R, R, B, B, B, B],
      [
        ['0', '5+6', '7+8'],
        ['1', '2', '3'],
      ],
    ],
    ['a square that takes no column', [B, B, S, B, B, R], [['0+1', 'square 2', '3+4', '5']]],
    ['three boxes, which fill no row', [B, B, B], []],
    ['no items', [], []],
    [
      'an empty item, skipped while the others keep their indexes',
      [B, B, null, R, B, B],
      [['0+1', '3', '4+5']],
    ],
  ])('lays out %s', (_case, shapes, rows) => {
    expect(rowsAsText(buildDiscoverGrid(feed(shapes)))).toEqual(rows);
  });

  // Only pairs turn an empty type or src into null: the rectangle keeps its empty type, while its
  // empty url still becomes null. A missing bag mark in a pair reads as false.
  it('gives each tile its record, with empties made null in a pair and the bag mark read', () => {
    const items: DiscoverEntry[] = [
      { shape: 'box', type: '', src: '', url: '', hasBag: null, shoppingVideoId: '' },
      { shape: 'box', type: 'video/mp4', src: '/v.mp4', url: '/p/1', hasBag: true, shoppingVideoId: 4 },
      { shape: 'rectangle', type: '', src: '/r.jpg', url: '', hasBag: false, shoppingVideoId: null },
      { shape: 'box', type: 'image/jpeg', src: '/a.jpg', url: '/p/3' },
      { shape: 'box', type: 'image/jpeg', src: '/b.jpg', url: '/p/4' },
    ];
    const [row] = buildDiscoverGrid(items);
    expect(row.data.map((entry) => entry.content)).toEqual([
      [
        { contentId: 0, type: null, src: null, url: null, hasBag: false, shoppingVideoId: null },
        { contentId: 1, type: 'video/mp4', src: '/v.mp4', url: '/p/1', hasBag: true, shoppingVideoId: 4 },
      ],
      [{ contentId: 2, type: '', src: '/r.jpg', url: null, hasBag: false, shoppingVideoId: null }],
      [
        expect.objectContaining({ contentId: 3, hasBag: false }),
        expect.objectContaining({ contentId: 4, src: '/b.jpg' }),
      ],
    ]);
  });
});
