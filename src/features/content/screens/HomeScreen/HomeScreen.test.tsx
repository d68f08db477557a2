/*
 * Mounts the real home screen over a scripted server link and checks what it draws, which requests
 * it sends and in what order its side effects happen. The answer builders feed pageLink,
 * renderHome mounts the screen with a fake navigation, and the tests then read the drawn elements,
 * the navigation mocks and the link's record of calls. Connection, session and prompt flag live in
 * module-wide reactive variables, so a test sets those it depends on before rendering, and the
 * beforeEach hooks put shared values back.
 */
import { ApolloLink, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { ContentSection } from '@/graphql/documents/content';
import { ASKED_EARLY, createEarlyAnswerLink } from '@/graphql/links/earlyAnswerLink';
import {
  customerSessionVar,
  hasNetworkConnectionVar,
  initialCustomerSession,
  initialUserSettings,
  pushNotificationRedirectScreenVar,
  savedSelectedStoreVar,
  userSettingsVar,
} from '@/graphql/state';
import { AppStateHelper } from '@/services/appState/AppStateHelper';
import type { HomeScreenParams } from '@/services/navigation/screenParams';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HomeScreen } from './HomeScreen';

// The foreground handler passes caught errors to captureException; the mock keeps them inside the
// test run.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * The title of its one item is what the first test looks for to prove that a section was drawn.
 */
const bannerSection: ContentSection = {
  identifier: 'corebanner',
  items: [
    { contentPageDetailId: 1, title: 'The new season', mobile: 'https://img/banner.jpg', tempAppData: '' },
  ],
};

const markets = [
  { code: 'NZ', name: 'New Zealand', image: null },
  { code: 'AU', name: 'Australia', image: null },
];

/**
 * The meta argument is spread last, so a key given there replaces the default even when it is
 * null, '' or []. Passing undefined for sections keeps the banner section, which lets a test
 * change the meta alone.
 */
function homeAnswer(
  sections: ContentSection[] = [bannerSection],
  meta: { candidCollectionId?: string | null; locales?: typeof markets | null } = {},
): FetchResult {
  return {
    data: {
      content: {
        __typename: 'ZidudoContentSuccess',
        status: true,
        data: { label: 'Home', visible: true, content: sections, message: '' },
        meta: { candidCollectionId: 'rorivarede-nz', locales: markets, ...meta },
      },
    },
  };
}

/**
 * A well-formed answer without transport or GraphQL errors whose typename is not the success one.
 * The section reader finds nothing in it, so the page counts as empty and not as failed.
 */
const errorMemberAnswer: FetchResult = {
  data: { content: { __typename: 'BasicError', status: false, data: { error: 'No page' } } },
};

/**
 * Builds count views with the ids p0, p1 and so on; a count of 2 gives p0 and p1, and 0 gives a
 * valid but empty stream.
 */
const photoAnswer = (count: number): FetchResult => ({
  data: {
    candidStreamPage: {
      __typename: 'CandidStreamPageResponse',
      data: { views: Array.from({ length: count }, (_, index) => ({ media: { id: `p${index}` } })) },
    },
  },
});

function renderHome(
  link: ScriptedLink,
  params?: HomeScreenParams,
  // The app's request chain in front of the server, where a test needs its steps.
  chain?: ApolloLink,
): ReturnType<typeof renderWithProviders> & {
  navigation: Record<'navigate' | 'setParams' | 'push', jest.Mock>;
} {
  // addListener hands back a do-nothing unsubscribe function, so an effect that subscribes has
  // something to call when it cleans up.
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  // With a chain, the client is built from the chain followed by the scripted link, so requests
  // pass the chain's steps before they are answered. Without one, client is undefined and the link
  // is passed alone.
  const rendered = renderWithProviders(<HomeScreen route={{ params }} navigation={navigation as never} />, {
    link,
    client: chain && createTestClient(ApolloLink.from([chain, link])),
    withNavigation: false,
  });
  return { ...rendered, navigation };
}

/**
 * Holds the handlers registered through the spied AppState, so that a test can play the platform's
 * part.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * The handler's promise is not returned to the caller, so the async act is what gives its awaited
 * steps a chance to run before the test goes on.
 */
const becomeActive = () => act(async () => appStateListeners.forEach((listener) => listener('active')));

// Reactive variables outlive a render. Without these resets, an offline state or a pending push
// screen from one test would decide how the next one starts.
beforeEach(() => {
  hasNetworkConnectionVar(true);
  pushNotificationRedirectScreenVar({ navigationScreen: '', navigationParams: {} });
  appStateListeners = [];
  // remove leaves the array as it is: handlers of an unmounted screen stay listed until the next
  // beforeEach replaces the array.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the spied functions back after each test, which is why the AppState and console spies are
// set up again in beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * Both arguments are functions, so an answer can differ from one request to the next. By default
 * the page has one banner and its photo stream is empty.
 */
const pageLink = (content = () => homeAnswer(), photos = () => photoAnswer(0)) =>
  new ScriptedLink({ Content: content, GetCandidStream: photos });

describe('what the home page shows', () => {
  // The title is matched among elements hidden from accessibility too, and may appear more than
  // once. Comparing the whole list of variables also proves that the page was asked for exactly
  // once.
  it('asks for the "corehome" page and shows the logo above its sections', async () => {
    const link = pageLink();
    renderHome(link);
    expect(await screen.findByTestId('home-logo')).toBeTruthy();
    expect(screen.getAllByText('The new season', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(link.callsOf('Content').map((call) => call.variables)).toEqual([{ type: 'corehome' }]);
  });

  // The second case carries a complete page beside its errors: usable data does not keep the error
  // screen away.
  it.each([
    ['a transport failure', () => new Error('socket hang up')],
    ['an answer with errors', () => ({ ...homeAnswer(), errors: [{ message: 'boom' }] })],
  ])('shows the error screen for %s', async (_case, answer) => {
    renderHome(pageLink(answer as never));
    expect(await screen.findByText('CLOSE APP')).toBeTruthy();
  });

  // The two cases arrive differently, one with no success member to read and one with a success
  // whose section list is empty, but both end in the same empty state.
  it.each([
    ['the error member', () => errorMemberAnswer],
    ['an empty page', () => homeAnswer([])],
  ])('shows "Oops…" for %s', async (_case, answer) => {
    renderHome(pageLink(answer));
    expect(await screen.findByText('OOPS…')).toBeTruthy();
    expect(screen.getByText('Sorry, there’s nothing to show here')).toBeOnTheScreen();
  });

  // The count of Content requests goes from 0 while offline to 1 after the first connection and 2
  // after the second. Losing the connection covers a page that was already drawn.
  it('shows the loading state offline, and loads the page again once back online', async () => {
    hasNetworkConnectionVar(false);
    const link = pageLink();
    renderHome(link);
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    expect(link.callsOf('Content')).toHaveLength(0);

    void act(() => hasNetworkConnectionVar(true));
    expect(await screen.findByTestId('home-logo')).toBeTruthy();
    void act(() => hasNetworkConnectionVar(false));
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    void act(() => hasNetworkConnectionVar(true));
    expect(await screen.findByTestId('home-logo')).toBeTruthy();
    expect(link.callsOf('Content')).toHaveLength(2);
  });
});

describe('around the page', () => {
  it('replays a screen a push asked for only once online, clears it, and then loads the page', async () => {
    hasNetworkConnectionVar(false);
    pushNotificationRedirectScreenVar({
      navigationScreen: 'ProductScreen',
      navigationParams: { productUrl: 'p1' },
    });
    const link = pageLink();
    const { navigation } = renderHome(link);
    // Notes how many page requests had been sent at the moment of navigation. The final [0] proves
    // the order, which a count taken at the end could not show.
    const contentCallsAtNavigation: number[] = [];
    navigation.navigate.mockImplementation(() =>
      contentCallsAtNavigation.push(link.callsOf('Content').length),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();

    void act(() => hasNetworkConnectionVar(true));
    await screen.findByTestId('home-logo');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductScreen', { productUrl: 'p1' });
    expect(contentCallsAtNavigation).toEqual([0]);
    // An empty screen name is the resting value, so the same push cannot be replayed at the next
    // reconnect.
    expect(pushNotificationRedirectScreenVar().navigationScreen).toBe('');
    expect(link.callsOf('Content')).toHaveLength(1);
  });

  it('opens a landing page once in the web view and sets the flag back', async () => {
    const url = 'https://shop.example/nz/l/summer-sale';
    const { navigation } = renderHome(pageLink(), { forceRedirectLandingPage: true, webViewURL: url });
    // The flag must be down as soon as the render returns, while the navigation may follow later
    // and is waited for. Clearing it keeps the landing page from opening a second time.
    expect(navigation.setParams).toHaveBeenCalledWith({ forceRedirectLandingPage: false });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', { webViewURL: url }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The first load accounts for one request in both cases; a forced reload adds the second.
  it.each([
    [true, 2],
    [false, 1],
  ])(
    'back in the foreground with shouldForceReload %p asks %d times in all, and clears the stamp',
    async (reload, calls) => {
      jest.spyOn(AppStateHelper, 'shouldForceReload').mockResolvedValue(reload);
      const clear = jest.spyOn(AppStateHelper, 'clearBackgroundStateStartTimestamp').mockResolvedValue(true);
      const link = pageLink();
      renderHome(link);
      await screen.findByTestId('home-logo');
      await becomeActive();
      // The handler clears the stamp after it has decided on the reload, so once the clear is
      // seen, the decision has been made and the count can be read.
      await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
      expect(link.callsOf('Content')).toHaveLength(calls);
    },
  );

  // The early link runs in front of the scripted one. A single stream request bearing the
  // ASKED_EARLY mark means that the screen used the early answer and sent no request of its own.
  it("sends the photo stream ahead from the page's raw answer, and only once", async () => {
    const link = pageLink(undefined, () => photoAnswer(2));
    renderHome(link, undefined, createEarlyAnswerLink());
    await waitFor(() => expect(screen.getAllByTestId('candid-photo')).toHaveLength(2));
    const streams = link.callsOf('GetCandidStream');
    expect(streams).toHaveLength(1);
    expect(streams[0].context[ASKED_EARLY]).toBeDefined();
  });

  it('asks for no photos without a collection id, and keeps its photos when a stream comes back empty', async () => {
    // Answers are used up in order. The first load takes the page with an empty collection id and
    // no stream; the first pull takes the second page and two photos; the second pull takes the
    // third page and the empty stream.
    const answers = [homeAnswer([bannerSection], { candidCollectionId: '' }), homeAnswer(), homeAnswer()];
    const streams = [photoAnswer(2), photoAnswer(0)];
    const link = pageLink(
      () => answers.shift()!,
      () => streams.shift()!,
    );
    renderHome(link);
    await screen.findByTestId('home-logo');
    expect(link.callsOf('GetCandidStream')).toHaveLength(0);
    expect(screen.queryByTestId('home-photo-strip')).toBeNull();

    // The pull's lookups answer after it returns; the act waits for them.
    const refresh = () =>
      act(async () => {
        // The list is looked up again for each pull, so the handler called belongs to the current
        // render.
        await screen.getByTestId('home-sections').props.refreshControl.props.onRefresh();
      });
    await refresh();
    await waitFor(() => expect(screen.getAllByTestId('candid-photo')).toHaveLength(2));
    expect(screen.getByText('#RORIVAREDESTYLE')).toBeOnTheScreen();
    expect(link.callsOf('GetCandidStream')[0].variables).toEqual({
      id: 'rorivarede-nz',
      group: '',
      tag: 'best',
      type: 'homescreen',
    });
    await refresh();
    await waitFor(() => expect(link.callsOf('GetCandidStream')).toHaveLength(2));
    // Seeing the second request does not mean its answer has been applied. This extra turn lets
    // the empty stream arrive, or the check below could pass too early.
    await act(async () => undefined);
    expect(screen.getAllByTestId('candid-photo')).toHaveLength(2);
  });
});

/**
 * Other logged events are filtered out, so the tests count country changes alone.
 */
const changeLocaleEvents = () => callsOf('logEvent').filter(([name]) => name === 'change_locale');
const flagIsOn = () => userSettingsVar().shouldShowMismatchedCountryModal;

function renderWithPrompt() {
  const rendered = renderHome(pageLink());
  // The app shell answers a reset by rebuilding the navigators; here it only records the moment.
  const flagAtReset: boolean[] = [];
  // Records the flag at the moment of the call, because reading it after the test has settled
  // would not tell whether it was cleared before or after the reset.
  const resetStore = jest.spyOn(rendered.client, 'resetStore').mockImplementation(async () => {
    flagAtReset.push(flagIsOn());
    return [];
  });
  return { ...rendered, resetStore, flagAtReset };
}

describe('the country prompt', () => {
  // The session starts in NZ with the flag on, and a store is saved so that its clearing can be
  // seen. Analytics calls from earlier tests are dropped, so the event counts start at zero.
  beforeEach(() => {
    resetFakeAnalytics();
    customerSessionVar({
      ...initialCustomerSession,
      locale: 'NZ',
      localeMeta: { code: 'NZ', name: 'New Zealand' },
    });
    userSettingsVar({ ...initialUserSettings, shouldShowMismatchedCountryModal: true });
    savedSelectedStoreVar({ storeId: 12, storeLocation: 'Newmarket' });
  });

  // No country is picked first: the prompt starts on the session's own one, so the old and new
  // codes are both NZ and the handler takes its short path.
  it('confirming the same country takes its topic again and clears the flag, with no event and no reset', async () => {
    const subscribe = jest.spyOn(PushNotificationService, 'subscribeToMutuallyExclusiveTopic');
    const { resetStore } = renderWithPrompt();
    fireEvent.press(await screen.findByText('Shop There'));

    // Clearing the flag is the last step of the same-country path, so the absence of an event and
    // of a reset can be checked right after it.
    await waitFor(() => expect(flagIsOn()).toBe(false));
    expect(subscribe).toHaveBeenCalledWith('NZ', ['NZ', 'AU', 'US']);
    expect(changeLocaleEvents()).toHaveLength(0);
    expect(resetStore).not.toHaveBeenCalled();
    expect(await screen.findByTestId('home-logo')).toBeTruthy();
    expect(screen.queryByText('Shop There')).toBeNull();
  });

  it('another country moves the session, logs one change and resets the store with the flag already clear', async () => {
    const { resetStore, flagAtReset } = renderWithPrompt();
    fireEvent.press(await screen.findByText('Australia'));
    fireEvent.press(screen.getByText('Shop There'));

    // The reset comes last on this path. Once it is seen, the session, the event and the saved
    // store have their final values and need no further waiting.
    await waitFor(() => expect(resetStore).toHaveBeenCalledTimes(1));
    expect(flagAtReset).toEqual([false]);
    expect(changeLocaleEvents()).toEqual([['change_locale', { previous_value: 'NZ', new_value: 'AU' }]]);
    expect(customerSessionVar()).toMatchObject({
      locale: 'AU',
      localeMeta: { code: 'AU', name: 'Australia' },
    });
    expect(savedSelectedStoreVar()).toEqual({ storeId: '', storeLocation: '' });
    // Until the reset replaces the screen, the sections stay hidden.
    expect(screen.getByText('OOPS…')).toBeOnTheScreen();
  });

  // Undefined keeps the default banner, so the page itself is drawn; the empty market list alone
  // holds the prompt back while the flag is on.
  it('does not show without markets in the answer, whatever the flag says', async () => {
    renderHome(pageLink(() => homeAnswer(undefined, { locales: [] })));
    await screen.findByTestId('home-logo');
    // Gives a late prompt a turn to appear, so that its absence means something.
    await act(async () => undefined);
    expect(screen.queryByText('Shop There')).toBeNull();
  });
});
