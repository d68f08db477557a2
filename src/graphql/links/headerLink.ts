import { ApolloLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';

import { readSessionHeaderSources } from './headerSources';
import { pipelineMemory } from './pipelineMemory';
import { buildSessionHeaders } from './sessionHeaders';

function layOver(own: Record<string, string>, session: Record<string, string>): Record<string, string> {
  const names = new Set(Object.keys(session).map((name) => name.toLowerCase()));
  const kept = Object.fromEntries(Object.entries(own).filter(([name]) => !names.has(name.toLowerCase())));
  return { ...kept, ...session };
}

// Reads the session afresh for every request, so a log-in, log-out or debug change reaches the
// very next request without anyone having to tell the pipeline.
export const createHeaderLink = (): ApolloLink =>
  new ApolloLink((operation, forward) =>
    from(readSessionHeaderSources()).pipe(
      mergeMap((sources) => {
        pipelineMemory.set({
          accessToken: sources.accessToken,
          refreshToken: sources.session?.refreshToken ?? '',
          customerId: Number(sources.session?.customerId ?? 0) || 0,
        });
        const own = (operation.getContext().headers ?? {}) as Record<string, string>;
        operation.setContext({ headers: layOver(own, buildSessionHeaders(sources)) });
        return forward(operation);
      }),
    ),
  );
