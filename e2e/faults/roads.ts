import type { Page } from '@playwright/test';

import { AccountPage } from '../pages/AccountPage';
import { BagPage } from '../pages/BagPage';
import { CandidViewer } from '../pages/CandidViewer';
import { CatalogueMenu } from '../pages/CatalogueMenu';
import { DeviceStorage } from '../pages/DeviceStorage';
import { DiscoverPage } from '../pages/DiscoverPage';
import type { ScreenLook } from '../pages/FaultJudge';
import { HomePage } from '../pages/HomePage';
import { LogInPage } from '../pages/LogInPage';
import { OrdersPage } from '../pages/OrdersPage';
import { RootScreens } from '../pages/RootScreens';
import { SearchPage } from '../pages/SearchPage';
import { SignUpPage } from '../pages/SignUpPage';
import { StoryPlayer } from '../pages/StoryPlayer';
import { WebViewPage } from '../pages/WebViewPage';
import { WelcomePage } from '../pages/WelcomePage';

/** The page objects a road drives. */
export class App {
  readonly welcome: WelcomePage;
  readonly logIn: LogInPage;
  readonly signUp: SignUpPage;
  readonly root: RootScreens;
  readonly menu: CatalogueMenu;
  readonly webView: WebViewPage;
  readonly account: AccountPage;
  readonly search: SearchPage;
  readonly home: HomePage;
  readonly bag: BagPage;
  readonly discover: DiscoverPage;
  readonly orders: OrdersPage;
  /** Changes on every walk, so that each sign-up registers a new address. */
  walk = 0;

  constructor(readonly page: Page) {
    this.welcome = new WelcomePage(page);
    this.logIn = new LogInPage(page);
    this.signUp = new SignUpPage(page);
    this.root = new RootScreens(page);
    this.menu = new CatalogueMenu(page);
    this.webView = new WebViewPage(page);
    this.account = new AccountPage(page);
    this.search = new SearchPage(page);
    this.home = new HomePage(page);
    this.bag = new BagPage(page);
    this.discover = new DiscoverPage(page);
    this.orders = new OrdersPage(page);
  }

  /** A cold start on a device that holds nothing from an earlier walk. */
  async coldStart(): Promise<void> {
    if (this.page.url().startsWith('http')) {
      await this.page.evaluate(() => {
        window.localStorage.clear();
        window.sessionStorage.clear();
      });
    }
    await this.page.goto('/');
  }
}

export type RoadStep = {
  screen: string;
  /** Opens the screen from where the previous step left the app. */
  open: (app: App) => Promise<void>;
  look: (app: App) => ScreenLook;
  /** Opens even when the screen before fell back (a tab's button is always there). */
  opensFromAnyScreen?: boolean;
};

export type Road = {
  name: string;
  /** Walked before the faults begin, to where the road starts; a road without one starts cold. */
  approach?: (app: App) => Promise<void>;
  steps: RoadStep[];
  /** The step during whose loading the connection drops; the middle one unless given. */
  dropAt?: number;
};

const START = { timeout: 20_000 };
// What the account forms say under them when the request could not leave the phone.
const NOT_CONNECTED = 'You are not connected to the internet. Please check your connection and try again.';
const SEEDED = { email: 'olivia.test@example.com', password: 'Welcome123!' };

// The menu level's own states without rows: the Part's empty page, or "Not found" without an answer.
const emptyMenu = (app: App) =>
  app.page
    .getByTestId('navigory-menu-page')
    .filter({ hasNot: app.page.getByTestId('navigory-row') })
    .or(app.page.getByText('Not found', { exact: true }));

// A grid without tiles keeps its header bar; without an answer it says "Not found".
const emptyGrid = (app: App) => async () =>
  (await app.menu.showsEmptyGrid()) || app.page.getByText('Not found', { exact: true }).isVisible();

async function toWelcome(app: App): Promise<void> {
  await app.coldStart();
  await app.welcome.heading().waitFor(START);
}

async function toTabs(app: App): Promise<void> {
  await toWelcome(app);
  await app.welcome.skipLogIn();
  await app.root.skipHints().click();
  await app.root.tab('Home').waitFor();
}

async function toMenu(app: App): Promise<void> {
  await toTabs(app);
  await app.root.tab('Shop').click();
  await app.menu.row('Women').waitFor();
}

async function toGrid(app: App): Promise<void> {
  await toMenu(app);
  await app.menu.openGrid('Women', 'Shop All Women');
}

async function toAccountMenu(app: App): Promise<void> {
  await new DeviceStorage(app.page).seedLoggedIn(1001, SEEDED.email, { skippedHints: true });
  await app.coldStart();
  await app.root.tab('Home').waitFor(START);
  await app.root.tab('Me').click();
  await app.account.section('My Account').click();
}

// The home page with its photos loaded, scrolled back to its stories.
async function toStories(app: App): Promise<void> {
  await toTabs(app);
  await app.home.scrollTo(app.home.photoStrip().getByTestId('candid-photo').first());
  await new StoryPlayer(app.page).thumbnails().first().scrollIntoViewIfNeeded();
}

async function toSearch(app: App): Promise<void> {
  await toTabs(app);
  await app.root.tab('Discover').click();
  await app.search.field().waitFor();
}

// A tab's button is always there, whatever the screen before it showed.
const tab = (
  name: 'Home' | 'Shop' | 'Bag' | 'Discover' | 'Me',
  look: RoadStep['look'],
  screen = `${name} tab`,
): RoadStep => ({ screen, open: (app) => app.root.tab(name).click(), look, opensFromAnyScreen: true });

// The home page's sections, or its own empty state when the answer brings none.
const homeLook: RoadStep['look'] = (app) => ({
  content: app.home.sections(),
  fallback: app.home.emptyState(),
});

// The account home of a signed-in customer, or the guest's prompt to log in.
const meLook: RoadStep['look'] = (app) => ({
  content: app.account.home().or(app.account.text('Benefits of Having an Account')),
});

// The saved rows, or the wishlist's own empty state when the answer brings none.
const wishlistLook =
  (emptyHeading: string): RoadStep['look'] =>
  (app) => ({
    content: app.page.getByTestId('wishlist-item'),
    fallback: app.page.getByText(emptyHeading, { exact: true }),
  });

export const roads: Road[] = [
  {
    name: 'welcome and log-in',
    steps: [
      {
        screen: 'welcome',
        open: (app) => app.coldStart(),
        look: (app) => ({ content: app.welcome.heading() }),
      },
      {
        screen: 'log-in',
        open: (app) => app.welcome.logInWith(SEEDED.email),
        look: (app) => ({ content: app.logIn.passwordField() }),
      },
      {
        screen: 'log-in answer',
        open: (app) => app.logIn.logIn(SEEDED.password),
        look: (app) => ({
          content: app.root.skipHints(),
          // A failed log-in keeps the form and says why under it.
          fallback: app.logIn
            .message('Registration error')
            .or(app.logIn.message('You could not be logged in. Please try again.'))
            .or(app.logIn.message(NOT_CONNECTED)),
        }),
      },
    ],
    dropAt: 2,
  },
  {
    name: 'two-step sign-up',
    approach: toWelcome,
    steps: [
      {
        screen: 'sign-up step 1',
        open: (app) => app.welcome.createAccount(),
        look: (app) => ({ content: app.signUp.intro() }),
      },
      {
        screen: 'sign-up step 2',
        open: (app) =>
          app.signUp.fillStepOne({
            email: `fault.road.${Date.now()}.${app.walk}@example.com`,
            firstName: 'Nia',
            lastName: 'Lee',
          }),
        look: (app) => ({
          content: app.signUp.thanks('Nia'),
          fallback: app.signUp
            .message('You already have an account with us. Please log in.')
            .or(app.signUp.message('Your e-mail address could not be checked. Please try again.'))
            .or(app.signUp.message(NOT_CONNECTED)),
        }),
      },
      {
        screen: 'sign-up answer',
        open: (app) => app.signUp.fillStepTwo({ mobile: '0412345678', password: 'Password1' }),
        look: (app) => ({
          content: app.root.skipHints(),
          fallback: app.page
            .getByTestId('snackbar')
            .or(app.signUp.message('Registration error'))
            .or(app.signUp.message('Your account could not be created. Please try again.'))
            .or(app.signUp.message(NOT_CONNECTED)),
        }),
      },
    ],
    dropAt: 2,
  },
  {
    name: 'hints and the five tabs',
    approach: toWelcome,
    steps: [
      {
        screen: 'hints',
        open: (app) => app.welcome.skipLogIn(),
        look: (app) => ({ content: app.root.skipHints() }),
      },
      { screen: 'Home tab', open: (app) => app.root.skipHints().click(), look: homeLook },
      // Any row will do: a row whose title was lost stays in the list, empty, as the menu draws it.
      tab('Shop', (app) => ({ content: app.menu.anyRow(), fallback: emptyMenu(app) })),
      tab('Bag', (app) => ({ content: app.bag.screen() })),
      tab('Discover', (app) => ({ content: app.search.field() })),
      tab('Me', meLook),
    ],
  },
  {
    name: "a signed-in customer's Me tab",
    approach: async (app) => {
      await new DeviceStorage(app.page).seedLoggedIn(1001, SEEDED.email, { skippedHints: true });
      await app.coldStart();
      await app.root.tab('Home').waitFor(START);
    },
    steps: [tab('Me', meLook, 'Me tab, signed in')],
  },
  {
    name: 'category menu to a grid',
    approach: toMenu,
    steps: [
      {
        screen: 'submenu',
        open: (app) => app.menu.row('Women').click(),
        look: (app) => ({ content: app.menu.row('Shop All Women'), fallback: emptyMenu(app) }),
      },
      {
        screen: 'category grid',
        open: (app) => app.menu.row('Shop All Women').click(),
        look: (app) => ({ content: app.menu.tiles(), fallback: emptyGrid(app) }),
      },
    ],
    dropAt: 1,
  },
  {
    name: 'filters and sort',
    approach: toGrid,
    // Each sheet is a step of its own: what it offers comes from the answers.
    steps: [
      {
        screen: 'filter sheet',
        open: (app) => app.menu.filterButton().click(),
        look: (app) => ({
          content: app.menu.filterSheet().getByText('Colour', { exact: true }),
          fallback: app.menu.filterSheet(),
        }),
      },
      {
        screen: 'colour filter',
        open: (app) => app.menu.filterSheet().getByText('Colour', { exact: true }).click(),
        look: (app) => ({ content: app.menu.blackOption(), fallback: app.menu.filterSheet() }),
      },
      {
        screen: 'filtered grid',
        open: async (app) => {
          await app.menu.blackOption().click();
          await app.menu.filterSheet().getByText('Apply filters', { exact: true }).click();
        },
        look: (app) => ({ content: app.menu.tiles(), fallback: emptyGrid(app) }),
      },
      {
        screen: 'sort sheet',
        open: (app) => app.menu.sortButton().click(),
        look: (app) => ({ content: app.menu.sortOption(), fallback: app.menu.sortSheet() }),
      },
      {
        screen: 'sorted grid',
        open: async (app) => {
          await app.menu.sortOption().click();
          await app.menu.sortSheet().getByText('Apply', { exact: true }).click();
        },
        look: (app) => ({ content: app.menu.tiles(), fallback: emptyGrid(app) }),
      },
    ],
    dropAt: 2,
  },
  {
    name: 'product search',
    approach: toSearch,
    steps: [
      {
        screen: 'popular searches',
        open: (app) => app.search.field().click(),
        look: (app) => ({
          content: app.search.popularSearches(),
          // Without popular searches the list stays empty under the search bar.
          fallback: async () => (await app.page.getByTestId('popular-search-empty').count()) > 0,
        }),
      },
      {
        screen: 'search results',
        // The bar stays whatever the popular searches showed.
        open: (app) => app.search.search('dress'),
        opensFromAnyScreen: true,
        look: (app) => ({
          content: app.search.tiles(),
          fallback: app.page.getByText("Sorry, we couldn't find any products that match your search.", {
            exact: true,
          }),
        }),
      },
    ],
    dropAt: 1,
  },
  {
    name: 'Discover feed to a shopping video',
    approach: toTabs,
    steps: [
      {
        screen: 'Discover feed',
        open: (app) => app.root.tab('Discover').click(),
        opensFromAnyScreen: true,
        // An empty or short feed leaves the search bar over an empty list.
        look: (app) => ({ content: app.discover.rows(), fallback: app.search.field() }),
      },
      {
        screen: 'shopping video',
        open: (app) => app.discover.tile(0).click(),
        // Without its products the video plays alone, with its sound button.
        look: (app) => ({ content: app.discover.card(), fallback: app.discover.closeVideo() }),
      },
    ],
    dropAt: 0,
  },
  {
    name: 'stories and customer photos',
    approach: toStories,
    steps: [
      {
        screen: 'story player',
        open: (app) => new StoryPlayer(app.page).thumbnails().first().click(),
        look: (app) => ({ content: new StoryPlayer(app.page).player() }),
      },
      {
        screen: 'customer-photo viewer',
        open: async (app) => {
          await new StoryPlayer(app.page).close().click();
          await app.home.scrollTo(app.home.photoStrip().getByTestId('candid-photo').first());
          await app.home.photoStrip().getByTestId('candid-photo').first().click();
        },
        // Without products (their lookups failed or found none) the viewer shows the photo alone.
        look: (app) => ({
          content: new CandidViewer(app.page).products(),
          fallback: new CandidViewer(app.page).counter(),
        }),
      },
    ],
    // Offline, the Home tab swaps its page for the loading screen, which takes the row, the strip
    // and their players with it; so this road keeps its connection.
    dropAt: 2,
  },
  {
    name: 'web view',
    approach: toTabs,
    steps: [
      {
        screen: 'web view',
        open: async (app) => {
          await app.root.openUrl(`${new URL(app.page.url()).origin}/l/summer-sale`);
        },
        // Load failures are the web view's own: it shows the browser's page for them.
        look: (app) => ({ content: app.webView.heading('Summer Sale'), fallback: app.webView.frame() }),
      },
    ],
    dropAt: 0,
  },
  {
    name: 'scanner, discounts and gift cards',
    approach: async (app) => {
      await new DeviceStorage(app.page).seedLoggedIn(1001, SEEDED.email, { skippedHints: true });
      await app.coldStart();
      await app.root.tab('Me').click(START);
      await app.account.home().waitFor(START);
    },
    steps: [
      {
        screen: 'scanner',
        open: (app) => app.page.getByText('Scan a Product', { exact: true }).click(),
        // The camera's placeholder counts: the fault roads' browser has no camera.
        look: (app) => ({ content: app.page.getByTestId('scan-screen') }),
      },
      {
        screen: 'My Discounts',
        open: async (app) => {
          await app.page.getByRole('button', { name: 'Close', exact: true }).click();
          await app.account.row('My Discounts').click();
        },
        look: (app) => ({
          content: app.page.getByTestId('discount-row'),
          fallback: app.page
            .getByText(/nothing to see here/i)
            .or(app.page.getByText('Not found', { exact: true })),
        }),
      },
      {
        screen: 'My GiftCards',
        open: async (app) => {
          await app.account.back().click();
          await app.account.section('My Account').click();
          await app.account.row('My Giftcards').click();
        },
        look: (app) => ({
          content: app.page.getByTestId('giftcard-face'),
          fallback: app.page
            .getByText(/you have no giftcards/i)
            .or(app.page.getByText('Not found', { exact: true })),
        }),
      },
    ],
    dropAt: 1,
  },
  {
    name: 'the wishlist and its sharing',
    approach: async (app) => {
      await new DeviceStorage(app.page).seedLoggedIn(1001, SEEDED.email, { skippedHints: true });
      await app.coldStart();
      await app.root.tab('Home').waitFor(START);
    },
    steps: [
      {
        screen: 'Bag tab wishlist',
        open: async (app) => {
          await app.root.tab('Bag').click();
          // Without the Bag tab's code the tab offers its retry, and there is no list to open.
          const wishList = app.page.getByText('WishList', { exact: true });
          await wishList.or(app.page.getByTestId('lazy-part-error')).first().waitFor();
          if (await wishList.isVisible()) await wishList.click();
        },
        look: wishlistLook('NOTHING TO SEE HERE'),
        opensFromAnyScreen: true,
      },
      {
        screen: 'share wishlist',
        open: (app) => app.page.getByText('Share my wishlist', { exact: true }).click(),
        look: (app) => ({ content: app.page.getByTestId('share-wishlist-screen') }),
      },
      // The account home's shortcut leads to the account's copy of the list.
      tab('Me', meLook, 'Me tab, for its wishlist'),
      {
        screen: 'Me tab wishlist',
        open: (app) => app.account.home().getByText('My Wishlist', { exact: true }).first().click(),
        look: wishlistLook('NOTHING HERE'),
      },
    ],
  },
  {
    name: "the account's own pages",
    approach: async (app) => {
      await new DeviceStorage(app.page).seedLoggedIn(1001, SEEDED.email, { skippedHints: true });
      await app.coldStart();
      await app.root.tab('Home').waitFor(START);
    },
    steps: [
      tab('Me', meLook, 'Me tab, signed in'),
      {
        screen: 'my details',
        open: async (app) => {
          await app.account.section('My Account').click();
          await app.account.row('My Details').click();
        },
        look: (app) => ({
          content: app.page.getByRole('button', { name: 'Update my details', exact: true }),
          // Without the record's answer the page stays empty below its strip.
          fallback: app.account.back(),
        }),
      },
      {
        screen: 'change password',
        open: async (app) => {
          await app.account.back().click();
          await app.account.row('Change Password').click();
        },
        look: (app) => ({
          content: app.page.getByRole('button', { name: 'Update Password', exact: true }),
          fallback: app.page.getByText('Not found', { exact: true }),
        }),
      },
      {
        screen: 'debug mode',
        open: async (app) => {
          await app.account.back().click();
          await app.account.section('Contact Us').click();
          const label = app.page.getByText(/^Version /);
          for (let tap = 0; tap < 3; tap += 1) await label.click();
        },
        look: (app) => ({ content: app.page.getByText('Change Location', { exact: true }) }),
      },
      {
        screen: 'followed categories',
        open: async (app) => {
          await app.account.back().click();
          await app.account.row('My Followed Categories').click();
        },
        look: (app) => ({
          content: app.page.getByTestId('followed-categories-empty'),
          fallback: app.page.getByText('Not found', { exact: true }),
        }),
      },
    ],
    // The list fetches itself again when the connection returns; the banner then hides the header.
    dropAt: 4,
  },
  {
    name: 'orders and fast returns',
    approach: toAccountMenu,
    steps: [
      {
        screen: 'order list',
        open: (app) => app.account.row('My Orders').click(),
        look: (app) => ({
          content: app.orders.orderRows().first(),
          fallback: app.orders.text('You don’t have any orders placed.').or(app.orders.text('Not found')),
        }),
      },
      {
        screen: 'order detail',
        open: (app) => app.orders.orderRows().first().click(),
        look: (app) => ({ content: app.orders.detail() }),
      },
      {
        screen: 'fast returns',
        // An order that came without its returns code has no returns panel to explain.
        open: async (app) => {
          const returnsTab = app.orders.tab('Fast In Store Returns');
          if (await returnsTab.isVisible()) await returnsTab.click();
          const explain = app.orders.text("What's this");
          if (await explain.isVisible()) await explain.click();
        },
        look: (app) => ({
          content: app.orders.text("Scan your code and we'll do the rest."),
          fallback: app.orders.detail(),
        }),
      },
    ],
  },
  {
    name: 'saved cards and the add-card page',
    approach: toAccountMenu,
    steps: [
      {
        screen: 'saved cards',
        open: (app) => app.account.row('Saved Cards').click(),
        look: (app) => ({
          content: app.orders.savedCards().first(),
          fallback: app.orders.text("You don't have any saved cards"),
        }),
      },
      {
        screen: 'add-card page',
        // The button stands under the list and under the empty state alike.
        open: (app) => app.orders.text('Add a new card').click(),
        look: (app) => ({
          content: app.orders.addCardFrame().getByRole('heading', { name: 'Add a new card' }),
          fallback: app.webView.frame(),
        }),
      },
    ],
  },
  // Last, so that the roads before it keep the degraded seeds they meet.
  {
    name: "the menu's offer grid",
    approach: toMenu,
    steps: [
      {
        screen: 'offer grid',
        open: (app) => app.menu.row('Sale').click(),
        look: (app) => ({ content: app.menu.tiles(), fallback: emptyGrid(app) }),
      },
    ],
  },
];
