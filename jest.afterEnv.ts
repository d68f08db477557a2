// Each test starts from an empty key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry registers no cleanup of its own, so the one below runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { checkConsoleErrors, installConsoleGuard } from '@/test/consoleErrors';

// A loaded CI machine draws navigator transitions slower than a quiet one; waits get room.
configure({ asyncUtilTimeout: 5000 });

// A test fails on a console.error it did not declare with expectConsoleError.
installConsoleGuard();

beforeEach(async () => {
  await AsyncStorage.clear();
});

// A test ends where its body does: what it drew unmounts before the event loop turns again, so an
// animation frame it never waited for cannot land on a tree nobody looks at any more.
afterEach(async () => {
  await cleanupAsync();
});

afterEach(() => {
  checkConsoleErrors();
});

// An error written after the last test's end (a late render, a timer) still fails the file.
afterAll(() => {
  checkConsoleErrors();
});
