/** The wait before a refresh sends its request again. */
export const REFRESH_WAIT_MS = 1000;

/** What a grid screen shows in place of, or as, its content. */
export type ScreenMode = 'loading' | 'error' | 'notFound' | 'content';
