/**
 * Fixed strings for the sheet; AddToBag is the button's visible text.
 */
export const ExpandProductEnum = { AddToBag: 'Add to bag', Product: 'product', TheLook: 'theLook' } as const;
