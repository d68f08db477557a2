/*
 * Exercises the breadcrumb trail against the AsyncStorage module, checking both what the helpers
 * return and the exact text they leave under the key. The failure cases make one storage call
 * reject and expect the helper to settle normally, with the error logged and passed to
 * captureException. Each test starts from an empty store, as the trail would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/core/crashReporter';
import { expectConsoleError } from '@/test/consoleErrors';
import {
  addNavigoryBreadcrumb,
  loadNavigoryBreadcrumbs,
  removeLastNavigoryBreadcrumb,
  resetNavigoryBreadcumbs,
} from './breadcrumbs';

/**
 * Reads the raw text, bypassing the loader, which would turn unreadable content into an empty list
 * and hide what was written.
 */
const stored = () => AsyncStorage.getItem('breadcrumbs');

// Jest hoists this above the imports, so the logger behind the helpers gets the mock too.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

beforeEach(async () => {
  jest.mocked(captureException).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the category breadcrumb trail', () => {
  it('keeps titles oldest first, repeats included', async () => {
    await addNavigoryBreadcrumb('Women');
    await addNavigoryBreadcrumb('Dresses');
    await addNavigoryBreadcrumb('Dresses');
    expect(await stored()).toBe('["Women","Dresses","Dresses"]');
    await removeLastNavigoryBreadcrumb();
    expect(await loadNavigoryBreadcrumbs()).toEqual(['Women', 'Dresses']);
  });

  // Only the second row logs: JSON.parse throws on it, while the third parses well and is then
  // turned down for not being an array.
  it.each([
    ['nothing stored', null, []],
    ['an unreadable value', 'not json {', ['Loading the category breadcrumbs failed SyntaxError']],
    ['a value that is no list', '{"title":"Women"}', []],
  ])('starts over from %s', async (_case, value, logged) => {
    logged.forEach(expectConsoleError);
    if (value !== null) await AsyncStorage.setItem('breadcrumbs', value);
    expect(await loadNavigoryBreadcrumbs()).toEqual([]);
    await addNavigoryBreadcrumb('Men');
    expect(await stored()).toBe('["Men"]');
  });

  it('logs an unreadable value as an error', async () => {
    expectConsoleError('Loading the category breadcrumbs failed SyntaxError: Unexpected token');
    await AsyncStorage.setItem('breadcrumbs', 'not json {');
    await loadNavigoryBreadcrumbs();
  });

  it('stores an empty list when removing from an empty trail', async () => {
    // slice(0, -1) of an empty list is again empty, so a write still happens.
    await removeLastNavigoryBreadcrumb();
    expect(await stored()).toBe('[]');
  });

  it('clears by writing an empty list, not by deleting the key', async () => {
    await addNavigoryBreadcrumb('Women');
    await resetNavigoryBreadcumbs();
    expect(await stored()).toBe('[]');
    expect(await loadNavigoryBreadcrumbs()).toEqual([]);
  });

  it.each([
    ['add', () => addNavigoryBreadcrumb('Kids'), 'Adding a category breadcrumb failed Error: disk full'],
    [
      'remove',
      () => removeLastNavigoryBreadcrumb(),
      'Removing the last category breadcrumb failed Error: disk full',
    ],
    ['reset', () => resetNavigoryBreadcumbs(), 'Resetting the category breadcrumbs failed Error: disk full'],
  ])(
    '%s leaves the stored trail as it was, reports the failure and does not throw when writing fails',
    async (_op, run, logged) => {
      expectConsoleError(logged);
      await AsyncStorage.setItem('breadcrumbs', '["Women"]');
      // The spy comes after the trail is seeded, since it rejects the next write only; set
      // earlier, it would fail the seeding instead of the helper.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await expect(run()).resolves.toBeUndefined();
      expect(captureException).toHaveBeenCalledWith(new Error('disk full'));
      expect(await stored()).toBe('["Women"]');
    },
  );

  it('gives an empty list and reports the failure when reading fails', async () => {
    expectConsoleError('Loading the category breadcrumbs failed Error: locked');
    // The loader catches this rejection itself, so the caller sees the same empty list as when
    // nothing is stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await loadNavigoryBreadcrumbs()).toEqual([]);
    expect(captureException).toHaveBeenCalledWith(new Error('locked'));
  });
});
