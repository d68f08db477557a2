/*
 * Checks that the browser's credential store keeps its slots apart and its secrets out of the
 * console.
 */
import { secureStore } from './secureStore.web';

describe('secure store, browser stand-in', () => {
  it('keeps one credential per slot and clears it', async () => {
    await secureStore.setGenericPassword('ana@example.com', 'token-1');
    await secureStore.setGenericPassword('refresh token', 'refresh-1', 'refresh');
    expect(await secureStore.getGenericPassword()).toEqual({
      username: 'ana@example.com',
      password: 'token-1',
    });
    expect(await secureStore.getGenericPassword('refresh')).toEqual({
      username: 'refresh token',
      password: 'refresh-1',
    });
    // Clearing without a service must empty the default slot alone; "refresh" has to survive it.
    await secureStore.resetGenericPassword();
    expect(await secureStore.getGenericPassword()).toBeNull();
    expect(await secureStore.getGenericPassword('refresh')).not.toBeNull();
  });

  it('never writes a secret to the console', async () => {
    // The spy silences the console and records its calls. Serialising all their arguments also
    // finds a secret nested inside a logged object.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await secureStore.setGenericPassword('ana@example.com', 'very-secret-token');
    expect(JSON.stringify(log.mock.calls)).not.toContain('very-secret-token');
    log.mockRestore();
  });
});
