/** Kind of customer-photo stream, sent as the `type` variable of the stream query. */
export const CandidStreamTypeEnum = {
  HOME: 'homescreen',
  PRODUCT: 'productscreen',
} as const;

export type CandidStreamType = (typeof CandidStreamTypeEnum)[keyof typeof CandidStreamTypeEnum];
