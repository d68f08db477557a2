/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { customerSessionVar, hasNetworkConnectionVar, initialCustomerSession } from '@/graphql/state';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { fakeLinking } from '@/test/platform/linking';
import { resetFakeSecureStore, seedSecureSlot } from '@/test/platform/secureStore';
import { fakeWebView } from '@/test/platform/webView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AddNewCardWebViewScreen } from './AddNewCardWebViewScreen';

jest.mock('@/platform/webView', () => require('@/test/platform/webView'));
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
// Only siteBaseUrl is replaced, so the expected addresses do not depend on the configuration in
// use while the other settings stay real.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, siteBaseUrl: 'https://www.rorivarede.example' } };
});

/**
 * Has to equal the address in the factory above, which spells it out because jest.mock is hoisted
 * above this constant.
 */
const SITE = 'https://www.rorivarede.example';

/**
 * Waits for the web view itself, since the screen shows a loading view until the stored token has
 * been read.
 */
async function openPage() {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<AddNewCardWebViewScreen navigation={navigation} />, { withNavigation: false });
  await screen.findByTestId('add-card-web-view');
  return navigation;
}

beforeEach(() => {
  fakeWebView.reset();
  fakeLinking.reset();
  resetFakeAnalytics();
  resetFakeSecureStore();
  // The slot's password field holds the access token, which the page gets as Authorization.
  seedSecureSlot({ username: 'olivia@example.com', password: 'access-token' });
  customerSessionVar({ ...initialCustomerSession, customerId: 1001, cartKey: 'cart-1', locale: 'AU' });
  // The hook counts offline as loading, so without this a test that ended offline would keep the
  // next page from appearing.
  void act(() => hasNetworkConnectionVar(true));
});

describe('AddNewCardWebViewScreen', () => {
  it('loads the page of the session market with the four headers, for the first page only', async () => {
    await openPage();
    expect(fakeWebView.props?.source).toEqual({
      uri: `${SITE}/AU/add-a-new-card?source=app`,
      headers: { Authorization: 'access-token', CartKey: 'cart-1', CustomerId: '1001', Locale: 'AU' },
    });
    // A page the site leads to loads inside without a new source: the headers are not sent again.
    expect(fakeWebView.requestNavigation(`${SITE}/AU/add-a-new-card/3ds`)).toBe(true);
    // The address was fixed at the first render, so a new market must not reload a page the
    // customer may be filling in.
    void act(() => customerSessionVar({ ...customerSessionVar(), locale: 'US' }));
    expect(fakeWebView.loads).toHaveLength(1);
  });

  it('loads with an empty "Authorization" when no token is stored', async () => {
    resetFakeSecureStore();
    await openPage();
    expect(fakeWebView.props?.source.headers?.Authorization).toBe('');
  });

  // The first address has another host; the second differs from the site only in its scheme, http
  // instead of https.
  it.each(['https://evil.example/add-a-new-card', 'http://www.rorivarede.example/AU/add-a-new-card'])(
    'opens %s outside the app instead of inside',
    async (url) => {
      await openPage();
      expect(fakeWebView.requestNavigation(url)).toBe(false);
      // An empty async act lets pending promises run before the opened addresses are read.
      await act(async () => undefined);
      expect(fakeLinking.opened).toEqual([url]);
    },
  );

  it('says "Card successfully added" for the site\'s "Card Added", and logs the event each time', async () => {
    const navigation = await openPage();
    // Both messages set the same snackbar state, so one text is visible, but each logs its own
    // event.
    act(() => fakeWebView.postMessage('Card Added'));
    act(() => fakeWebView.postMessage('Card Added'));
    expect(screen.getAllByText('Card successfully added')).toHaveLength(1);
    expect(callsOf('logAddPaymentInfo')).toEqual([
      [{ payment_type: 'Saved Credit Card' }],
      [{ payment_type: 'Saved Credit Card' }],
    ]);
    // The screen passes this label in mixed case; the test looks for the capitals that are
    // displayed.
    fireEvent.press(screen.getByText('SEE ALL SAVED CARDS'));
    expect(navigation.navigate).toHaveBeenCalledWith('Me', { screen: 'SavedCardsScreen' });
  });

  // The text has to match exactly, so a lower-case letter or one trailing blank is enough to be
  // ignored. The look-alike host begins with the site's full address, which a plain prefix
  // comparison would accept.
  it.each([
    ['another text', 'card added', undefined],
    ['extra spacing', 'Card Added ', undefined],
    ['another origin', 'Card Added', 'https://evil.example/pay'],
    ['a look-alike host', 'Card Added', 'https://www.rorivarede.example.evil.net/AU/add-a-new-card'],
  ])('ignores a message with %s', async (_case, text, fromUrl) => {
    await openPage();
    act(() => fakeWebView.postMessage(text, fromUrl));
    expect(screen.queryByText('Card successfully added')).toBeNull();
    expect(callsOf('logAddPaymentInfo')).toEqual([]);
  });

  it('drops the page offline and loads it again from the start when back online', async () => {
    await openPage();
    // Offline turns isLoading on, which unmounts the web view; coming back mounts a new one at the
    // first address, not at the page last visited.
    void act(() => hasNetworkConnectionVar(false));
    expect(screen.queryByTestId('add-card-web-view')).toBeNull();
    void act(() => hasNetworkConnectionVar(true));
    await screen.findByTestId('add-card-web-view');
    expect(fakeWebView.props?.source.uri).toBe(`${SITE}/AU/add-a-new-card?source=app`);
  });
});
