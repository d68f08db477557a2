import { expectConsoleError } from '@/test/consoleErrors';
import { captureException } from './crashReporter';
import { logger } from './logger';

jest.mock('./crashReporter', () => ({ captureException: jest.fn() }));

describe('logger', () => {
  const failure = new Error('Network request failed');

  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['error', 'error', [failure]],
    ['error', 'error', ['Add to bag error', failure]],
    ['minor', 'log', [failure]],
    ['minor', 'log', ['Push bootstrap failed', failure]],
  ] as const)('%s reports the failure and writes console.%s with the same words', (method, level, args) => {
    const written = jest.spyOn(console, level).mockImplementation(() => undefined);
    (logger[method] as (...failure: unknown[]) => void)(...args);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(written.mock.calls).toEqual([args]);
  });

  it('reports a failure that is only a text as that text', () => {
    expectConsoleError('Error removing product from wishlist');
    logger.error('Error removing product from wishlist');
    expect(captureException).toHaveBeenCalledWith('Error removing product from wishlist');
  });

  // As the client rejects a run that a newer run of the same query took over.
  const calledOff = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
  it.each([
    ['error', [calledOff]],
    ['error', ['Loading the category menu failed', calledOff]],
    ['minor', [calledOff]],
  ] as const)('%s neither reports nor writes a request the app called off (%p)', (method, args) => {
    const written = jest.spyOn(console, method === 'error' ? 'error' : 'log');
    (logger[method] as (...failure: unknown[]) => void)(...args);
    expect(captureException).not.toHaveBeenCalled();
    expect(written).not.toHaveBeenCalled();
  });
});
