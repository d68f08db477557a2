import { ApolloLink, type FetchResult } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

export type ScriptedAnswer = FetchResult | Error;
export type ScriptedHandler = (
  variables: Record<string, unknown>,
) => ScriptedAnswer | Promise<ScriptedAnswer>;

export type RecordedOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  context: Record<string, unknown>;
  /** The client gave the request up before its answer came. */
  cancelled?: boolean;
};

/** A subscription held open by the link: the test speaks for the server through it. */
export type ScriptedStream = RecordedOperation & {
  push: (data: Record<string, unknown>) => void;
  fail: (error: Error) => void;
  /** The client has unsubscribed. */
  closed: boolean;
};

/**
 * A terminating link that answers each operation from a table keyed by operation name, and
 * records what was sent. An operation missing from the table fails loudly. A subscription needs no
 * entry: it stays open, and the test sends its events through `streamsOf`.
 */
export class ScriptedLink extends ApolloLink {
  readonly operations: RecordedOperation[] = [];
  private readonly streams: ScriptedStream[] = [];

  constructor(private readonly handlers: Record<string, ScriptedHandler> = {}) {
    super();
  }

  answer(operationName: string, handler: ScriptedHandler): void {
    this.handlers[operationName] = handler;
  }

  callsOf(operationName: string): RecordedOperation[] {
    return this.operations.filter((operation) => operation.operationName === operationName);
  }

  /** The subscriptions of that name, in the order they were opened. */
  streamsOf(operationName: string): ScriptedStream[] {
    return this.streams.filter((stream) => stream.operationName === operationName);
  }

  override request(operation: ApolloLink.Operation): Observable<FetchResult> {
    const operationName = operation.operationName ?? '';
    const recorded: RecordedOperation = {
      operationName,
      variables: operation.variables,
      context: operation.getContext() as Record<string, unknown>,
    };
    this.operations.push(recorded);
    if (operation.operationType === OperationTypeNode.SUBSCRIPTION) return this.stream(recorded);
    const handler = this.handlers[operationName];
    return new Observable<FetchResult>((observer) => {
      if (!handler) {
        observer.error(new Error(`No scripted answer for operation "${operationName}"`));
        return;
      }
      let settled = false;
      // As the browser's fetch does, a request called off through its signal fails with an
      // AbortError at once, and its answer, when it comes, goes nowhere.
      const signal = (recorded.context.fetchOptions as { signal?: AbortSignal } | undefined)?.signal;
      const callOff = () => {
        if (settled) return;
        settled = true;
        recorded.cancelled = true;
        observer.error(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
      };
      if (signal?.aborted) callOff();
      signal?.addEventListener('abort', callOff, { once: true });
      Promise.resolve(handler(operation.variables)).then(
        (answer) => {
          if (settled) return;
          settled = true;
          if (answer instanceof Error) {
            observer.error(answer);
          } else {
            observer.next(answer);
            observer.complete();
          }
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          observer.error(error);
        },
      );
      return () => {
        signal?.removeEventListener('abort', callOff);
        if (!settled) recorded.cancelled = true;
      };
    });
  }

  private stream(recorded: RecordedOperation): Observable<FetchResult> {
    return new Observable<FetchResult>((observer: Subscriber<FetchResult>) => {
      const stream: ScriptedStream = {
        ...recorded,
        closed: false,
        push: (data) => {
          if (!stream.closed) observer.next({ data });
        },
        fail: (error) => {
          if (!stream.closed) observer.error(error);
        },
      };
      this.streams.push(stream);
      return () => {
        stream.closed = true;
      };
    });
  }
}
