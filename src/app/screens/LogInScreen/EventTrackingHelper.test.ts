/*
 * Checks how tracking entries are routed: which ones identify the customer, which are only logged,
 * and that a blank or malformed one does not stop those after it. The engagement service is a mock
 * but EngagementTracking is the real module, so the path from raw entry to service call is
 * covered. The handler returns before an identification has finished, which is why tests that look
 * at its outcome flush first.
 */
import { engagement } from '@/platform/engagement';
import { EventTrackingHelper } from './EventTrackingHelper';

// Jest hoists this call above the imports, so the mock function is created inside the factory and
// picked up from the imported module afterwards.
jest.mock('@/platform/engagement', () => ({
  engagement: { identifyCustomer: jest.fn(() => Promise.resolve()) },
}));

const identifyCustomer = engagement.identifyCustomer as jest.Mock;
const payload = { customer_ids: { registered: 'ana@example.com' }, properties: { first_name: 'Ana' } };
/**
 * The default payload applies only when `data` is left out; an explicit null stays null.
 */
const entry = (service: string, event: string, data: string | null = JSON.stringify(payload)) => ({
  service,
  event,
  data,
});

/**
 * The logger's lines arrive at `console.log`, so this spy both keeps the test output quiet and
 * lets the tests read the messages.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  identifyCustomer.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Promise callbacks that are already queued run before `setImmediate` fires, so the
 * identification, which the handler does not await, has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('EventTrackingHelper.handleEventTracking', () => {
  it.each([
    ['Bloomreach', 'LOGIN'],
    ['bloomreach', 'sign_up'],
  ])('identifies the customer for %s / %s, ignoring case', async (service, event) => {
    EventTrackingHelper.handleEventTracking([entry(service, event)]);
    await flush();
    expect(identifyCustomer).toHaveBeenCalledWith(payload.customer_ids, payload.properties);
  });

  it('only logs an unknown service, by the name it was given', () => {
    // Names are compared in lower case, but an unknown service is logged with the capitals it came
    // with.
    EventTrackingHelper.handleEventTracking([entry('Dressipi', 'login')]);
    expect(identifyCustomer).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Unknown service: Dressipi');
  });

  it('logs an unknown event in lower case', () => {
    EventTrackingHelper.handleEventTracking([entry('bloomreach', 'PURCHASE')]);
    expect(log).toHaveBeenCalledWith('Unknown event title: purchase');
    expect(identifyCustomer).not.toHaveBeenCalled();
  });

  it('skips blank and unreadable entries and goes on with the next one', async () => {
    // The valid entry comes last, so the single identification proves that the loop went past the
    // two bad ones. The first message ends in three spaces: one from the message text and two from
    // the data itself.
    EventTrackingHelper.handleEventTracking([
      entry('bloomreach', 'login', '  '),
      entry('bloomreach', 'login', '{not json'),
      entry('bloomreach', 'login'),
    ]);
    await flush();
    expect(log).toHaveBeenCalledWith('Invalid or empty data:   ');
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('Error while parsing the event data: ')),
    ).toBe(true);
    expect(identifyCustomer).toHaveBeenCalledTimes(1);
  });

  it('identifies nobody when identifiers or properties are missing', async () => {
    // The first entry has no properties and the second has empty identifiers; both end at the same
    // early return in EngagementTracking.
    EventTrackingHelper.handleEventTracking([
      entry('bloomreach', 'login', JSON.stringify({ customer_ids: { registered: 'a@b.c' } })),
      entry('bloomreach', 'login', JSON.stringify({ properties: { first_name: 'Ana' }, customer_ids: {} })),
    ]);
    await flush();
    expect(identifyCustomer).not.toHaveBeenCalled();
  });

  it('never lets a failing identification escape', async () => {
    // Fails one call only. EngagementTracking catches the rejection and logs it, so no unhandled
    // rejection is left behind.
    identifyCustomer.mockRejectedValueOnce(new Error('offline'));
    EventTrackingHelper.handleEventTracking([entry('bloomreach', 'login')]);
    await flush();
    expect(log).toHaveBeenCalledWith('Identify Customer event error: ', expect.any(Error));
  });

  // Each row is an argument list, so the last one passes an empty array.
  it.each([[undefined], [null], [[]]])('does nothing for %p', (events) => {
    EventTrackingHelper.handleEventTracking(events);
    expect(log).not.toHaveBeenCalled();
  });
});
