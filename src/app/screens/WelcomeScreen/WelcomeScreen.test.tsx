/*
 * Runs the welcome screen inside real stack navigators, with stubs in place of its destinations.
 * The tests type, press and then read the stub's text to learn where the app went and with which
 * params. The guest flag is a reactive variable shared by the whole module, so it is reset before
 * each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createStackNavigator();
const RouteStub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

// The welcome screen navigates to "Auth" with a nested screen, so it sits in a stack named so.
function renderWelcome() {
  const AuthStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="LogInScreen" component={RouteStub} />
      <Stack.Screen name="SignUpEmail1Screen" component={RouteStub} />
    </Stack.Navigator>
  );
  // The outer stack supplies the "Auth" route. Its header is hidden, which leaves the inner
  // stack's header alone.
  const Root = createStackNavigator();
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={AuthStack} />
    </Root.Navigator>,
  );
}

beforeEach(() => hasSkippedLogInVar(false));

describe('WelcomeScreen', () => {
  it('takes a valid address to the log-in screen', async () => {
    renderWelcome();
    fireEvent.changeText(await screen.findByPlaceholderText('Email Address'), 'ana@example.com');
    fireEvent.press(await screen.findByText('LOGIN'));
    expect(await screen.findByText('LogInScreen {"email":"ana@example.com"}')).toBeTruthy();
  });

  it('keeps an invalid address here with the field error', async () => {
    renderWelcome();
    fireEvent.changeText(await screen.findByPlaceholderText('Email Address'), 'not-an-address');
    fireEvent.press(await screen.findByText('LOGIN'));
    expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
    // The stub would show its name if navigation had happened, so this proves that the failed
    // validation stopped the submit.
    expect(screen.queryByText(/^LogInScreen/)).toBeNull();
  });

  it('"SKIP LOGIN" only switches to guest mode', async () => {
    renderWelcome();
    fireEvent.press(await screen.findByText('SKIP LOGIN'));
    expect(hasSkippedLogInVar()).toBe(true);
    // This test's root does not watch the flag, so the welcome screen stays and shows that the
    // press itself navigates nowhere.
    expect(screen.getByText('WELCOME TO RORIVAREDE')).toBeOnTheScreen();
  });

  it('"CREATE AN ACCOUNT" leaves guest mode, waits 100 ms, then opens the first sign-up step', async () => {
    hasSkippedLogInVar(true);
    renderWelcome();
    const createAccount = await screen.findByText('CREATE AN ACCOUNT');
    // Fake time starts only after the button was found, so it covers the press and the delay but
    // not the first render.
    jest.useFakeTimers();
    try {
      fireEvent.press(createAccount);
      expect(hasSkippedLogInVar()).toBe(false);
      await act(async () => {
        // One millisecond short of the 100 ms delay, so the sign-up step must not be open yet. The
        // async act also lets the code awaiting the delay continue.
        jest.advanceTimersByTime(99);
      });
      expect(screen.queryByText(/^SignUpEmail1Screen/)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
    expect(await screen.findByText('SignUpEmail1Screen {}')).toBeTruthy();
  });
});
