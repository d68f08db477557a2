/*
 * Checks when operations pass the idle step: a query in the same call, a subscription only once
 * the idle callback has run, and not at all if it was closed first. chain() puts the step ahead of
 * a last link that records and answers at once, and start() sends one operation through both. Fake
 * timers hold the idle moment back until a test runs them.
 */
import { ApolloLink, gql } from '@apollo/client';
import { of } from 'rxjs';

import { createIdleStartLink } from './idleStartLink';

const DOCUMENTS = {
  query: gql`
    query GetMetadata {
      getMetaData {
        status
      }
    }
  `,
  subscription: gql`
    subscription OnUpdate {
      onUpdate {
        status
      }
    }
  `,
};

/** The link ahead of a last step that counts what reaches it and answers at once. */
function chain() {
  const reached = jest.fn();
  const link = createIdleStartLink().concat(
    new ApolloLink((operation) => {
      reached(operation.operationName);
      return of({ data: { status: true } });
    }),
  );
  const start = (kind: keyof typeof DOCUMENTS) => {
    const next = jest.fn();
    const subscription = ApolloLink.execute(
      link,
      { query: DOCUMENTS[kind] },
      { client: {} as never },
    ).subscribe({ next });
    return { next, subscription };
  };
  return { reached, start };
}

describe('createIdleStartLink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a query through at once, and holds a subscription until the app is idle', () => {
    const { reached, start } = chain();
    const query = start('query');
    expect(reached).toHaveBeenCalledWith('GetMetadata');
    expect(query.next).toHaveBeenCalledWith({ data: { status: true } });

    const subscription = start('subscription');
    expect(reached).not.toHaveBeenCalledWith('OnUpdate');
    // Runs the idle callback. of() answers on subscribe, so next already has its value when this
    // returns.
    jest.runOnlyPendingTimers();
    expect(reached).toHaveBeenCalledWith('OnUpdate');
    expect(subscription.next).toHaveBeenCalledWith({ data: { status: true } });
  });

  it('never starts a subscription closed before it was due', () => {
    const { reached, start } = chain();
    // Closing cancels the idle callback, so the timers run below find nothing to forward.
    start('subscription').subscription.unsubscribe();
    jest.runOnlyPendingTimers();
    expect(reached).not.toHaveBeenCalled();
  });
});
