import { Backend } from './backend';
import { expect, test } from './fixtures';

import { UiKit } from './pages/UiKit';
import { WelcomePage } from './pages/WelcomePage';

test('the first screen draws its text in the registered brand faces', async ({ page, request }) => {
  await new Backend(request).reset();
  const welcome = new WelcomePage(page);
  const kit = new UiKit(page);

  await welcome.open();
  await expect(welcome.heading()).toBeVisible();

  for (const face of ['Gibson-Regular', 'Gibson-Medium', 'Gibson-SemiBold']) {
    expect(await kit.faceIsReady(face), face).toBe(true);
  }
  expect(await kit.fontFamilyOf(welcome.heading())).toMatch(/Gibson-/);
  // A button label uses the medium face, so a second face is really in use on screen.
  const login = page.getByText('LOGIN', { exact: true });
  await expect(login).toBeVisible();
  expect(await kit.fontFamilyOf(login)).toContain('Gibson-Medium');
});
