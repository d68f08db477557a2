/*
 * Drives the retry loop on fake timers with a faked connection watcher, so that each test decides
 * when a wait ends and when the connection changes. The network mock keeps the listener the loop
 * registers, and the crash reporter mock counts the failures that get reported. Loads are scripted
 * to fail, hang or succeed, and the tests count how often they were started.
 */
import { network } from '@/platform/network';
import { loadUntilLoaded } from './loadUntilLoaded';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/network', () => ({ network: { onConnectedChange: jest.fn() } }));

const { captureException } = jest.requireMock<{ captureException: jest.Mock }>('@/core/crashReporter');
const onConnectedChange = network.onConnectedChange as jest.Mock;

let connectionListener: (connected: boolean | null) => void;
const stopWatching = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  captureException.mockClear();
  stopWatching.mockClear();
  // The reset also forgets the calls of the test before, which the check that nothing watched the
  // connection depends on.
  onConnectedChange.mockReset().mockImplementation((listener: typeof connectionListener) => {
    connectionListener = listener;
    return stopWatching;
  });
});
afterEach(() => jest.useRealTimers());

/** A load that fails `failures` times, then gives "code". */
function flakyLoad(failures: number) {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('offline');
    return 'code';
  });
}

/**
 * Even with 0 ms this runs the waiting promise callbacks, so a rejected load has set its retry
 * timer before the test goes on.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

it('hands over what loaded at once, without watching the connection', async () => {
  const onLoaded = jest.fn();
  loadUntilLoaded(flakyLoad(0), onLoaded);
  await settle();
  expect(onLoaded).toHaveBeenCalledWith('code');
  expect(onConnectedChange).not.toHaveBeenCalled();
});

it('tries again on a growing timer, reports the first failure only, and hands over once', async () => {
  const load = flakyLoad(3);
  const onLoaded = jest.fn();
  loadUntilLoaded(load, onLoaded);
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  await settle(1_000);
  expect(load).toHaveBeenCalledTimes(2);
  // The second wait is 2,000 ms: after 1,999 the count is still 2, and one more millisecond starts
  // the third load. The wait after that is 5,000 ms.
  await settle(1_999);
  expect(load).toHaveBeenCalledTimes(2);
  await settle(1);
  expect(load).toHaveBeenCalledTimes(3);
  await settle(5_000);
  expect(load).toHaveBeenCalledTimes(4);
  expect(onLoaded).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(stopWatching).toHaveBeenCalledTimes(1);
  // Nothing runs after the success.
  await settle(60_000);
  expect(load).toHaveBeenCalledTimes(4);
});

it('tries again as soon as the connection comes back, and not when it goes', async () => {
  const load = flakyLoad(1);
  const onLoaded = jest.fn();
  loadUntilLoaded(load, onLoaded);
  await settle();
  connectionListener(false);
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  connectionListener(true);
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(onLoaded).toHaveBeenCalledWith('code');
});

it('starts no second download while one is on its way', async () => {
  let fail = (_error: Error) => undefined as void;
  // The second load hangs until the test calls fail, which stands for a download still on its way.
  const load = jest
    .fn<Promise<string>, []>()
    .mockReturnValueOnce(Promise.reject(new Error('offline')))
    .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
    .mockResolvedValue('code');
  loadUntilLoaded(load, jest.fn());
  await settle();
  connectionListener(true);
  connectionListener(true);
  // The first true started the second load and cleared the 1,000 ms timer, and the second true was
  // turned away by the in-flight flag, so the count stays at 2.
  await settle(1_000);
  expect(load).toHaveBeenCalledTimes(2);
  fail(new Error('offline'));
  await settle(2_000);
  expect(load).toHaveBeenCalledTimes(3);
});

it('stops trying once stopped, and never hands over late', async () => {
  let succeed = (_value: string) => undefined as void;
  const load = jest.fn(() => new Promise<string>((resolve) => (succeed = resolve)));
  const onLoaded = jest.fn();
  const stop = loadUntilLoaded(load, onLoaded);
  // The load is already running and stopping does not cancel it; its late value meets the stopped
  // flag and is dropped.
  stop();
  succeed('code');
  await settle(10_000);
  expect(onLoaded).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(1);
});
