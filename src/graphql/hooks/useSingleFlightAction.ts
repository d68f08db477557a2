import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import type { BasicStatusResult } from '../documents/fragments';
import { MutationsHelper } from '../MutationsHelper';
import { type SingleFlightAnswer, useSingleFlightMutation } from './useSingleFlightMutation';
import { hasNetworkConnectionVar, recountBag } from '../state/reactiveVars';

/** What an answer's root field says: whether the server did it, its message, its reason if not. */
export type ActionReading = { accepted: boolean; message?: string | null; reason?: string | null };

/**
 * How an action ended, always with the one message to tell the customer: the success (empty
 * when the action confirms itself on screen), the server's refusal, or the failure's own words.
 */
export type ActionOutcome<TData> =
  | { kind: 'succeeded'; data: TData; message: string }
  | { kind: 'refused'; data: TData | null | undefined; message: string }
  | { kind: 'failed'; error: unknown; message: string };

/** What a form says of a send that failed while the device had no connection. */
export const NO_CONNECTION_MESSAGE =
  'You are not connected to the internet. Please check your connection and try again.';

export type ActionSettings<TData> = {
  /** Names the action to the mutation's last step and in the log. */
  label: string;
  read: (data: TData | null | undefined) => ActionReading;
  /** The success message when the answer brings none of its own; none when omitted. */
  successMessage?: string;
  /** Said when the request failed on the way, and when the server refused without a reason. */
  failureMessage: string;
  /** Said instead when the server refused without a reason, where the action has words for that. */
  refusalMessage?: string;
  /** Said instead of the failure when the device is offline, for a form that says so. */
  offlineMessage?: string;
  /** A change of the bag: the Bag tab counts again unless refused, so a lost answer shows too. */
  changesBag?: boolean;
};

/** How most roots answer (`BasicStatusSuccess` or `BasicError`): the status, the message or the reason. */
export function readBasicStatus(result: BasicStatusResult | null | undefined): ActionReading {
  if (result?.__typename === 'BasicError') return { accepted: false, reason: result.data?.error };
  return { accepted: result?.status === true, message: result?.data?.message };
}

/** A change the place shows before the answer, and how it takes it back. */
export type OptimisticChange = { apply: () => void; revert: () => void };

/** The outcome of a settled request: the one place that turns answers into the customer's words. */
export function settleAction<TData>(
  answer: SingleFlightAnswer<TData>,
  settings: Pick<
    ActionSettings<TData>,
    'read' | 'successMessage' | 'failureMessage' | 'refusalMessage' | 'offlineMessage'
  >,
): ActionOutcome<TData> {
  if (answer.error) {
    const offline = settings.offlineMessage && !hasNetworkConnectionVar();
    const message = offline ? (settings.offlineMessage ?? '') : settings.failureMessage;
    return { kind: 'failed', error: answer.error, message };
  }
  const reading = settings.read(answer.data);
  if (reading.accepted && answer.data) {
    return {
      kind: 'succeeded',
      data: answer.data,
      message: reading.message || settings.successMessage || '',
    };
  }
  const message = reading.reason || settings.refusalMessage || settings.failureMessage;
  return { kind: 'refused', data: answer.data, message };
}

/**
 * An action the customer starts with one press: sent once at a time (a press while it runs
 * resolves to undefined, and `busy` lets its button say so), settled to one outcome with one
 * message, an optimistic change taken back on anything but success, and the bag recounted after
 * a bag change. `tell` shows the message; it is called once per settled press.
 */
export function useSingleFlightAction<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  settings: ActionSettings<TData> & {
    /** Shows the message; a form that shows it under its fields reads the outcome `run` gives. */
    tell?: (outcome: ActionOutcome<TData>) => void;
    refetchQueries?: useMutation.Options<TData, TVariables>['refetchQueries'];
  },
) {
  const { run: send, inFlight } = useSingleFlightMutation(document, settings.refetchQueries);
  // The latest settings, so a caller may pass a fresh object on every render.
  const latest = useLatest(settings);

  const run = useCallback(
    async (
      variables: TVariables,
      optimistic?: OptimisticChange,
    ): Promise<ActionOutcome<TData> | undefined> => {
      const pending = send(variables, optimistic?.apply);
      const answer = await pending;
      if (!answer) return undefined;
      const current = latest.current;
      await MutationsHelper.postAsyncMutationHook(pending, answer, current.label);
      const outcome = settleAction(answer, current);
      if (outcome.kind !== 'succeeded') {
        optimistic?.revert();
        if (outcome.kind === 'failed') logger.minor(`${current.label} failed`, outcome.error);
      }
      // A refusal is a known "no"; after a success or an unknown end, only the server knows the bag.
      if (current.changesBag && outcome.kind !== 'refused') recountBag();
      current.tell?.(outcome);
      return outcome;
    },
    [send, latest],
  );

  return { run, busy: inFlight };
}
