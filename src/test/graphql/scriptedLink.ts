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
    this.operations.push({
      operationName,
      variables: operation.variables,
      context: operation.getContext() as Record<string, unknown>,
    });
    const handler = this.handlers[operationName];
    return new Observable<FetchResult>((observer) => {
      if (!handler) {
        observer.error(new Error(`No scripted answer for operation "${operationName}"`));
        return;
      }
      Promise.resolve(handler(operation.variables)).then(
        (answer) => {
          if (answer instanceof Error) {
            observer.error(answer);
          } else {
            observer.next(answer);
            observer.complete();
          }
        },
        (error: unknown) => observer.error(error),
      );
    });
  }
}
