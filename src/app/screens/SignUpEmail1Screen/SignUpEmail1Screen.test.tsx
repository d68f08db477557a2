/*
 * Runs the first sign-up step in a stack navigator with scripted answers to the address check, and
 * verifies which answers keep the customer there and which open step 2. The second screen is a
 * stub that prints its route params, so the tests can read what was handed over as text.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SignUpEmail1Screen } from './SignUpEmail1Screen';

const Stack = createStackNavigator();
/**
 * The params are matched as one JSON string, so the key order in the hook's `navigate` call
 * matters: email, firstName, lastName.
 */
const StepTwo = ({ route }: { route: { params?: object } }) => (
  <Text>{`step 2 ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Builds the three answers: true carries a message, false carries none, and null leaves out the
 * inner check altogether.
 */
const checkAnswer = (exists: boolean | null) => ({
  data: {
    checkCustomerEmail: {
      status: true,
      data:
        exists === null
          ? null
          : { message: exists ? 'You already have an account.' : null, status: exists, error: null },
    },
  },
});

/**
 * Resolves right after the press, while Formik still has validation and submission to do, so
 * callers have to wait for the result with a `findBy` query.
 */
async function fillAndContinue(link: ScriptedLink) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SignUpEmail1Screen" component={SignUpEmail1Screen} />
      <Stack.Screen name="SignUpEmail2Screen" component={StepTwo} />
    </Stack.Navigator>,
    { link },
  );
  fireEvent.changeText(await screen.findByPlaceholderText('Email*'), 'ana@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('First Name*'), 'Ana');
  fireEvent.changeText(screen.getByPlaceholderText('Last Name*'), 'Rua');
  fireEvent.press(await screen.findByText('Continue'));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('SignUpEmail1Screen', () => {
  it('keeps a customer whose address already has an account on step 1 with the server message', async () => {
    const link = new ScriptedLink({ CheckCustomerEmail: () => checkAnswer(true) });
    await fillAndContinue(link);
    expect(await screen.findByText('You already have an account.')).toBeTruthy();
    // Checked after the message has appeared; any earlier, step 2 would be absent whatever the
    // answer was.
    expect(screen.queryByText(/^step 2/)).toBeNull();
    expect(link.callsOf('CheckCustomerEmail')[0].variables).toEqual({ email: 'ana@example.com' });
  });

  // Only a status of exactly true stops the hook, so false and a missing check lead to the same
  // navigation.
  it.each([
    ['no account exists', false],
    ['the answer carries no check', null],
  ])('goes on to step 2 with the names when %s', async (_case, exists) => {
    await fillAndContinue(new ScriptedLink({ CheckCustomerEmail: () => checkAnswer(exists) }));
    expect(
      await screen.findByText('step 2 {"email":"ana@example.com","firstName":"Ana","lastName":"Rua"}'),
    ).toBeTruthy();
  });
});
