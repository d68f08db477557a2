/** The card whose header carries the product's rating. */
export const ToggleCardEnum = {
  Reviews: 'Reviews',
} as const;
