import { ApolloLink, type FetchResult } from '@apollo/client';
import { Observable } from 'rxjs';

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

/**
 * A terminating link that answers each operation from a table keyed by operation name, and
 * records what was sent. An operation missing from the table fails loudly.
 */
export class ScriptedLink extends ApolloLink {
  readonly operations: RecordedOperation[] = [];

  constructor(private readonly handlers: Record<string, ScriptedHandler> = {}) {
    super();
  }

  answer(operationName: string, handler: ScriptedHandler): void {
    this.handlers[operationName] = handler;
  }

  callsOf(operationName: string): RecordedOperation[] {
    return this.operations.filter((operation) => operation.operationName === operationName);
  }

  override request(operation: ApolloLink.Operation): Observable<FetchResult> {
    const operationName = operation.operationName ?? '';
    const recorded: RecordedOperation = {
      operationName,
      variables: operation.variables,
      context: operation.getContext() as Record<string, unknown>,
    };
    this.operations.push(recorded);
    const handler = this.handlers[operationName];
    return new Observable<FetchResult>((observer) => {
      if (!handler) {
        observer.error(new Error(`No scripted answer for operation "${operationName}"`));
        return;
      }
      let settled = false;
      Promise.resolve(handler(operation.variables)).then(
        (answer) => {
          settled = true;
          if (answer instanceof Error) {
            observer.error(answer);
          } else {
            observer.next(answer);
            observer.complete();
          }
        },
        (error: unknown) => {
          settled = true;
          observer.error(error);
        },
      );
      return () => {
        if (!settled) recorded.cancelled = true;
      };
    });
  }
}
