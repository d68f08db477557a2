/*
 * Renders each Formik field wrapper inside a real form and checks both what the screen shows and
 * what ends up in the form's state. `renderForm` mounts the fields with a submit button and hands
 * back a getter for the newest Formik props, so a test can drive the screen and then read the
 * values behind it. Field events run in an awaited `act`, because Formik validates asynchronously
 * after a change, blur or submit, and those state updates have to land before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { object } from 'yup';

import { email, loginPassword } from './fieldRules';
import { FormikCheckbox } from './FormikCheckbox';
import { FormikPassword } from './FormikPassword';
import { FormikTextArea } from './FormikTextArea';
import { FormikTextInput } from './FormikTextInput';
import { AppButton } from '../buttons/AppButton';

type Values = Record<string, unknown>;

/**
 * The default schema has no entries, so a test that passes none sets no rules on its fields.
 */
function renderForm(initialValues: Values, children: ReactNode, schema = object({})) {
  let form: FormikProps<Values> | undefined;
  const onSubmit = jest.fn();
  render(
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      {(props) => {
        form = props;
        return (
          <>
            {children}
            <AppButton name="primary" onPress={() => props.handleSubmit()}>
              Submit
            </AppButton>
          </>
        );
      }}
    </Formik>,
  );
  // A getter rather than the props themselves: `form` is replaced on each render, so a copy taken
  // here would go on showing the initial values. The `!` holds because `render` has already run
  // the child function once.
  return { form: () => form!, onSubmit };
}

describe('FormikTextInput', () => {
  it('shows the floating label only while the value is not empty', async () => {
    renderForm({ email: '' }, <FormikTextInput name="email" placeholder="Email" showTopPlaceHolder />);
    expect(screen.queryByTestId('floating-label')).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a'));
    expect(screen.getByTestId('floating-label')).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), ''));
    expect(screen.queryByTestId('floating-label')).toBeNull();
  });

  it('shows no floating label without showTopPlaceHolder', async () => {
    renderForm({ email: 'a@b.co' }, <FormikTextInput name="email" placeholder="Email" />);
    expect(screen.queryByTestId('floating-label')).toBeNull();
  });

  it('writes the form value, then calls the caller handler, and never capitalises', async () => {
    const onChangeText = jest.fn();
    const { form } = renderForm(
      { email: '' },
      <FormikTextInput name="email" placeholder="Email" onChangeText={onChangeText} />,
    );
    expect(screen.getByPlaceholderText('Email').props.autoCapitalize).toBe('none');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'x@y.z'));
    expect(form().values.email).toBe('x@y.z');
    expect(onChangeText).toHaveBeenCalledWith('x@y.z');
  });

  // The triggers are functions because the screen they query exists only once the test body has
  // rendered the form.
  it.each([
    ['blurring the field', async () => fireEvent(screen.getByPlaceholderText('Email'), 'blur')],
    ['submitting the form', async () => fireEvent.press(screen.getByText('Submit'))],
  ])('shows the error only after %s', async (_how, trigger) => {
    renderForm({ email: '' }, <FormikTextInput name="email" placeholder="Email" />, object({ email }));
    // The value already breaks the rule here, but the field is neither blurred nor submitted, so
    // its error stays hidden.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nope'));
    expect(screen.queryByText('Email must be a valid email')).toBeNull();
    await act(trigger);
    expect(screen.getByText('Email must be a valid email')).toBeOnTheScreen();
    // The field stays touched after the trigger, so the message goes because the value became
    // valid, not because the form forgot the visit.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.co'));
    expect(screen.queryByText('Email must be a valid email')).toBeNull();
  });

  it('draws no error line with hideErrorMessage', async () => {
    renderForm(
      { email: '' },
      <FormikTextInput name="email" placeholder="Email" hideErrorMessage />,
      object({ email }),
    );
    // Submitting touches every field and the empty email fails its rule, so an error is due at
    // this point and only the prop holds it back.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.queryByText('Email is a required field')).toBeNull();
  });
});

describe('FormikPassword', () => {
  it('flips only its own mask', async () => {
    renderForm(
      { loginPassword: '', confirm: '' },
      <>
        <FormikPassword name="loginPassword" placeholder="Password" />
        <FormikPassword name="confirm" placeholder="Confirm" />
      </>,
      object({ loginPassword }),
    );
    // Looked up anew at each call, so the props read after the press are those of the latest
    // render.
    const first = () => screen.getByPlaceholderText('Password');
    const second = () => screen.getByPlaceholderText('Confirm');
    expect(first().props.secureTextEntry).toBe(true);
    // Both fields start masked and show the same toggle text; index 0 is the toggle of the field
    // rendered first.
    await act(async () => fireEvent.press(screen.getAllByText('SHOW')[0]));
    expect(first().props.secureTextEntry).toBe(false);
    expect(second().props.secureTextEntry).toBe(true);
    // `getByText` throws on more than one match, so this also proves that just one toggle changed.
    expect(screen.getByText('HIDE')).toBeOnTheScreen();
  });

  it('turns a hint black only on the caller verdict', () => {
    // The password stays empty, yet its first hint is marked as met: the colour has to follow the
    // `validated` flag and not a check of the value.
    renderForm(
      { password: '' },
      <FormikPassword
        name="password"
        placeholder="Password"
        notes={[
          { text: '—  At least 8 characters', validated: true },
          { text: '—  Include a capital letter', validated: false },
        ]}
      />,
    );
    // The style may be a nested array; flattening lets the last colour win, as it does on screen.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('—  At least 8 characters')).toBe('#121212');
    expect(colour('—  Include a capital letter')).toBe('#767676');
  });
});

describe('FormikTextArea', () => {
  // The label animates on the JS driver; fake timers keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers have to run while the fake clock is still installed, and inside `act` because
    // they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('counts characters against its maximum and refuses more', async () => {
    const { form } = renderForm(
      { message: '' },
      <FormikTextArea name="message" placeholder="Message" maxLength={200} />,
    );
    expect(screen.getByText('0 / 200')).toBeOnTheScreen();
    const area = screen.getByPlaceholderText('Message');
    expect(area.props.maxLength).toBe(200);

    // `fireEvent` hands the text straight to the handler, past the native `maxLength`, so the cut
    // from 201 to 200 characters has to happen in JavaScript.
    await act(async () => fireEvent.changeText(area, 'x'.repeat(201)));
    expect(form().values.message).toHaveLength(200);
    expect(screen.getByText('200 / 200')).toBeOnTheScreen();

    // The reset comes from the form and not from typing, so the counter must follow the form's
    // value rather than keep a count of its own.
    await act(async () => form().resetForm());
    expect(screen.getByText('0 / 200')).toBeOnTheScreen();
  });

  it('has no counter in debug mode', () => {
    // The maximum is still passed, so the missing counter is down to `debugMode` alone.
    renderForm({ token: '' }, <FormikTextArea name="token" placeholder="Token" maxLength={200} debugMode />);
    expect(screen.queryByText('0 / 200')).toBeNull();
  });
});

describe('FormikCheckbox', () => {
  it('flips its field from the label', async () => {
    const { form } = renderForm({ subscribe: false }, <FormikCheckbox name="subscribe" label="Sign me up" />);
    await act(async () => fireEvent.press(screen.getByText('Sign me up')));
    expect(form().values.subscribe).toBe(true);
  });
});
