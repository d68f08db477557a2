/*
 * Checks how a background stamp is stored, read back, compared with the reload threshold and
 * cleared. Each timed case stores a stamp for a fixed instant, moves the faked clock on and asks
 * for the reload decision. The stamp lives in both a reactive variable and AsyncStorage, so both
 * are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStateBackgroundDateTimeVar } from '@/graphql/state/reactiveVars';
import { AppStateHelper, FORCE_RELOAD_THRESHOLD_SECONDS, backgroundTimestampNow } from './AppStateHelper';

/**
 * Written out here, so a changed storage key makes the direct AsyncStorage checks fail.
 */
const KEY = 'appStateBackgroundDateTimeSettings';
const WENT_AWAY = new Date('2025-03-01T10:00:00.000Z');

/**
 * Fractions work: 59.999 seconds adds 59999 ms.
 */
const secondsLater = (seconds: number) => new Date(WENT_AWAY.getTime() + seconds * 1000);

describe('AppStateHelper', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    appStateBackgroundDateTimeVar('');
    // Faked timers also replace Date, which lets setSystemTime decide what Date.now() returns in
    // the helper.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('stores the stamp beside its variable and reads it back', async () => {
    // The setter logs a failure instead of throwing, so only the checks below can reveal a write
    // that did not happen.
    await AppStateHelper.setBackgroundStateStartTimestamp(backgroundTimestampNow(WENT_AWAY));
    expect(appStateBackgroundDateTimeVar()).toBe(WENT_AWAY.toISOString());
    expect(await AsyncStorage.getItem(KEY)).toBe(WENT_AWAY.toISOString());
    expect(await AppStateHelper.getBackgroundStateStartTimestamp()).toBe(WENT_AWAY.toISOString());
  });

  // Elapsed time is floored to whole seconds: 59.999 becomes 59 and stays below 60, while exactly
  // 60 reloads.
  it.each([
    ['exactly at the threshold', FORCE_RELOAD_THRESHOLD_SECONDS, true],
    ['one second less', FORCE_RELOAD_THRESHOLD_SECONDS - 1, false],
    ['a few milliseconds short of the threshold', FORCE_RELOAD_THRESHOLD_SECONDS - 0.001, false],
    ['long after', 3600, true],
  ])('a stamp %s reloads: %s', async (_case, seconds, expected) => {
    await AppStateHelper.setBackgroundStateStartTimestamp(backgroundTimestampNow(WENT_AWAY));
    jest.setSystemTime(secondsLater(seconds));
    expect(await AppStateHelper.shouldForceReload()).toBe(expected);
  });

  it('keeps the threshold at 60 seconds', () => {
    expect(FORCE_RELOAD_THRESHOLD_SECONDS).toBe(60);
  });

  it.each([
    ['no stamp', null],
    ['an empty stamp', ''],
    ['a stamp that does not parse', 'not a date'],
  ])('%s never reloads', async (_case, stored) => {
    // Null leaves the key absent. The other values go straight into storage, bypassing the setter.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    // Ten minutes would reload with a valid stamp, so the false comes from the stamp alone.
    jest.setSystemTime(secondsLater(600));
    expect(await AppStateHelper.shouldForceReload()).toBe(false);
  });

  it('gives every screen of one return the same answer, and none after the clear', async () => {
    await AppStateHelper.setBackgroundStateStartTimestamp(backgroundTimestampNow(WENT_AWAY));
    jest.setSystemTime(secondsLater(120));
    // Asking must not consume the stamp; otherwise the second screen would get false.
    const answers = await Promise.all([
      AppStateHelper.shouldForceReload(),
      AppStateHelper.shouldForceReload(),
    ]);
    expect(answers).toEqual([true, true]);

    expect(await AppStateHelper.clearBackgroundStateStartTimestamp()).toBe(true);
    expect(appStateBackgroundDateTimeVar()).toBe('');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await AppStateHelper.shouldForceReload()).toBe(false);
  });
});
