/** Every field optional, all the way down: what a test writes of an answer it only partly reads. */
export type DeepPartial<T> = T extends (infer Item)[]
  ? DeepPartial<Item>[]
  : T extends object
    ? { [Key in keyof T]?: DeepPartial<T[Key]> | null }
    : T;

/**
 * A test's answer of the generated type `T`, written with only the fields the code under test reads.
 * The server sends every selected field; a test leaves out the ones that change nothing.
 */
export const partialAnswer = <T>(value: DeepPartial<T>): T => value as T;
