/**
 * Whether a failure is a request or a play the app itself called off (a newer run of the same
 * query took over, a screen closed): an AbortError, as the browser, Node and the GraphQL client
 * name it. It is an expected end, never an error to log or report.
 */
export function isCancelled(failure: unknown): boolean {
  return (
    typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError'
  );
}
