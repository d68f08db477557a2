/*
 * Checks that the native card form keeps card data to itself, that its links and Cancel do what
 * they say, and that the schema refuses bad fields by name. The screen tests render through
 * showForm, whose scripted link records GraphQL operations and whose navigation is a pair of
 * mocks. The schema tests need no screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { secureStoreCalls } from '@/test/platform/secureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AddNewCardSchema } from './AddNewCardSchema';
import { AddNewCardScreen } from './AddNewCardScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The keys are the placeholders by which the test finds each input.
 */
const CARD = {
  'Card Number': '4111111111111111',
  'Name on Card': 'Olivia Tester',
  MM: '12',
  YY: '30',
  CVC: '123',
};

function showForm() {
  const link = new ScriptedLink();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(<AddNewCardScreen navigation={navigation} />, { link, withNavigation: false });
  return { link, navigation };
}

describe('AddNewCardScreen', () => {
  it.each([
    ['filled in', CARD],
    ['left empty', {}],
  ])('sends, stores and logs nothing from "Add new card" with the fields %s', async (_case, values) => {
    // The rejection keeps a stray request off the network while the spy still records it.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => Promise.reject(new Error('no fetch')));
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    const storageCalls = jest.spyOn(AsyncStorage, 'setItem');
    // The list of calls is shared and not emptied here, so only its growth during this test
    // counts.
    const secureCallsBefore = secureStoreCalls.length;
    const { link } = showForm();
    for (const [placeholder, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
    }
    // The async act lets promises started by the press settle before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByText('Add new card'));
    });
    expect(link.operations).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(storageCalls).not.toHaveBeenCalled();
    expect(secureStoreCalls.length).toBe(secureCallsBefore);
    // Turning all the arguments into one string also finds a value nested in a logged object. With
    // empty fields there is no value to look for, and only the checks above apply.
    const logged = JSON.stringify(consoleSpies.flatMap((spy) => spy.mock.calls));
    for (const value of Object.values(values)) expect(logged).not.toContain(value);
    jest.restoreAllMocks();
  });

  it('only shows the "scan card" alert from "Scan a card", and opens the CVV help', () => {
    const { link, navigation } = showForm();
    fireEvent.press(screen.getByText('Scan a card'));
    expect(showAlert).toHaveBeenCalledWith('scan card');
    fireEvent.press(screen.getByText("What's this?"));
    expect(navigation.navigate).toHaveBeenCalledWith('CvvScreen');
    expect(link.operations).toEqual([]);
  });

  it('goes back from "Cancel"', () => {
    const { navigation } = showForm();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('AddNewCardSchema', () => {
  const valid = {
    cardNumber: '4111111111111111',
    nameOnCard: 'O T',
    cardMonth: '12',
    cardYear: '30',
    cardCvc: '123',
  };

  it('accepts a complete card', async () => {
    await expect(AddNewCardSchema.validate(valid)).resolves.toEqual(valid);
  });

  // Each row spoils one field of a valid card, and validateAt checks that field alone. The card
  // number has 15 digits instead of 16, and the label must appear in the message.
  it.each([
    ['cardNumber', '411111111111111', 'Card Number'],
    ['nameOnCard', '', 'Name on Card'],
    ['cardMonth', '1', 'MM'],
    ['cardYear', '300', 'YY'],
    ['cardCvc', '12', 'CVC'],
  ])('refuses %s of %p, naming it %s', async (field, value, label) => {
    await expect(AddNewCardSchema.validateAt(field, { ...valid, [field]: value })).rejects.toThrow(label);
  });
});
