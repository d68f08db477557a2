/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cancelDatePicker, confirmDatePicker, lastDatePicker } from '@/test/platform/datePicker';
import { FormikDate } from './FormikDate';

// Jest lifts this call above the imports, so the field is loaded with the fake picker, whose
// helpers confirm, cancel and read the last props.
jest.mock('@/platform/datePicker', () => require('@/test/platform/datePicker'));

/**
 * Draws an empty field with fresh mocks and returns them. The given props are spread last, so a
 * test can replace any default.
 */
function renderDate(props: Partial<Parameters<typeof FormikDate>[0]> = {}) {
  const setFieldValue = jest.fn();
  const setFieldTouched = jest.fn();
  const onSubmitEditing = jest.fn();
  render(
    <FormikDate
      name="dateOfBirth"
      value=""
      label="Birthday"
      setFieldValue={setFieldValue}
      setFieldTouched={setFieldTouched}
      onSubmitEditing={onSubmitEditing}
      {...props}
    />,
  );
  return { setFieldValue, setFieldTouched, onSubmitEditing };
}

describe('FormikDate', () => {
  // The empty value brings up the placeholder words, and hideYear leaves out the third box.
  it('shows placeholders while empty, and day and month only with hideYear', () => {
    renderDate({ hideYear: true });
    expect(screen.getByText('Day')).toBeOnTheScreen();
    expect(screen.getByText('Month')).toBeOnTheScreen();
    expect(screen.queryByText('Year')).toBeNull();
  });

  it('shows the value as dd, MMM and yyyy', () => {
    // One text is split over three boxes: 05, Mar and 1990.
    renderDate({ value: '1990-03-05' });
    expect(screen.getByText('05')).toBeOnTheScreen();
    expect(screen.getByText('Mar')).toBeOnTheScreen();
    expect(screen.getByText('1990')).toBeOnTheScreen();
  });

  it('opens the picker on today when empty, and stores a confirmed date with its year', () => {
    const { setFieldValue, setFieldTouched, onSubmitEditing } = renderDate({ hideYear: true });
    // The picker is rendered even while closed, so its props can be read before any press.
    expect(lastDatePicker()?.isVisible).toBe(false);
    fireEvent.press(screen.getByLabelText('Birthday'));
    expect(lastDatePicker()).toMatchObject({ isVisible: true, headerTitle: 'Birthday' });
    // Compared by day, as the time moves on between the drawing and this check.
    expect(lastDatePicker()?.date.toDateString()).toBe(new Date().toDateString());

    // Date counts months from 0, so 2 is March and the stored text is 2001-03-05, with the year
    // although its box is hidden.
    act(() => confirmDatePicker(new Date(2001, 2, 5)));
    expect(setFieldValue).toHaveBeenCalledWith('dateOfBirth', '2001-03-05');
    expect(setFieldTouched).toHaveBeenCalledWith('dateOfBirth', true);
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(lastDatePicker()?.isVisible).toBe(false);
  });

  it('keeps a date after its latest out of the form, says so under the field, and clears that on reopening', () => {
    // The latest date is 2 January 2027 at 9:30; the form's own error is passed as well, to see
    // which message shows.
    const { setFieldValue, setFieldTouched, onSubmitEditing } = renderDate({
      value: '1990-03-05',
      maximumDate: new Date(2027, 0, 2, 9, 30),
      error: 'The form says something else',
    });
    // 3 March 2027 lies after the limit, so nothing is stored and the field is not left, but it
    // does count as touched.
    fireEvent.press(screen.getByLabelText('Birthday'));
    act(() => confirmDatePicker(new Date(2027, 2, 3)));
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(setFieldTouched).toHaveBeenCalledWith('dateOfBirth', true);
    expect(lastDatePicker()?.isVisible).toBe(false);
    expect(screen.getByText('Birthday must be on or before 02 Jan 2027')).toBeOnTheScreen();
    // The old year is still on screen because the form's value never changed.
    expect(screen.getByText('1990')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Birthday'));
    // Opening the picker clears the refusal before another date is chosen.
    expect(screen.queryByText('Birthday must be on or before 02 Jan 2027')).toBeNull();
    // The limit's own day is still allowed.
    act(() => confirmDatePicker(new Date(2027, 0, 2)));
    expect(setFieldValue).toHaveBeenCalledWith('dateOfBirth', '2027-01-02');
    // With no refusal in its way, the form's error is shown.
    expect(screen.getByText('The form says something else')).toBeOnTheScreen();
  });

  it('only marks the field touched on cancel', () => {
    const { setFieldValue, setFieldTouched } = renderDate({ value: '1990-03-05' });
    fireEvent.press(screen.getByLabelText('Birthday'));
    // The picker starts on the stored date, at local midnight.
    expect(lastDatePicker()?.date).toEqual(new Date(1990, 2, 5));
    act(() => cancelDatePicker());
    // A cancel leaves the value alone.
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(setFieldTouched).toHaveBeenCalledWith('dateOfBirth', true);
  });
});
