// A route drawn ahead of its opening carries the key of that opening in its params, and so does
// the navigation that opens it: the stack matches the two by this key (its routes' id), so the
// navigation shows the very route drawn for it. Routes without a key are matched as before.

export type OpeningKeyParams = { openingKey?: string };

let openings = 0;

export const nextOpeningKey = (): string => `opening-${++openings}`;

/** A stack screen's `getId`: the route's opening key, or none. */
export const openingIdOf = ({ params }: { params?: object }): string | undefined => {
  const key = (params as OpeningKeyParams | undefined)?.openingKey;
  return typeof key === 'string' ? key : undefined;
};
