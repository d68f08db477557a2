/*
 * Boots the app once with a granted position and checks that its nearest-store request reaches the
 * local backend carrying the expected API key.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { FirstScreen } from './pages/FirstScreen';

test.use({ geolocation: { latitude: -36.8485, longitude: 174.7633 }, permissions: ['geolocation'] });

test('the app starts in the browser and talks to the local backend with the API key', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  // Reset before the page opens, so the first recorded request comes from this boot.
  await backend.reset();
  const screen = new FirstScreen(page);

  await screen.open();

  await expect(screen.welcome()).toBeVisible();
  // With a position the boot looks up the nearest store, the first request it sends.
  await expect.poll(async () => (await backend.graphqlRequests('GetNearestStore')).length).toBeGreaterThan(0);
  const [first] = await backend.graphqlRequests('GetNearestStore');
  expect(first?.headers['x-api-key']).toBe('local-backend-key');
});
