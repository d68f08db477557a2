import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { LazyScreen } from './pages/LazyScreen';
import { RootScreens } from './pages/RootScreens';
import { UiKit } from './pages/UiKit';

const START_TIMEOUT = { timeout: 15_000 };
// The offline banner's icon, as the icon set draws it.
const wifiOff = String.fromCodePoint(featherGlyphs['wifi-off']);

test.describe('start-up without a connection', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('going offline while the faces load raises no page error and the app still starts', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The first face request takes the connection down with it; every face fails. The boot's
    // code and the faces are asked for side by side, so the faces are held until that code has
    // arrived: code that never came cannot start the app (that case is the lazy-code roads').
    const bootCode = ['BootedRoot-', 'BootScreens-', '__common-'].map((name) =>
      page.waitForEvent('requestfinished', {
        predicate: (sent) => new URL(sent.url()).pathname.split('/').pop()!.startsWith(name),
      }),
    );
    let wentOffline: Promise<void> | undefined;
    await page.route(/\.ttf$/, async (route) => {
      wentOffline ??= Promise.all(bootCode).then(() => context.setOffline(true));
      await wentOffline;
      await route.abort('internetdisconnected');
    });

    const first = new FirstScreen(page);
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await expect(new RootScreens(page).offlineBanner()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('going offline once the welcome screen shows keeps the brand faces and raises no page error', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const first = new FirstScreen(page);
    const kit = new UiKit(page);
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await context.setOffline(true);
    await expect(new RootScreens(page).offlineBanner()).toBeVisible();

    for (const face of ['Gibson-Regular', 'Gibson-Medium', 'Gibson-SemiBold']) {
      expect(await kit.faceIsReady(face), face).toBe(true);
    }
    expect(await kit.fontFamilyOf(first.welcome())).toContain('Gibson-Medium');
    expect(errors).toEqual([]);
  });

  test('an icon face that fails to download offline draws once the connection is back', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The icon set of the offline banner and the tabs cannot download until the connection returns.
    let iconFaceDown = true;
    await page.route(/Feather\.[^/]*\.ttf$/, (route) =>
      iconFaceDown ? route.abort('internetdisconnected') : route.continue(),
    );
    const first = new FirstScreen(page);
    const kit = new UiKit(page);
    await first.open();
    // The first screen waits for the brand faces alone.
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    expect(await kit.fontFamilyOf(first.welcome())).toContain('Gibson-Medium');
    expect(await kit.faceIsReady('Gibson-Medium')).toBe(true);
    expect(await kit.drawsInFace('feather', wifiOff)).toBe(false);

    // The banner draws its icon before the icon's face is there.
    await context.setOffline(true);
    await expect(new RootScreens(page).offlineBanner()).toBeVisible();
    iconFaceDown = false;
    await context.setOffline(false);
    await expect.poll(() => kit.drawsInFace('feather', wifiOff), START_TIMEOUT).toBe(true);
    expect(errors).toEqual([]);
  });
});

test('a tab first opened offline shows the error screen, and works once the connection returns', async ({
  page,
  context,
  request,
}) => {
  await new Backend(request).reset();
  const first = new FirstScreen(page);
  const root = new RootScreens(page);
  const lazy = new LazyScreen(page);
  const menu = new CatalogueMenu(page);

  await first.open();
  await expect(first.welcome()).toBeVisible(START_TIMEOUT);
  await first.skipLogIn();
  await root.skipHints().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The Shop tab's code has not been fetched yet.
  await context.setOffline(true);
  await root.tab('Shop').click();
  await expect(lazy.error()).toBeVisible();
  await page.screenshot({ path: 'test-results/lazy-tab-offline.png' });

  // Still offline, a retry fails again.
  await lazy.retry();
  await expect(lazy.error()).toBeVisible();

  await context.setOffline(false);
  await expect(menu.row('Women')).toBeVisible();
  await expect(lazy.error()).toBeHidden();
});
