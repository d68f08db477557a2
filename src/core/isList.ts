/** Whether a value is an array; unlike `Array.isArray`, its entries stay `unknown`, not `any`. */
export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);
