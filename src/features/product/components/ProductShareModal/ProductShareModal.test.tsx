/*
 * Tests the share sheet through a small host that mounts and unmounts it as the product page does.
 * Fakes stand in for linking, the clipboard, the system share sheet and direct sharing to an app,
 * and record what each option sent. Most tests render the host, choose an option, then check both
 * the recorded output and whether the sheet is still open. The fakes are shared by the whole
 * suite, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { captureException } from '@/core/crashReporter';
import { expectConsoleError, expectConsoleWarn } from '@/test/consoleErrors';
import { fakeAppShare } from '@/test/platform/appShare';
import { fakeClipboard } from '@/test/platform/clipboard';
import { fakeLinking } from '@/test/platform/linking';
import { fakeShare } from '@/test/platform/share';
import { ProductShareModal } from './ProductShareModal';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// The factory returns the same module the test imports as fakeLinking, so what the component opens
// can be read back here.
jest.mock('@/platform/linking', () => jest.requireActual('@/test/platform/linking'));
jest.mock('@/platform/appShare', () => jest.requireActual('@/test/platform/appShare'));
/**
 * Read inside the mocked functions at call time, so a test can switch platform by setting ios
 * before it renders.
 */
const phone = { ios: false };
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isIOSLike: () => phone.ios,
  isAndroid: () => !phone.ios,
}));
// Only the store links are replaced. Each one differs by app and platform, so an assertion shows
// exactly which was picked.
jest.mock('@/core/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('@/core/appConfig').appConfig,
    storeLinks: {
      MessengerAndroid: 'https://play.example/messenger',
      MessengerIOS: 'https://apps.example/messenger',
      FacebookAndroid: 'https://play.example/facebook',
      FacebookIOS: 'https://apps.example/facebook',
      InstagramAndroid: 'https://play.example/instagram',
      InstagramIOS: 'https://apps.example/instagram',
    },
  },
}));

/**
 * Holds "?", "&" and "#", the characters that would cut the value short if it went into another
 * link unencoded.
 */
const URL_WITH_QUERY = 'https://x.test/nz/p/a?b=1&c=2#top';

// The product page's way of holding the sheet: mounted only while its flag is set.
function renderHost(url = URL_WITH_QUERY) {
  // Closing and snackbar requests go into one list, so their relative order can be checked.
  const events: string[] = [];
  const payloads: SnackbarPayload[] = [];
  // Closing really unmounts the sheet, so isOpen can tell its state from whether the "Share Via"
  // title is found.
  function Host() {
    const [shown, setShown] = useState(true);
    return shown ? (
      <ProductShareModal
        url={url}
        isVisible
        handleCloseButton={() => {
          events.push('closed');
          setShown(false);
        }}
        onToggleSnackbar={(payload) => {
          events.push('snackbar');
          payloads.push(payload);
        }}
      />
    ) : (
      <Text>page</Text>
    );
  }
  render(<Host />);
  return { events, payloads, isOpen: () => screen.queryByText('Share Via') !== null };
}

/**
 * The handlers finish asynchronously. The awaited act lets their pending promises and state
 * updates settle before the test goes on to its checks.
 */
const choose = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
};

beforeEach(() => {
  phone.ios = false;
  fakeLinking.reset();
  fakeShare.reset();
  fakeClipboard.reset();
  fakeAppShare.reset();
  jest.mocked(captureException).mockClear();
});

describe('ProductShareModal', () => {
  // Facebook store links are present in the mocked config, but that must not make an option
  // appear.
  it('offers the five options under "Share Via", and none for Facebook', () => {
    renderHost();
    expect(screen.getByText('Share Via')).toBeOnTheScreen();
    ['Instagram', 'Messenger', 'Message', 'Copy Link', 'More Options'].forEach((label) =>
      expect(screen.getByLabelText(label)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Facebook')).toBeNull();
  });

  // The text-message prefix depends on the platform: "&body=" on iOS and "?body=" elsewhere.
  it.each([
    ['Messenger', false, 'fb-messenger://share?link='],
    ['Message', false, 'sms:?body='],
    ['Message', true, 'sms:&body='],
  ])('%s (iOS %s) carries a URL with "&", "?" and "#" whole, then closes', async (label, ios, prefix) => {
    phone.ios = ios;
    const host = renderHost();
    await choose(label);
    expect(fakeLinking.opened).toHaveLength(1);
    const [opened] = fakeLinking.opened;
    expect(opened.startsWith(prefix)).toBe(true);
    const value = opened.slice(prefix.length);
    // Encoded, "?b=1&c=2#top" becomes "%3Fb%3D1%26c%3D2%23top". No raw separator may remain, and
    // decoding must give back the exact URL.
    expect(value).not.toMatch(/[&?#]/);
    expect(decodeURIComponent(value)).toBe(URL_WITH_QUERY);
    expect(host.isOpen()).toBe(false);
  });

  it.each([
    [false, 'https://play.example/messenger'],
    [true, 'https://apps.example/messenger'],
  ])(
    'a Messenger that cannot be opened (iOS %s) opens its store page and keeps the sheet',
    async (ios, store) => {
      phone.ios = ios;
      // Refuses only the Messenger scheme, so the store page that follows can still open and be
      // recorded.
      fakeLinking.canOpen = (url) => !url.startsWith('fb-messenger:');
      const host = renderHost();
      await choose('Messenger');
      expect(fakeLinking.opened).toEqual([store]);
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(host.isOpen()).toBe(true);
    },
  );

  it('a text message that cannot be opened is reported and keeps the sheet', async () => {
    fakeLinking.canOpen = (url) => !url.startsWith('sms:');
    const host = renderHost();
    await choose('Message');
    // Unlike Messenger, a text message has no store page to fall back on, so nothing at all is
    // opened.
    expect(fakeLinking.opened).toEqual([]);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(host.isOpen()).toBe(true);
  });

  it('Instagram off iOS hands "com.instagram.android" the URL unchanged and keeps the sheet', async () => {
    const host = renderHost();
    await choose('Instagram');
    expect(fakeAppShare.shares).toEqual([{ packageName: 'com.instagram.android', url: URL_WITH_QUERY }]);
    expect(fakeShare.instagram).toEqual([]);
    expect(host.isOpen()).toBe(true);
  });

  it('Instagram on iOS shares the URI-encoded URL, and a failed share opens its App Store page', async () => {
    // The Instagram option takes its platform from this fake; phone.ios stays false throughout the
    // test.
    fakeShare.isIOS = true;
    renderHost('https://x.test/nz/p/a b?c=1');
    await choose('Instagram');
    // The space becomes "%20" while "?" and "=" stay, because the URL is encoded as a whole and
    // not as a single query value.
    expect(fakeShare.instagram).toEqual(['https://x.test/nz/p/a%20b?c=1']);
    expect(fakeLinking.opened).toEqual([]);

    // The second press uses the same mounted sheet, so it also shows that a successful Instagram
    // share left the sheet open.
    fakeShare.instagramFails = true;
    await choose('Instagram');
    expect(fakeLinking.opened).toEqual(['https://apps.example/instagram']);
    expect(fakeAppShare.shares).toEqual([]);
  });

  it('Copy Link copies the URL, closes the sheet, then asks for "Copied" without a "View" type', async () => {
    const host = renderHost();
    await choose('Copy Link');
    expect(fakeClipboard.copied).toEqual([URL_WITH_QUERY]);
    // The order matters: the sheet must be gone before the snackbar is requested.
    expect(host.events).toEqual(['closed', 'snackbar']);
    expect(host.payloads).toEqual([{ status: true, type: 'Copied', message: 'Copied', isSuccess: true }]);
  });

  it('Copy Link claims nothing when the clipboard refuses the link', async () => {
    expectConsoleError('Error: The clipboard did not take the product link');
    // A refused copy must not be confirmed: no snackbar, the sheet stays open and the failure is
    // reported once.
    fakeClipboard.refuses = true;
    const host = renderHost();
    await choose('Copy Link');
    expect(host.payloads).toEqual([]);
    expect(host.isOpen()).toBe(true);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // Each row gives the outcome of the system sheet, whether ours stays open and which console
  // errors to expect. Only a completed share closes it, and only a thrown error is reported as an
  // exception.
  it.each([
    ['a completed share closes the sheet', 'shared' as const, false, []],
    ['a dismissal keeps it', 'dismissed' as const, true, []],
    ['a failure keeps it', new Error('share sheet broke'), true, ['Error: share sheet broke']],
  ])('More Options: %s', async (_case, outcome, staysOpen, logged) => {
    logged.forEach(expectConsoleError);
    fakeShare.sheetOutcome = outcome;
    // Silences the log and records it, so the dismissal message can be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const host = renderHost();
    await choose('More Options');
    expect(fakeShare.sheets).toEqual([URL_WITH_QUERY]);
    expect(host.isOpen()).toBe(staysOpen);
    if (outcome === 'dismissed') expect(log).toHaveBeenCalledWith('Share action dismissed');
    expect(jest.mocked(captureException).mock.calls.length).toBe(outcome instanceof Error ? 1 : 0);
    log.mockRestore();
  });

  it('with an empty URL no option sends, copies or confirms anything', async () => {
    fakeShare.isIOS = true;
    // The warnings use the option's internal name, so "CopyLink" and "More" here match the labels
    // "Copy Link" and "More Options" below.
    for (const option of ['Instagram', 'Messenger', 'Message', 'CopyLink', 'More']) {
      expectConsoleWarn(`Nothing to share through ${option}: the product has no page address`);
    }
    const host = renderHost('');
    for (const label of ['Instagram', 'Messenger', 'Message', 'Copy Link', 'More Options']) {
      await choose(label);
    }
    // Every channel is checked, because an option that went ahead with an empty URL would leave
    // its trace in one of them.
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeShare.instagram).toEqual([]);
    expect(fakeShare.sheets).toEqual([]);
    expect(fakeAppShare.shares).toEqual([]);
    expect(fakeClipboard.copied).toEqual([]);
    expect(host.payloads).toEqual([]);
    expect(host.isOpen()).toBe(true);
  });

  it('the cross closes it through the host', async () => {
    const host = renderHost();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(host.isOpen()).toBe(false));
    // The cross closes without asking for a snackbar.
    expect(host.events).toEqual(['closed']);
  });
});
