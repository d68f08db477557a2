/*
 * Renders the whole details screen against scripted GraphQL answers and checks what is shown and
 * what is sent. A test usually picks a customer record and an update answer, waits for the form,
 * presses the button and reads the variables of the recorded update. The connection flag and the
 * build name are shared between tests, so both are set back before each one. The later cases cover
 * the ways an update can fail, and an edit that has to survive a lost connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasNetworkConnectionVar } from '@/graphql/state';
import { ScriptedLink, type ScriptedAnswer } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { customerDetails, isdCodes } from '../accountAnswers.fixture';
import { INVALID_FORM } from './myDetailsRules';
import { MyDetailsScreen } from './MyDetailsScreen';
import { UPDATE_FAILED } from './useMyDetails';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
/**
 * Jest lifts the mock calls above this line and lets their factories use outer names that begin
 * with "mock".
 */
const mockBuild = { version: 'Development' };
jest.mock('@/core/appConfig', () => ({
  appConfig: {
    // A getter, so the build name is read when the screen renders and a test can change it after
    // the module was loaded.
    get version() {
      return mockBuild.version;
    },
    siteBaseUrl: 'http://localhost:8080',
  },
}));

const updated = (member: Record<string, unknown>) => ({ data: { updateCustomerNew: member } });
const success = updated({
  __typename: 'UpdateCustomerSuccess',
  status: true,
  data: { __typename: 'UpdateCustomerData', message: 'Saved' },
  meta: null,
});

/**
 * Both arguments have defaults: an untouched record and an update that succeeds. The link is
 * returned so that a test can read the requests made.
 */
function renderScreen(
  record: Record<string, unknown> = {},
  update: () => ScriptedAnswer | Promise<ScriptedAnswer> = () => success,
) {
  const link = new ScriptedLink({
    GetIsdCodes: isdCodes,
    // Built anew for each request, so a refetch after an update gets the same record again.
    GetCustomerDetails: () => customerDetails(record),
    UpdateCustomerDetails: update,
  });
  renderWithProviders(<MyDetailsScreen />, { link });
  return link;
}

/**
 * Waits for the button, since the form appears only after the first answer. The async act lets the
 * promises started by the press settle before the test goes on.
 */
async function submit() {
  const button = await screen.findByText('Update my details');
  await act(async () => {
    fireEvent.press(button);
  });
}

/**
 * Expects exactly one update, so a second send would fail here as well.
 */
const sentVariables = async (link: ScriptedLink) => {
  await waitFor(() => expect(link.callsOf('UpdateCustomerDetails')).toHaveLength(1));
  return link.callsOf('UpdateCustomerDetails')[0].variables;
};

beforeEach(() => {
  mockBuild.version = 'Development';
  hasNetworkConnectionVar(true);
});

describe('MyDetailsScreen', () => {
  // The record gives "1988-4-1" as the starting birthday, the missing day becoming 1. The parts
  // are padded on sending, so month 4 goes out as "04".
  it('starts a year and month 4 without a day on 1 April, and sends it so', async () => {
    const link = renderScreen({ yearOfBirth: '1988', monthOfBirth: '4', dayOfBirth: null });
    expect(await screen.findByText('Apr')).toBeTruthy();
    expect(screen.getByText('01')).toBeOnTheScreen();
    await submit();
    expect(await sentVariables(link)).toMatchObject({
      dayOfBirth: '01',
      monthOfBirth: '04',
      yearOfBirth: '1988',
    });
  });

  // A day without a month or a year is no birthday: the field starts empty, the picker shows its
  // "Day" placeholder and the three variables are left out.
  it.each([
    ['a day alone', { dayOfBirth: '9' }],
    ['no birthday', {}],
  ])('sends no birth variables for %s', async (_case, birthday) => {
    const link = renderScreen(birthday);
    expect(await screen.findByText('Day')).toBeTruthy();
    await submit();
    const variables = await sentVariables(link);
    expect(Object.keys(variables)).not.toEqual(expect.arrayContaining(['dayOfBirth']));
    expect(variables).not.toHaveProperty('monthOfBirth');
    expect(variables).not.toHaveProperty('yearOfBirth');
  });

  // The number's leading zero is dropped behind the code. An empty number is sent as empty text,
  // without the code.
  it.each([
    ['+61', '0271234', '+61271234'],
    ['+64', '', ''],
  ])('with the code %s and the number %j sends mobile %j', async (isdCode, mobile, expected) => {
    const link = renderScreen({ isdCode, mobile });
    await screen.findByText('Update my details');
    await submit();
    expect(await sentVariables(link)).toMatchObject({ mobile: expected });
  });

  // A success type with a false status and no error text carries no reason of its own, so the
  // fixed refusal is what remains.
  it('shows the fixed text when the answer is neither a success nor an error', async () => {
    renderScreen({}, () =>
      updated({ __typename: 'UpdateCustomerSuccess', status: false, data: null, meta: null }),
    );
    await submit();
    expect(await screen.findByText(INVALID_FORM)).toBeTruthy();
  });

  it("shows the server's mobile error under the phone row", async () => {
    renderScreen({}, () =>
      updated({
        __typename: 'FieldError',
        error: 'Please check your details and try again.',
        fieldErrors: [
          { __typename: 'FieldErrorEntry', field: 'mobile', error: 'Please enter a valid mobile number.' },
        ],
      }),
    );
    await submit();
    expect(await screen.findByText('Please enter a valid mobile number.')).toBeTruthy();
    // The general text may appear in the form and in the snackbar, so the check accepts more than
    // one match.
    expect(screen.getAllByText('Please check your details and try again.').length).toBeGreaterThan(0);
  });

  it('keeps what was typed after a failed update and lets the customer send again', async () => {
    let attempt = 0;
    // The counter makes the first request fail and later ones succeed, which proves that the form
    // can send again after a failure.
    const link = renderScreen({}, () => (attempt++ === 0 ? new Error('Network request failed') : success));
    fireEvent.changeText(await screen.findByPlaceholderText('First Name *'), 'Liv');
    await submit();
    expect(await screen.findByText(UPDATE_FAILED)).toBeTruthy();
    expect(screen.getByPlaceholderText('First Name *').props.value).toBe('Liv');

    await submit();
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(link.callsOf('UpdateCustomerDetails').map((call) => call.variables.firstName)).toEqual([
      'Liv',
      'Liv',
    ]);
  });

  // An untouched form gives way to the loading screen, while an edited one stays. The order
  // matters: the first drop has to happen before any text is changed.
  it('shows the loading screen offline before any change, and keeps an edited form through a drop', async () => {
    const link = renderScreen({ firstName: 'Olivia', lastName: 'Tester' });
    await screen.findByText('Update my details');
    act(() => void hasNetworkConnectionVar(false));
    expect(screen.queryByText('Update my details')).toBeNull();
    act(() => void hasNetworkConnectionVar(true));

    fireEvent.changeText(await screen.findByPlaceholderText('First Name *'), 'Liv');
    act(() => void hasNetworkConnectionVar(false));
    expect(screen.getByPlaceholderText('First Name *').props.value).toBe('Liv');
    // Pressed while offline, the update goes out once the connection is back.
    await submit();
    // The submit is still waiting for the connection at this point, so nothing has reached the
    // link.
    expect(link.callsOf('UpdateCustomerDetails')).toHaveLength(0);

    await act(async () => void hasNetworkConnectionVar(true));
    expect(await sentVariables(link)).toMatchObject({ firstName: 'Liv', lastName: 'Tester' });
    // The fresh answer fetched on the way back did not overwrite the edit.
    expect(link.callsOf('GetCustomerDetails').length).toBeGreaterThan(1);
    // The refetched record still says "Olivia", so "Liv" here shows that the edit was kept.
    expect(screen.getByPlaceholderText('First Name *').props.value).toBe('Liv');
  });

  // The rows hang on the exact name "Production"; any other build name shows them.
  it.each([
    ['Development', true],
    ['Production', false],
  ])('in a %s build shows the test rows: %s', async (version, shown) => {
    mockBuild.version = version;
    renderScreen();
    await screen.findByText('Update my details');
    expect(screen.queryByText('Copy Customer ID') !== null).toBe(shown);
  });
});
