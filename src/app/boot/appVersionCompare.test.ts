/*
 * Runs pairs of installed and required versions through the comparison, including parts that are
 * missing, surplus or not numbers, which count as 0.
 */
import { appVersionCompare } from './appVersionCompare';

describe('appVersionCompare', () => {
  it.each([
    ['1.10.0', '1.9', 1],
    ['1.9.9', '2.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['2.0.5', '2.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.x.3', '1.0.3', 0],
    ['', '0', 0],
  ])('installed %s against required %s gives %i', (installed, required, expected) => {
    expect(appVersionCompare(installed, required)).toBe(expected);
  });
});
