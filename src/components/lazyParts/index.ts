export { closeInstead, drawNothing, lazyPart, screenWithRetry, withRetry } from './lazyPart';
export type { LazyPart, LazyPartOptions, PartLoader } from './lazyPart';
export { afterFirstPaint, useAfterFirstPaint } from './afterFirstPaint';
