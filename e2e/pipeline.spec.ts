import { Backend, type LoggedRequest } from './backend';
import { expect, test } from './fixtures';

import { signAccessToken, signRefreshToken } from '../local-backend/tokens';
import { DeviceStorage, type SeededSession } from './pages/DeviceStorage';
import { FirstScreen } from './pages/FirstScreen';

const session: SeededSession = {
  locale: 'AU',
  localeMeta: { code: 'AU', name: 'Australia' },
  storeId: 5,
  cartKey: 'cart-e2e',
  customerId: 42,
};
const credentials = (token: string) => ({ username: 'ana@example.com', password: token });
const TWO_HOURS_MS = 2 * 3600 * 1000;

// The refresh request's body is the query and its variables alone, so it is known by its variable.
const isRefresh = (entry: LoggedRequest): boolean => typeof entry.variables?.refreshToken === 'string';

/** The first request the app itself sends at start (the boot's, whichever it is). */
async function firstAppRequest(backend: Backend): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      found = (await backend.graphqlRequests()).find((entry) => !isRefresh(entry));
      return found !== undefined;
    })
    .toBe(true);
  return found as LoggedRequest;
}

test.describe('request pipeline', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('a request from the app carries the stored session in its headers', async ({ page, request }) => {
    const backend = new Backend(request);
    const token = signAccessToken(42);
    await new DeviceStorage(page).seed({
      session,
      credentials: credentials(token),
      refreshToken: signRefreshToken(42),
    });

    await new FirstScreen(page).open();

    const appRequest = await firstAppRequest(backend);
    expect(appRequest.headers).toMatchObject({
      authorization: token,
      locale: 'AU',
      storeid: '5',
      cartkey: 'cart-e2e',
      customerid: '42',
      'x-api-key': 'local-backend-key',
    });
    expect(appRequest.headers.appversion).toBeTruthy();
    // The push token is the one the push service stored on the device.
    expect(appRequest.headers.fcmtoken).toBe(
      await page.evaluate(() => window.localStorage.getItem('fcmToken') ?? ''),
    );
    expect((await backend.graphqlRequests()).filter(isRefresh)).toHaveLength(0);
  });

  test('an expired token is refreshed against the backend before the request goes out', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const expired = signAccessToken(42);
    const device = new DeviceStorage(page);
    await device.seed({ session, credentials: credentials(expired), refreshToken: signRefreshToken(42) });
    // Two hours on, for the backend and the device alike: the one-hour token has run out.
    await backend.moveClock(TWO_HOURS_MS);
    await page.clock.setFixedTime(Date.now() + TWO_HOURS_MS);

    await new FirstScreen(page).open();

    const appRequest = await firstAppRequest(backend);
    const log = await backend.graphqlRequests();
    // The refresh went out first, alone, and the app's request followed it.
    expect(log.findIndex(isRefresh)).toBe(0);
    expect(log.filter(isRefresh)).toHaveLength(1);
    const refresh = log.find(isRefresh);
    expect(refresh?.headers).toMatchObject({
      'content-type': 'application/json',
      customerid: '42',
      'x-api-key': 'local-backend-key',
    });
    for (const sessionHeader of ['authorization', 'locale', 'cartkey', 'storeid', 'appversion', 'fcmtoken']) {
      expect(refresh?.headers).not.toHaveProperty(sessionHeader);
    }
    const renewed = appRequest.headers.authorization;
    expect(renewed).toBeTruthy();
    expect(renewed).not.toBe(expired);
    expect(appRequest.headers.customerid).toBe('42');
    expect(await device.storedAccessToken()).toBe(renewed);
  });
});
