/*
 * Checks that the browser's session record stays with the credentials of its own tab. Two fake
 * session storages play the tabs over one shared fake localStorage, and switching tabs swaps the
 * storage on `window`. Sign-in writes the token and the record through the real stores, and `seen`
 * reads both back as one tab would.
 */
import { secureStore } from './secureStore.web';
import { sessionRecordStore } from './sessionRecord.web';

/** A stand-in for the browser's Storage, enough for what the stores call. */
class FakeStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // A Map gives undefined for a missing key, while browser storage gives null, which the
    // `toBeNull` checks below need.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

const KEY = 'customerSession';
const record = (customerId: number) => JSON.stringify({ customerId, cartKey: `cart-${customerId}` });

// One site in one browser: a localStorage all tabs share, a sessionStorage per tab.
let shared: FakeStorage;
const tabs = { first: new FakeStorage(), second: new FakeStorage() };

/**
 * The current tab is global state, so calls for different tabs must be awaited one after another.
 * `configurable` lets the next switch define the property again.
 */
function inTab(tab: FakeStorage): void {
  Object.defineProperty(window, 'sessionStorage', { value: tab, configurable: true });
}

// Fresh storages keep a record or token of one test out of the next; restoring mocks does not undo
// these property definitions.
beforeEach(() => {
  shared = new FakeStorage();
  tabs.first = new FakeStorage();
  tabs.second = new FakeStorage();
  Object.defineProperty(window, 'localStorage', { value: shared, configurable: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function signIn(tab: FakeStorage, customerId: number): Promise<void> {
  inTab(tab);
  await secureStore.setGenericPassword(`customer${customerId}@example.com`, `token-${customerId}`);
  await sessionRecordStore.setItem(KEY, record(customerId));
}

async function seen(tab: FakeStorage) {
  inTab(tab);
  const text = await sessionRecordStore.getItem(KEY);
  return {
    customerId: text === null ? null : (JSON.parse(text) as { customerId: number }).customerId,
    token: (await secureStore.getGenericPassword())?.password ?? null,
  };
}

describe('the session record in the browser', () => {
  it("keeps each tab's customer id with that tab's own token", async () => {
    await signIn(tabs.first, 1);
    await signIn(tabs.second, 2);
    expect(await seen(tabs.first)).toEqual({ customerId: 1, token: 'token-1' });
    expect(await seen(tabs.second)).toEqual({ customerId: 2, token: 'token-2' });
    expect(shared.getItem(KEY)).toBeNull();

    // Only the record goes: the second tab keeps token-2, and with localStorage empty there is no
    // earlier record to take over, so its id reads null.
    inTab(tabs.second);
    await sessionRecordStore.removeItem(KEY);
    expect(await seen(tabs.second)).toEqual({ customerId: null, token: 'token-2' });
    expect(await seen(tabs.first)).toEqual({ customerId: 1, token: 'token-1' });
  });

  // Record 7 waits in localStorage each time. `seenId` is the customer the tab then reads, and
  // `left` says whether the shared record is still there: it goes only when a tab with credentials
  // and no record takes it.
  it.each([
    {
      case: 'a signed-in tab without a record takes it over',
      credentials: true,
      own: null,
      seenId: 7,
      left: false,
    },
    {
      case: 'a tab without credentials leaves it alone',
      credentials: false,
      own: null,
      seenId: null,
      left: true,
    },
    { case: "a tab's own record wins over it", credentials: true, own: 3, seenId: 3, left: true },
  ])('a record an earlier build left in localStorage: $case', async ({ credentials, own, seenId, left }) => {
    shared.setItem(KEY, record(7));
    inTab(tabs.first);
    // Credentials go in before the first read, because that read decides whether the tab may take
    // the record over.
    if (credentials) await secureStore.setGenericPassword('customer7@example.com', 'token-7');
    if (own !== null) await sessionRecordStore.setItem(KEY, record(own));

    expect((await seen(tabs.first)).customerId).toBe(seenId);
    expect(shared.getItem(KEY) !== null).toBe(left);
  });

  it('moves an earlier record once, so no second tab adopts the same customer', async () => {
    shared.setItem(KEY, record(7));
    inTab(tabs.first);
    await secureStore.setGenericPassword('customer7@example.com', 'token-7');
    inTab(tabs.second);
    await secureStore.setGenericPassword('customer8@example.com', 'token-8');

    // The first tab must read first: its read moves record 7 out of localStorage, so the second
    // tab, though it holds credentials too, finds nothing to adopt.
    expect((await seen(tabs.first)).customerId).toBe(7);
    expect(await seen(tabs.second)).toEqual({ customerId: null, token: 'token-8' });
    expect(tabs.first.getItem(KEY)).toBe(record(7));
  });
});
