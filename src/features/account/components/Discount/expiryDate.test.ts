/*
 * Checks which calendar day formatExpiry prints, for bare dates and for instants, and which inputs
 * give null. The time zone cases run the real module in a child process that switches TZ between
 * calls and hands its results back as JSON; the null cases call it directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatExpiry } from './expiryDate';

// Jest's sandbox keeps the time zone it started with, so the zones are tried in a plain Node
// process, where setting TZ takes effect at once.
function formatInZones(finish: string, zones: string[]): Record<string, string | null> {
  const script = `
    const { formatExpiry } = require(${JSON.stringify(path.join(__dirname, 'expiryDate.ts'))});
    const out = {};
    for (const zone of ${JSON.stringify(zones)}) {
      process.env.TZ = zone;
      out[zone] = formatExpiry(${JSON.stringify(finish)});
    }
    process.stdout.write(JSON.stringify(out));`;
  // Resolved from the working directory, so the tests must be started in the folder that holds
  // node_modules.
  const tsx = path.join(process.cwd(), 'node_modules', '.bin', 'tsx');
  return JSON.parse(execFileSync(tsx, ['-e', script], { encoding: 'utf8' }));
}

const ZONES = ['Pacific/Auckland', 'UTC', 'America/Los_Angeles', 'Pacific/Honolulu'];

describe('formatExpiry', () => {
  it('shows a bare date as that calendar day in every time zone', () => {
    const shown = formatInZones('2030-12-31', ZONES);
    expect(shown).toEqual(Object.fromEntries(ZONES.map((zone) => [zone, '31/12/2030 '])));
  });

  it('shows an instant on the phone clock', () => {
    // Noon UTC is 01:00 on 1 January in Auckland (UTC+13 in summer) and 04:00 on 31 December in
    // Los Angeles (UTC-8).
    expect(formatInZones('2030-12-31T12:00:00Z', ['Pacific/Auckland', 'America/Los_Angeles'])).toEqual({
      'Pacific/Auckland': '01/01/2031 ',
      'America/Los_Angeles': '31/12/2030 ',
    });
  });

  // The last value has the shape of a bare date but month 13, so it gets past the pattern and is
  // caught by isValid.
  it.each([['ongoing'], [''], [null], [undefined], ['2030-13-45']])('gives no expiry for %p', (finish) => {
    expect(formatExpiry(finish)).toBeNull();
  });
});
