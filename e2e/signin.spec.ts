/*
 * Drives the welcome, log-in and sign-up screens in a real browser against the local backend. A
 * test opens the welcome screen first, moves on through the page objects, and then compares what
 * the screen shows with what the page left in sessionStorage and which GraphQL requests the
 * backend recorded. Helpers that read the page return a single snapshot without retrying, so the
 * tests first wait for a screen or message that marks the step as finished. Request counts and the
 * repeated sign-up address rely on the backend reset that runs before each test.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { HomePage } from './pages/HomePage';
import { LogInPage } from './pages/LogInPage';
import { Pointer, shownInWindow } from './pages/Pointer';
import { RootScreens } from './pages/RootScreens';
import { SignUpPage } from './pages/SignUpPage';
import { WelcomePage } from './pages/WelcomePage';

// A seeded customer of the local backend; the fixtures keep only the password's hash.
const SEEDED = { email: 'olivia.test@example.com', password: 'Welcome123!' };

/**
 * A missing session and a session without a customerId both give 0, so 0 stands for "nobody is
 * logged in".
 */
const storedCustomerId = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the browser, so it cannot use constants or imports of this spec.
    const text = window.sessionStorage.getItem('customerSession');
    return text ? ((JSON.parse(text) as { customerId?: number }).customerId ?? 0) : 0;
  });

/**
 * Gives the raw stored text, or null when the key was never written.
 */
const storedCredential = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('secureStore:default'));

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('a seeded customer logs in from the welcome screen and reaches the main navigator', async ({
  page,
  request,
}) => {
  const welcome = new WelcomePage(page);
  const logIn = new LogInPage(page);
  const root = new RootScreens(page);
  await welcome.open();
  await expect(welcome.heading()).toBeVisible();

  // The address typed on the welcome screen has to arrive in the log-in form, which is checked
  // before the password goes in.
  await welcome.logInWith(SEEDED.email);
  await expect(logIn.emailField()).toHaveValue(SEEDED.email);
  await logIn.logIn(SEEDED.password);

  // Waiting for the hints here matters: the session is read once below and could still be empty
  // while the log-in is under way.
  await expect(root.skipHints()).toBeVisible();
  await expect(welcome.heading()).toBeHidden();
  expect(await storedCustomerId(page)).toBe(1001);
  // With no recorded request, call is undefined and the match below fails as an ordinary
  // assertion.
  const [call] = await new Backend(request).graphqlRequests('LogIn');
  expect(call?.variables).toMatchObject({ email: SEEDED.email });
});

/** How many second taps of a double tap the app has dropped, as its test hook counts them. */
const droppedPresses = (page: Page) =>
  page.evaluate(() => {
    // Without the hook the result is -1, so an expected count of 0 cannot pass on a page that
    // lacks it.
    const handler = window.__rorivaredeE2E?.handlers['gestures.droppedPresses'] as (() => number) | undefined;
    return handler ? handler() : -1;
  });

test('a double tap on LOGIN opens the log-in form once and leaves it unsent', async ({ page, request }) => {
  const welcome = new WelcomePage(page);
  const logIn = new LogInPage(page);
  await welcome.open();
  await welcome.emailField().fill(SEEDED.email);
  // The browser draws the log-in screen at once: the second tap lands where its "Log In" stands.
  await page.getByRole('button', { name: 'LOGIN', exact: true }).dblclick();

  await expect(logIn.emailField()).toHaveValue(SEEDED.email);
  // Polled before the two negative checks: they would pass at once if they ran before the second
  // tap had been handled.
  await expect.poll(() => droppedPresses(page)).toBe(1);
  await expect(page.getByText('Password is a required field', { exact: true })).toBeHidden();
  expect(await new Backend(request).graphqlRequests('LogIn')).toEqual([]);
});

test.describe('on a touch screen', () => {
  // Playwright's touchscreen.tap throws in a context that was not created with touch support.
  test.use({ hasTouch: true });

  test('a double tap on CONTINUE opens step 2 and leaves its birthday picker shut', async ({ page }) => {
    const welcome = new WelcomePage(page);
    const signUp = new SignUpPage(page);
    await welcome.open();
    await welcome.createAccount();
    // The form is filled but not submitted, because the test has to make both taps on Continue
    // itself.
    await signUp.fillStepOne(
      { email: 'new.customer@example.com', firstName: 'Nia', lastName: 'Lee' },
      { submit: false },
    );
    // Measured before the first tap, as both taps must hit the same point even after step 2 has
    // replaced the button. A box at x 20 with width 300 gives a centre of x 170.
    const box = await page.getByRole('button', { name: 'Continue', exact: true }).boundingBox();
    const centre = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    await page.touchscreen.tap(centre.x, centre.y);
    // Step 2 comes once the server has looked the address up; the second tap follows at once.
    await page.waitForFunction(() => document.body.innerText.includes('Thanks Nia'), undefined, {
      polling: 'raf',
    });
    await page.touchscreen.tap(centre.x, centre.y);

    await expect(signUp.thanks('Nia')).toBeVisible();
    await expect.poll(() => droppedPresses(page)).toBe(1);
    await expect(page.locator('input[type="date"]')).toHaveCount(0);
  });
});

test('a swipe begun right after a tab switch turns the banner', async ({ page }) => {
  // Has to be registered before the page opens: an init script runs ahead of the page's own
  // scripts, so the flag is already there when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
  const welcome = new WelcomePage(page);
  const root = new RootScreens(page);
  const home = new HomePage(page);
  await welcome.open();
  await welcome.skipLogIn();
  await expect(home.shown(home.imageBanner().getByText('The new season'))).toBeVisible({ timeout: 15_000 });
  await root.tab('Shop').click();
  // Home must really have been left, otherwise the next tap on its tab would switch nothing.
  await expect.poll(async () => (await root.currentRoute())?.name).not.toBe('HomeScreen');

  // The drag starts as soon as the tap on Home has let go, far from where it went down.
  await root.tab('Home').click();
  await new Pointer(page).dragLeft(home.shown(home.imageBanner().getByText('The new season')), 200, 0.7);
  // Playwright counts an element outside the viewport as visible, so the banner's turn is checked
  // by position in the window instead.
  await expect.poll(() => shownInWindow(home.imageBanner().getByText('Knit for knit'))).toBe(true);
  // The drag's press follows the tab's tap closely, and 0 shows it was not dropped as a second
  // tap.
  expect(await droppedPresses(page)).toBe(0);
});

test('a wrong password shows the server message under the form and stores nothing', async ({ page }) => {
  const welcome = new WelcomePage(page);
  const logIn = new LogInPage(page);
  await welcome.open();
  await welcome.logInWith(SEEDED.email);
  await logIn.logIn('NotThePassword1');

  // The message marks the server's answer as handled; only then do the empty session and
  // credential below mean anything.
  await expect(logIn.message('The e-mail address or password you entered is incorrect.')).toBeVisible();
  expect(await storedCustomerId(page)).toBe(0);
  expect(await storedCredential(page)).toBeNull();
});

test('an offline log-in keeps the form with what was typed, says the connection is missing, and logs in once back', async ({
  page,
  context,
  request,
}) => {
  const welcome = new WelcomePage(page);
  const logIn = new LogInPage(page);
  const root = new RootScreens(page);
  await welcome.open();
  await welcome.logInWith(SEEDED.email);
  await expect(logIn.emailField()).toHaveValue(SEEDED.email);

  // Cut only after the log-in form is showing, so the failure falls on the log-in request and not
  // on opening the screen.
  await context.setOffline(true);
  await logIn.logIn(SEEDED.password);
  await expect(
    logIn.message('You are not connected to the internet. Please check your connection and try again.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/log-in-offline.png' });
  await expect(page.getByText(/Sorry an unexpected error occured/)).toHaveCount(0);
  await expect(logIn.emailField()).toHaveValue(SEEDED.email);
  await expect(logIn.passwordField()).toHaveValue(SEEDED.password);
  expect(await storedCustomerId(page)).toBe(0);

  await context.setOffline(false);
  // Nothing is typed again, so this log-in succeeds only with the values the form kept.
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(root.skipHints()).toBeVisible();
  expect(await storedCustomerId(page)).toBe(1001);
  // Exactly one request: the offline attempt never reached the backend, and the retry was sent
  // once.
  expect(await new Backend(request).graphqlRequests('LogIn')).toHaveLength(1);
});

test('a new customer signs up in two steps and is logged in', async ({ page, request }) => {
  const welcome = new WelcomePage(page);
  const signUp = new SignUpPage(page);
  const root = new RootScreens(page);
  await welcome.open();
  await welcome.createAccount();

  await expect(signUp.intro()).toBeVisible();
  await signUp.fillStepOne({ email: 'new.customer@example.com', firstName: 'Nia', lastName: 'Lee' });
  await expect(signUp.thanks('Nia')).toBeVisible();
  await signUp.fillStepTwo({ mobile: '0412345678', password: 'Password1' });

  await expect(root.skipHints()).toBeVisible();
  expect(await storedCustomerId(page)).toBeGreaterThan(0);
  const [call] = await new Backend(request).graphqlRequests('RegisterCustomer');
  // The number goes out in international form: the leading 0 of 0412345678 gives way to +61.
  expect(call?.variables).toMatchObject({ mobile: '+61412345678', terms: true });
});

test('a birthday after today is refused at its field, and the sign-up sends the day chosen instead', async ({
  page,
  request,
}) => {
  const welcome = new WelcomePage(page);
  const signUp = new SignUpPage(page);
  const root = new RootScreens(page);
  await welcome.open();
  await welcome.createAccount();
  await signUp.fillStepOne({ email: 'june.customer@example.com', firstName: 'June', lastName: 'Lee' });
  await expect(signUp.thanks('June')).toBeVisible();

  // Days as the browser counts them, where the app's "today" comes from.
  const [today, tomorrow] = await page.evaluate(() => {
    const day = (offset: number) => {
      const date = new Date();
      // setDate rolls over month ends, so 31 January plus 1 becomes 1 February.
      date.setDate(date.getDate() + offset);
      // getMonth counts from 0, hence the + 1. The year is padded to four digits and the rest to
      // two, as in 2024-03-05.
      return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
        .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
        .join('-');
    };
    return [day(0), day(1)];
  });
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const shownDay = (isoDay: string) => {
    // Splitting the text avoids parsing it as a Date, which would read it as UTC midnight and
    // could shift the day. 2024-03-05 becomes "05 Mar 2024".
    const [year, month, day] = isoDay.split('-');
    return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
  };

  // The browser's date input takes a typed day beyond its own bound; the field does not.
  await signUp.chooseBirthday(tomorrow);
  await expect(signUp.message(`Birthday must be on or before ${shownDay(today)}`)).toBeVisible();
  // The placeholder is still there, so the refused day was not taken into the field.
  await expect(signUp.birthdayField()).toContainText('Day');
  await page.screenshot({ path: 'test-results/signup-future-birthday.png' });

  await signUp.chooseBirthday(today);
  await expect(signUp.message(`Birthday must be on or before ${shownDay(today)}`)).toBeHidden();
  await expect(signUp.birthdayField()).not.toContainText('Day');
  await signUp.fillStepTwo({ mobile: '0412345678', password: 'Password1' });

  await expect(root.skipHints()).toBeVisible();
  const [call] = await new Backend(request).graphqlRequests('RegisterCustomer');
  // The parts stay strings with their leading zeros, so the fifth is expected as "05" and not as
  // 5.
  const [year, month, day] = today.split('-');
  expect(call?.variables).toMatchObject({ dayOfBirth: day, monthOfbirth: month, yearOfBirth: year });
});

test('an address that already has an account keeps the customer on the first step', async ({ page }) => {
  const welcome = new WelcomePage(page);
  const signUp = new SignUpPage(page);
  await welcome.open();
  await welcome.createAccount();
  await signUp.fillStepOne({ email: SEEDED.email, firstName: 'Olivia', lastName: 'Tester' });
  await expect(signUp.message('You already have an account with us. Please log in.')).toBeVisible();
  // The intro belongs to step one, so seeing it beside the message shows that the form did not
  // advance.
  await expect(signUp.intro()).toBeVisible();
});

test('a guest skips log-in', async ({ page }) => {
  const welcome = new WelcomePage(page);
  const root = new RootScreens(page);
  await welcome.open();
  await welcome.skipLogIn();
  await expect(root.skipHints()).toBeVisible();
  await expect(welcome.heading()).toBeHidden();
  expect(await storedCustomerId(page)).toBe(0);
});
