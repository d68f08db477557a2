/** The member of a union answer whose `__typename` is `Name`, without the null. */
export type Member<Union, Name extends string> = Extract<NonNullable<Union>, { __typename?: Name }>;

/** An entry of a list the server may send as null, or with null entries, without the nulls. */
export type Entry<List> = NonNullable<NonNullable<List> extends readonly (infer Item)[] ? Item : never>;

/** The `data` of the member of a union answer whose `__typename` is `Name`, without the null. */
export type SuccessData<Union, Name extends string> =
  Member<Union, Name> extends { data: infer Data } ? NonNullable<Data> : never;

/** The entries of a server list that are there at all; a missing list is an empty one. */
export function presentEntries<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}
