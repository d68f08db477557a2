import { ANALYTICS_OPERATIONS, implementEveryOperation } from './analytics.types';

describe('implementEveryOperation', () => {
  it.each(ANALYTICS_OPERATIONS)('%s reaches the implementation under its own name', async (operation) => {
    const implement = jest.fn(() => Promise.resolve());
    const platform = implementEveryOperation(implement);
    // Each operation has its own parameters; the forwarder passes whatever it is given.
    const forward = platform[operation] as (...args: unknown[]) => Promise<void>;

    await forward('first', { second: 2 });

    expect(implement.mock.calls).toEqual([[operation, ['first', { second: 2 }]]]);
  });
});
