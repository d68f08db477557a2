import { expect, test } from '@playwright/test';

import { Backend } from './backend';
import { FirstScreen } from './pages/FirstScreen';

test('the app starts in the browser and talks to the local backend with the API key', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  await backend.reset();
  const screen = new FirstScreen(page);

  await screen.open();

  await expect(screen.title()).toBeVisible();
  await expect.poll(async () => (await backend.graphqlRequests('GetMetadata')).length).toBeGreaterThan(0);
  const [first] = await backend.graphqlRequests('GetMetadata');
  expect(first.headers['x-api-key']).toBe('local-backend-key');
});
