import { ServerError } from '@apollo/client/errors';

import type { ScriptedAnswer } from './scriptedLink';

/**
 * The ways a request fails before any member of the answer's union arrives, as scripted
 * answers for the root field `rootField`: the server answers 500, the device is offline, or the
 * answer carries a GraphQL error beside a null root field. Each comes with the error as a
 * console line shows it, for a test that expects the failure logged.
 */
export function transportFailures(rootField: string): [string, () => ScriptedAnswer, string][] {
  return [
    [
      'the server answers 500',
      () =>
        new ServerError('Response not successful: Received status code 500', {
          response: new Response('Injected failure', { status: 500 }),
          bodyText: 'Injected failure',
        }),
      'ServerError: Response not successful: Received status code 500',
    ],
    ['the device is offline', () => new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [
      'the answer carries a GraphQL error',
      () => ({
        data: { [rootField]: null },
        errors: [{ message: 'Injected failure', path: [rootField] }],
      }),
      'CombinedGraphQLErrors: Injected failure',
    ],
  ];
}
