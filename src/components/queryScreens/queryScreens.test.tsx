import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MutationsHelper } from '@/graphql/MutationsHelper';
import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { renderWithProviders } from '@/test/renderWithProviders';
import { IconQmrLoading } from '../icons';
import { palette } from '../theme';
import { QueriesHelper } from './QueriesHelper';

const { LogInRequiredScreen, QueryErrorScreen, QueryLoadingScreen, QueryNoDataScreen, QueriesHelperScreen } =
  QueriesHelper;

// The icon font loads after the first drawing; let it settle inside the test.
const settle = () => act(async () => undefined);

describe('LogInRequiredScreen', () => {
  it('shows its default texts, and its button leaves guest mode', async () => {
    hasSkippedLogInVar(true);
    renderWithProviders(<LogInRequiredScreen />);
    await settle();
    expect(screen.getByText('Please log in to access this feature')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log In'));
    expect(hasSkippedLogInVar()).toBe(false);
  });

  it('shows the texts it is given', async () => {
    renderWithProviders(
      <LogInRequiredScreen text="Please log in to see your wishlist" buttonText="Sign in" />,
    );
    await settle();
    expect(screen.getByText('Please log in to see your wishlist')).toBeOnTheScreen();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('hands every prop to a replacement rendering and draws nothing of its own', () => {
    const navigation = { navigate: jest.fn() };
    const renderInput = jest.fn(() => <Text>Replacement</Text>);
    renderWithProviders(
      <LogInRequiredScreen
        text="Please log in to see account details"
        type={QueriesHelperScreen.MeScreen}
        buttonText="Log In"
        navigation={navigation}
        renderInput={renderInput}
      />,
    );
    expect(renderInput).toHaveBeenCalledWith({
      text: 'Please log in to see account details',
      type: 'mescreen',
      buttonText: 'Log In',
      navigation,
    });
    expect(screen.getByText('Replacement')).toBeOnTheScreen();
    expect(screen.queryByText('Log In')).toBeNull();
  });
});

describe('the other stand-by screens', () => {
  it.each([
    ['QueryErrorScreen', QueryErrorScreen, 'Error'],
    ['QueryNoDataScreen', QueryNoDataScreen, 'Not found'],
  ])('%s shows its default text and the text it is given', (_name, Screen, fallback) => {
    const { rerender } = renderWithProviders(<Screen />);
    expect(screen.getByText(fallback)).toBeOnTheScreen();
    rerender(<Screen text="Something else" />);
    expect(screen.getByText('Something else')).toBeOnTheScreen();
  });

  it('QueryLoadingScreen draws the monogram in the colour given, black by default', () => {
    const fillOf = () => screen.UNSAFE_getByType(IconQmrLoading).props.fill;
    const { rerender } = renderWithProviders(<QueryLoadingScreen />);
    expect(fillOf()).toBe(palette.black);
    rerender(<QueryLoadingScreen color="#FFFFFF" />);
    expect(fillOf()).toBe('#FFFFFF');
  });

  it('QueryErrorScreen hands its navigation to the error prompt it is given', () => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(
      <QueryErrorScreen
        navigation={navigation}
        renderInput={(props) => <Text>{String(!!props.navigation)}</Text>}
      />,
    );
    expect(screen.getByText('true')).toBeOnTheScreen();
  });
});

describe('postAsyncMutationHook', () => {
  it.each([
    ['a success', { data: { notifyMe: { status: true, data: { message: 'Done' } } } }],
    ['errors and no data', { data: undefined, errors: [{ message: 'Unauthorized' }] }],
    ['nothing at all', undefined],
  ])('resolves to the settled result for %s', async (_case, settled) => {
    const pending = Promise.resolve(settled);
    await expect(MutationsHelper.postAsyncMutationHook(pending, settled, 'notifyMe')).resolves.toBe(settled);
  });

  it('never throws, even when the pending call rejected', async () => {
    const pending = Promise.reject(new Error('Network request failed'));
    const settled = { data: null, error: new Error('Network request failed') };
    await expect(MutationsHelper.postAsyncMutationHook(pending, settled, 'addToCart')).resolves.toBe(settled);
  });
});

it('postLazyQueryCompleted resolves at once and does nothing', async () => {
  const refetch = jest.fn();
  await expect(QueriesHelper.postLazyQueryCompleted({}, refetch, 'customer')).resolves.toBeUndefined();
  expect(refetch).not.toHaveBeenCalled();
});
