// Fake of src/platform/closeApp: a test reads `closeApp.mock.calls` to see that the app was closed.
import type { CloseAppModule } from '@/platform/closeApp.types';

export const closeApp = jest.fn<void, []>() satisfies CloseAppModule['closeApp'];
