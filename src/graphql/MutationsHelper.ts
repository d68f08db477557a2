/** What a mutation call settled to: the answer's data, and its errors when the call kept them. */
export type SettledMutation<TData = unknown> = {
  data?: TData | null;
  errors?: readonly unknown[];
  error?: unknown;
};

/**
 * The common last step of a mutation call. It resolves to the settled result it was given and
 * never throws: callers read the root field's `status`, `message` or `error` themselves.
 * `label` names the mutation for whoever extends this step.
 */
async function postAsyncMutationHook<TResult extends SettledMutation | null | undefined>(
  pendingCall: unknown,
  settledResult: TResult,
  label: string,
): Promise<TResult> {
  void label;
  // The caller already awaited the same call; a rejection of it must not surface here again.
  if (pendingCall instanceof Promise) pendingCall.catch(() => undefined);
  return settledResult;
}

export const MutationsHelper = { postAsyncMutationHook };
