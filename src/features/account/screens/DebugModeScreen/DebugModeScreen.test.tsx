import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { debugModeSettings, debugModeVar } from '@/graphql/state';
import { storage, StorageKeys } from '@/graphql/storage';
import { expectConsoleError } from '@/test/consoleErrors';
import { fakeClipboard } from '@/test/platform/clipboard';
import { fakeGeolocation } from '@/test/platform/geolocation';
import { resetFakeSecureStore, secureSlot, seedSecureSlot } from '@/test/platform/secureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DebugModeScreen } from './DebugModeScreen';

jest.mock('@/platform/choiceAlert', () => jest.requireActual('@/test/platform/choiceAlert'));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const SESSION = { customerId: 1001, cartKey: 'cart-1', locale: 'NZ', storeId: 12, refreshToken: '' };

async function openScreen() {
  renderWithProviders(<DebugModeScreen />);
  await screen.findAllByText(/ctivate debug mode$/);
}

const field = (title: string) => screen.getByLabelText(title);
const storedRecord = () => storage.load<Record<string, unknown>>(StorageKeys.DebugModeDetails);

async function press(label: string) {
  // While the form validates its buttons show a spinner instead of their labels.
  const button = await screen.findByText(label);
  await act(async () => {
    fireEvent.press(button);
  });
}

beforeEach(async () => {
  resetFakeSecureStore();
  fakeGeolocation.reset();
  fakeClipboard.reset();
  debugModeVar(debugModeSettings);
  seedSecureSlot({ username: 'olivia.test@example.com', password: 'access.token.value' });
  await storage.save(StorageKeys.CustomerSession, SESSION);
});

describe('DebugModeScreen', () => {
  it('fills the form from the position, the session, the token and the device', async () => {
    await openScreen();
    expect(field('Latitude*').props.value).toBe('-36.85');
    expect(field('Longitude*').props.value).toBe('174.76');
    expect(field('Customer ID*').props.value).toBe('1001');
    expect(field('Cart Key*').props.value).toBe('cart-1');
    expect(field('Store ID*').props.value).toBe('12');
    expect(screen.getByText('Activate debug mode')).toBeOnTheScreen();
  });

  it.each(['Latitude*', 'Longitude*', 'App Version*', 'Cart Key*', 'Customer ID*', 'Locale*', 'Store ID*'])(
    'activates nothing while %s is empty',
    async (title) => {
      await openScreen();
      const before = await storedRecord();
      fireEvent.changeText(field(title), '');
      await press('Activate debug mode');
      expect(screen.queryByText('Debug mode activated')).toBeNull();
      expect(await storedRecord()).toEqual(before);
      expect(debugModeVar().isDebugMode).toBe(false);
    },
  );

  it('activates nothing without a token', async () => {
    seedSecureSlot({ username: '', password: '' });
    await openScreen();
    await press('Activate debug mode');
    expect(await screen.findByText('Authentication Token is a required field')).toBeTruthy();
    expect(debugModeVar().isDebugMode).toBe(false);
  });

  it('activates with every field set, trimming what goes into the headers', async () => {
    await openScreen();
    fireEvent.changeText(field('Cart Key*'), '  cart-2 \n');
    await press('Activate debug mode');
    expect(await screen.findByText('Debug mode activated')).toBeTruthy();
    expect(debugModeVar()).toMatchObject({ isDebugMode: true, cartKey: 'cart-2', customerId: 1001 });
    expect(await storedRecord()).not.toHaveProperty('authToken');
    expect(screen.getByText('Update debug mode')).toBeOnTheScreen();
    expect(screen.getByText('Deactivate debug mode')).toBeOnTheScreen();
  });

  describe('"Update debug mode"', () => {
    beforeEach(() => {
      debugModeVar({
        ...debugModeSettings,
        isDebugMode: true,
        lat: '-33.8675',
        long: '151.2069',
        locale: 'AU',
      });
    });

    it.each(['Latitude*', 'Longitude*'])('does nothing while %s is empty', async (title) => {
      await openScreen();
      fireEvent.changeText(field(title), ' ');
      await press('Update debug mode');
      expect(screen.queryByText('Debug mode updated')).toBeNull();
      expect(await storedRecord()).toBeNull();
    });

    it('saves with both coordinates even when other fields are empty', async () => {
      await openScreen();
      fireEvent.changeText(field('Cart Key*'), '');
      await press('Update debug mode');
      expect(await screen.findByText('Debug mode updated')).toBeTruthy();
      expect(debugModeVar()).toMatchObject({ isDebugMode: true, cartKey: '', lat: '-33.8675', locale: 'AU' });
    });

    it('refuses a value that would break the headers, with the reason under its field', async () => {
      await openScreen();
      fireEvent.changeText(field('Customer ID*'), '10 01');
      await press('Update debug mode');
      expect(await screen.findByText('Customer ID must be a number')).toBeTruthy();
      expect(screen.queryByText('Debug mode updated')).toBeNull();
      expect(await storedRecord()).toBeNull();
    });
  });

  it('masks the token, offers no copy of it, and refuses it with a line break', async () => {
    await openScreen();
    const token = screen.getByTestId('debug-auth-token');
    expect(token.props.value).toBe('•'.repeat('access.token.value'.length));
    expect(screen.queryByLabelText('Copy Authorization Token*')).toBeNull();

    fireEvent.press(screen.getByLabelText('Copy Cart Key*'));
    expect(fakeClipboard.copied).toEqual(['cart-1']);

    fireEvent.changeText(token, `${token.props.value}\nsecond-line`);
    await press('Activate debug mode');
    expect(
      await screen.findByText('Authentication Token must not contain line breaks or control characters'),
    ).toBeTruthy();
    expect(debugModeVar().isDebugMode).toBe(false);
    expect(fakeClipboard.copied).not.toContain(expect.stringContaining('access.token'));
  });

  it('does not ask for a position when the record holds one', async () => {
    debugModeVar({ ...debugModeSettings, lat: -41.2865, long: 174.7762 });
    await openScreen();
    expect(fakeGeolocation.calls).not.toContain('getCurrentPosition');
    expect(field('Latitude*').props.value).toBe('-41.2865');
  });

  it('takes a chosen place into the form and saves it with the next activation', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Change Location'));
    fireEvent.press(screen.getByText('Sydney'));
    await waitFor(() => expect(field('Latitude*').props.value).toBe('-33.8675'));
    expect(field('Longitude*').props.value).toBe('151.2069');
    await press('Activate debug mode');
    expect(await screen.findByText('Debug mode activated')).toBeTruthy();
    expect(debugModeVar()).toMatchObject({ location: 'Sydney', lat: '-33.8675', long: '151.2069' });
    expect(secureSlot('rorivarede.debugAuthToken')?.password).toBe('access.token.value');
  });

  it('keeps what was typed when the place sheet is shut without a choice', async () => {
    await openScreen();
    fireEvent.changeText(field('Cart Key*'), 'typed-cart');
    fireEvent.press(screen.getByText('Change Location'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The sheet tells it has gone as its list of places leaves.
    await waitFor(() => expect(screen.queryByText('Sydney')).toBeNull());
    expect(field('Cart Key*').props.value).toBe('typed-cart');
  });

  describe('"Reset Details"', () => {
    const ACTIVE = {
      ...debugModeSettings,
      isDebugMode: true,
      authToken: 'debug-token',
      lat: '1.5',
      long: '2.5',
    };

    it("saves the device's own values with debug mode off, keeping the token field as it was", async () => {
      debugModeVar(ACTIVE);
      await openScreen();
      await press('Reset Details');
      expect(await screen.findByText('Activate debug mode')).toBeTruthy();
      expect(debugModeVar()).toMatchObject({
        isDebugMode: false,
        authToken: 'access.token.value',
        lat: -36.85,
        long: 174.76,
        customerId: 1001,
      });
      expect(screen.getByTestId('debug-auth-token').props.value).toBe('•'.repeat('debug-token'.length));
    });

    it('without a position leaves the record as it was and the fields as the form was built', async () => {
      expectConsoleError('Error: Timed out');
      debugModeVar(ACTIVE);
      fakeGeolocation.position = new Error('Timed out');
      await openScreen();
      fireEvent.changeText(field('Cart Key*'), 'typed');
      await press('Reset Details');
      await waitFor(() => expect(field('Cart Key*').props.value).toBe('cart-1'));
      expect(debugModeVar()).toEqual(ACTIVE);
    });
  });
});
