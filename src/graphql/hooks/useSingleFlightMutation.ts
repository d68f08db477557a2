import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

/** What a run settled to: the answer's data, or the error that the request failed with. */
export type SingleFlightAnswer<TData> = { data?: TData | null; error?: unknown };

/**
 * A mutation that a button sends at most once at a time. A press that comes while a request is
 * on its way is ignored (`run` resolves to undefined), so a double tap, even within one frame,
 * sends one request. It never changes screen state before the answer, beyond what the caller
 * does in `onSend`: callers set theirs from what `run` resolves to, and a failure comes back as
 * `{ error }` instead of rejecting.
 */
export function useSingleFlightMutation<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  /** Queries that the answer makes stale, fetched again after it. */
  refetchQueries?: useMutation.Options<TData, TVariables>['refetchQueries'],
) {
  const [mutateOnce] = useMutation<TData, TVariables>(document, { errorPolicy: 'all', refetchQueries });
  // A ref, not state: two presses in one frame both see the first one's mark.
  const inFlightRef = useRef(false);
  const [inFlight, setInFlight] = useState(false);

  const run = useCallback(
    async (
      variables: TVariables,
      /** Called at once when this press is the one that sends (an optimistic change goes here). */
      onSend?: () => void,
    ): Promise<SingleFlightAnswer<TData> | undefined> => {
      if (inFlightRef.current) return undefined;
      inFlightRef.current = true;
      setInFlight(true);
      try {
        onSend?.();
        const result = await mutateOnce({ variables });
        return { data: result.data, error: result.error };
      } catch (error) {
        return { error };
      } finally {
        inFlightRef.current = false;
        setInFlight(false);
      }
    },
    [mutateOnce],
  );

  return { run, inFlight };
}
