/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { renderHook, waitFor } from '@testing-library/react-native';

import { expectConsoleError } from '@/test/consoleErrors';
import { fakeAppShare } from '@/test/platform/appShare';
import { fakeLinking } from '@/test/platform/linking';
import {
  nativeAndroidShare,
  openLink,
  openMailToUrl,
  openTelUrl,
  productUrlBuilder,
  reconstructCandidApiLink,
} from './linkHelpers';
import { useInitialUrl } from './useInitialUrl';

// Jest hoists these mocks above the imports, so each factory has to load its fake with require; an
// imported name would not be ready yet.
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
jest.mock('@/platform/appShare', () => require('@/test/platform/appShare'));
// Only siteBaseUrl is replaced. The app's own schemes still come from the real configuration,
// which the rorivarede cases below depend on.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, siteBaseUrl: 'https://www.rorivarede.example' } };
});

// The fakes are shared by the whole file and the tests compare complete lists of calls, so
// leftovers from one case would fail the next. The console.warn spy keeps the output quiet and is
// also what the refusal cases inspect.
beforeEach(() => {
  fakeLinking.reset();
  fakeAppShare.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('openLink', () => {
  // openLink judges the scheme and not the host, so a loopback address with a port passes just as
  // the site does.
  it.each([
    'https://www.rorivarede.example/returns',
    'http://127.0.0.1:8080/faqs',
    'tel:+64 9 123 4567',
    'mailto:help@rorivarede.example',
    'rorivarede://nz/c/mens',
    'rorivarede-staging://home',
  ])('opens %s', async (url) => {
    await openLink(url);
    expect(fakeLinking.opened).toEqual([url]);
  });

  // The cases fail at different steps: the tab is caught as a control character, the leading space
  // keeps the scheme pattern from matching, and sms is well formed but not on the list.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'content://contacts/people',
    'market://details?id=x',
    'sms:123',
    'no scheme at all',
    '',
  ])('refuses and logs %j', async (url) => {
    await openLink(url);
    expect(fakeLinking.opened).toEqual([]);
    // An empty list here shows that the refusal comes before canOpenURL, so the platform is not
    // even asked.
    expect(fakeLinking.asked).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Refused to open URI'));
  });

  // Two separate paths are covered: a platform that answers no, and one that throws. Both end in a
  // logged error and a resolved promise, so callers need no catch of their own.
  it('logs what the platform cannot open, and never throws', async () => {
    expectConsoleError("Don't know how to open URI: https://www.rorivarede.example/x");
    expectConsoleError('Error: platform failure');
    fakeLinking.canOpen = () => false;
    await openLink('https://www.rorivarede.example/x');
    fakeLinking.canOpen = () => {
      throw new Error('platform failure');
    };
    await expect(openLink('https://www.rorivarede.example/x')).resolves.toBeUndefined();
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('mail and phone links', () => {
  // The "&cc=" in the body becomes "%26cc%3D" and so stays body text instead of starting a new
  // field. "@" is kept readable in the address only; in the body it turns into "%40".
  it('encodes every part of a mail link', async () => {
    await openMailToUrl(
      'help@rorivarede.example',
      'Order #12 & returns',
      'Hi,\nline two?&cc=boss@evil.example',
    );
    expect(fakeLinking.opened).toEqual([
      'mailto:help@rorivarede.example?subject=Order%20%2312%20%26%20returns' +
        '&body=Hi%2C%0Aline%20two%3F%26cc%3Dboss%40evil.example',
    ]);
  });

  // The "?" in the address becomes "%3F", which leaves the one added by openMailToUrl as the only
  // start of the header fields.
  it('cannot smuggle extra headers through the address', async () => {
    await openMailToUrl('a@b.example?bcc=c@d.example', '', '');
    expect(fakeLinking.opened[0]).toBe('mailto:a@b.example%3Fbcc%3Dc@d.example?subject=&body=');
  });

  it('dials a number', async () => {
    await openTelUrl('0800123456');
    expect(fakeLinking.opened).toEqual(['tel:0800123456']);
  });
});

describe('address builders', () => {
  it('builds the product page in the lower-case locale', () => {
    expect(productUrlBuilder('NZ', 'linen-shirt-123')).toBe(
      'https://www.rorivarede.example/nz/p/linen-shirt-123',
    );
  });

  // Only a leading double slash gains "https:"; a path with a single slash comes back unchanged.
  it.each([
    ['//images.example/a.jpg', 'https://images.example/a.jpg'],
    ['https://images.example/a.jpg', 'https://images.example/a.jpg'],
    ['/relative.jpg', '/relative.jpg'],
  ])('reconstructs %s', (link, expected) => {
    expect(reconstructCandidApiLink(link)).toBe(expected);
  });
});

describe('platform helpers', () => {
  it('hands a share to the app module', async () => {
    await nativeAndroidShare('com.photos.app', 'https://www.rorivarede.example/nz/p/x');
    expect(fakeAppShare.shares).toEqual([
      { packageName: 'com.photos.app', url: 'https://www.rorivarede.example/nz/p/x' },
    ]);
  });

  // The url is null both while the hook is still reading and when no link launched the app, so
  // isProcessing is what tells the two apart.
  it.each([
    ['rorivarede://nz/c/mens', 'rorivarede://nz/c/mens'],
    [null, null],
  ])('reads the launch URL %s', async (initialUrl, expected) => {
    fakeLinking.initialUrl = initialUrl;
    const { result } = renderHook(() => useInitialUrl());
    expect(result.current).toEqual({ url: null, isProcessing: true });
    await waitFor(() => expect(result.current.isProcessing).toBe(false));
    expect(result.current.url).toBe(expected);
  });
});
