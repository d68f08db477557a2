/*
 * Pins the address storePageUrl returns for each listed pair of platform and build, using the same
 * base input throughout.
 */
import { storePageUrl } from './storePageUrl';

/**
 * The two package ids differ so that the Android rows show which one was picked, and the
 * upper-case 'AU' makes the iOS row prove the lower-casing to `/au/`.
 */
const base = {
  locale: 'AU',
  appStoreId: '1234567890',
  playStorePackageName: 'com.rorivarede.app.staging',
  installedPackageId: 'com.rorivarede.app',
};

describe('storePageUrl', () => {
  it.each([
    ['ios', 'Production', 'https://apps.apple.com/au/app/rorivarede/id1234567890'],
    ['android', 'Staging', 'market://details?id=com.rorivarede.app.staging'],
    ['android', 'Development', 'market://details?id=com.rorivarede.app.staging'],
    ['android', 'Production', 'market://details?id=com.rorivarede.app'],
  ] as const)('%s in a %s build', (platform, buildVersion, expected) => {
    expect(storePageUrl({ ...base, platform, buildVersion })).toBe(expected);
  });
});
