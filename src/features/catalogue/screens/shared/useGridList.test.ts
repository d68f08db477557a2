/*
 * Pins down when a new list answer counts as a continuation of the one already drawn, the one case
 * in which drawing may lag behind.
 */
import type { CategoryResultResponse } from '@/graphql/documents/catalogue';
import { isFurtherPage } from './useGridList';

type Item = { style: string };

const answerOf = (items: Item[] | null, typename = 'CategoryResult') =>
  ({ __typename: typename, data: { items } }) as unknown as CategoryResultResponse;

/**
 * The rows share these objects because the items are compared by identity; equal copies would not
 * match.
 */
const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((style) => ({ style }));

describe('isFurtherPage', () => {
  // Only a list that goes on from the one drawn may be drawn late; a new list must show at once.
  it.each([
    ['a further page after the drawn list', answerOf([a, b, c, d]), answerOf([a, b]), true],
    ['the same list again', answerOf([a, b]), answerOf([a, b]), false],
    ['a shorter list', answerOf([a]), answerOf([a, b]), false],
    ['a new list that starts elsewhere', answerOf([c, d, a]), answerOf([a, b]), false],
    ['a new list with other items after the first', answerOf([a, c, d]), answerOf([a, b]), false],
    ['a list after an empty one', answerOf([a, b]), answerOf([]), false],
    ['a list after none', answerOf([a, b]), undefined, false],
    ['a list after an error answer', answerOf([a, b]), answerOf(null, 'Error'), false],
    ['an error answer after a list', answerOf(null, 'Error'), answerOf([a]), false],
  ])('%s', (_case, answer, earlier, expected) => {
    // For A to D after A and B, the list is longer and positions 0 and 1 hold the same objects, so
    // it is true; A, C, D fails at position 1.
    expect(isFurtherPage(answer, earlier)).toBe(expected);
  });
});
