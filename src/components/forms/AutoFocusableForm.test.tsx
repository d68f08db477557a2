/*
 * Checks how a form hands focus from one text field to the next, first with small probe fields and
 * then with the real Formik ones. listInputNames is tested alone for the names it finds and their
 * order. The chain tests fire a touch on a probe, which stands for the return key, and read the
 * shared focused list. The log-in tests watch the real TextInput's focus method instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text, TextInput, View } from 'react-native';

import { AutoFocusableForm, listInputNames, useAutoFocusBinding } from './AutoFocusableForm';
import { FormikPassword } from './FormikPassword';
import { FormikTextInput } from './FormikTextInput';
import { AppButton } from '../buttons/AppButton';
import { AppText } from '../text/AppText';

/**
 * Filled by the probes' focus functions and emptied before each chain test, so names do not carry
 * over.
 */
const focused: string[] = [];

// A text field that records focus instead of reaching a native input.
function ProbeField({ name, noAutoFocus }: { name: string; noAutoFocus?: boolean }) {
  // noAutoFocus turns the binding off, so the probe gets no ref callback and registers nothing.
  const binding = useAutoFocusBinding(name, !noAutoFocus);
  // The return key type is exposed as the accessibility hint, where a test can read it.
  return (
    <View
      ref={() => binding.forwardedRef?.({ focus: () => focused.push(name) })}
      testID={`probe-${name}`}
      accessibilityHint={binding.returnKey}
      onTouchEnd={() => binding.onSubmitEditing?.({} as never)}
    />
  );
}

// Drop-downs, check boxes and date fields carry a name but never register a focus target.
function SilentControl(_props: { name: string }) {
  // Its name is still listed by the form, so the chain has to step over it.
  return null;
}

describe('listInputNames', () => {
  // AppText and AppButton have a name too, but their children keep them out of the list. The
  // fragment and the views are walked through, and false is passed over.
  it('lists childless named elements depth first and skips named elements with children', () => {
    const names = listInputNames(
      <>
        <AppText name="small">Heading</AppText>
        <View>
          <ProbeField name="first" />
          <View>
            <SilentControl name="second" />
          </View>
        </View>
        {false}
        <ProbeField name="third" />
        <AppButton name="primary">Go</AppButton>
      </>,
    );
    expect(names).toEqual(['first', 'second', 'third']);
  });
});

describe('AutoFocusableForm focus chain', () => {
  beforeEach(() => {
    focused.length = 0;
  });

  // After email comes size, which has no target, so focus goes on to height. After orderNumber
  // come only comment, with its binding off, and subscribe, so nothing is focused.
  const reviewForm = (
    <AutoFocusableForm>
      <ProbeField name="firstName" />
      <ProbeField name="email" />
      <SilentControl name="size" />
      <ProbeField name="height" />
      <ProbeField name="orderNumber" />
      <ProbeField name="comment" noAutoFocus />
      <SilentControl name="subscribe" />
    </AutoFocusableForm>
  );

  it.each([
    ['firstName', ['email']],
    ['email', ['height']],
    ['height', ['orderNumber']],
    ['orderNumber', []],
  ])('return in %s focuses %p', (field, expected) => {
    render(reviewForm);
    fireEvent(screen.getByTestId(`probe-${field}`), 'touchEnd');
    expect(focused).toEqual(expected);
  });

  // The last place is judged by the listed names: of the two here, loginPassword is last.
  it('gives "done" to the last listed input and "next" to the others', () => {
    render(
      <AutoFocusableForm>
        <ProbeField name="email" />
        <ProbeField name="loginPassword" />
      </AutoFocusableForm>,
    );
    expect(screen.getByTestId('probe-email').props.accessibilityHint).toBe('next');
    expect(screen.getByTestId('probe-loginPassword').props.accessibilityHint).toBe('done');
  });
});

describe('log-in form', () => {
  it('moves from e-mail to password on return, and return in the password does nothing', () => {
    const onSubmit = jest.fn();
    // Spying on the prototype catches focus on either field with one count.
    const focusSpy = jest.spyOn(TextInput.prototype, 'focus');
    render(
      <Formik initialValues={{ email: '', loginPassword: '' }} onSubmit={onSubmit}>
        <AutoFocusableForm>
          <FormikTextInput name="email" placeholder="Email" />
          <FormikPassword name="loginPassword" placeholder="Password" />
        </AutoFocusableForm>
      </Formik>,
    );
    const email = screen.getByPlaceholderText('Email');
    const password = screen.getByPlaceholderText('Password');
    expect(email.props.returnKeyType).toBe('next');
    expect(password.props.returnKeyType).toBe('done');

    // The first return moves from email to the password. The password has no later field, so the
    // second leaves the count at 1.
    fireEvent(email, 'submitEditing');
    expect(focusSpy).toHaveBeenCalledTimes(1);
    fireEvent(password, 'submitEditing');
    expect(focusSpy).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // Gives the real focus method back to the tests that follow.
    focusSpy.mockRestore();
  });

  it('still runs a field own submit-editing handler after moving focus', () => {
    const own = jest.fn();
    render(
      <Formik initialValues={{ email: '' }} onSubmit={jest.fn()}>
        <AutoFocusableForm>
          <FormikTextInput name="email" placeholder="Email" onSubmitEditing={own} />
          <Text>no other input</Text>
        </AutoFocusableForm>
      </Formik>,
    );
    // email is the only listed name, so there is nowhere to move to, yet the field's own handler
    // must still run.
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(own).toHaveBeenCalledTimes(1);
  });
});
