/** `method` of a notify-me request. */
export const formMethodEnum = {
  EMAIL: 'email',
} as const;

/** `source` of a notify-me request. */
export const formSourceEnum = {
  APP: 'app',
} as const;

export type FormMethod = (typeof formMethodEnum)[keyof typeof formMethodEnum];
export type FormSource = (typeof formSourceEnum)[keyof typeof formSourceEnum];
