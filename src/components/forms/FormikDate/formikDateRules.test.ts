/*
 * Checks how a birthday moves between the stored yyyy-MM-dd text, the three boxes, the picker's
 * opening date and the bounds check, and how splitDateOfBirth cuts the same text into parts. Dates
 * are built from local parts with months counted from 0, so the expectations hold in whatever time
 * zone the tests run.
 */
import { splitDateOfBirth } from '../splitDateOfBirth';
import {
  dateBoxTexts,
  dateOutsideBounds,
  formatFieldDate,
  parseFieldDate,
  pickerStartDate,
} from './formikDateRules';

describe('the date field rules', () => {
  it('shows two-digit day, English month abbreviation and four-digit year for a value', () => {
    expect(dateBoxTexts('1990-03-05')).toEqual({
      day: '05',
      month: 'Mar',
      year: '1990',
      isPlaceholder: false,
    });
  });

  // 2021-02-30 has the right shape but names no calendar day, so parsing yields an invalid date
  // and the boxes fall back as they do for an empty value.
  it.each([[''], [undefined], ['not a date'], ['2021-02-30']])('shows the placeholders for %p', (value) => {
    expect(dateBoxTexts(value)).toEqual({ day: 'Day', month: 'Month', year: 'Year', isPlaceholder: true });
  });

  it('stores a picked date as yyyy-MM-dd in local time', () => {
    // At 23:30 a conversion through UTC would give 6 March in zones behind it; formatting the
    // local parts keeps the 5th.
    expect(formatFieldDate(new Date(1990, 2, 5, 23, 30))).toBe('1990-03-05');
    expect(parseFieldDate('1990-03-05')).toEqual(new Date(1990, 2, 5));
  });

  it('opens the picker on the value, or today when empty', () => {
    const today = new Date(2024, 5, 1);
    // toBe asks for the very object passed in: the fallback returns it uncopied.
    expect(pickerStartDate('', today)).toBe(today);
    expect(pickerStartDate('2000-12-31', today)).toEqual(new Date(2000, 11, 31));
  });
});

describe('the date field bounds', () => {
  // Today as the latest date, late in the day; the earliest is a morning, as a bound is given.
  const today = new Date(2027, 0, 2, 18, 45);
  const earliest = new Date(1900, 0, 2);

  // With the bound at 18:45 on 2 January, 23:59 that day still passes, because both sides are cut
  // to the start of their day.
  it.each([
    ['the day after today', new Date(2027, 0, 3), 'Birthday must be on or before 02 Jan 2027'],
    ['a day a year ahead', new Date(2027, 2, 3), 'Birthday must be on or before 02 Jan 2027'],
    ['the day before the earliest', new Date(1900, 0, 1), 'Birthday must be on or after 02 Jan 1900'],
    ['today, later than the bound', new Date(2027, 0, 2, 23, 59), undefined],
    ['today at midnight', new Date(2027, 0, 2), undefined],
    ['the earliest day', new Date(1900, 0, 2, 0, 0), undefined],
    ['a day between', new Date(1990, 2, 5), undefined],
  ])('%s gives %p', (_case, date, expected) => {
    expect(dateOutsideBounds(date, 'Birthday', earliest, today)).toBe(expected);
  });

  it('takes any date without bounds', () => {
    expect(dateOutsideBounds(new Date(2999, 0, 1), 'Birthday')).toBeUndefined();
  });
});

describe('splitDateOfBirth', () => {
  it('gives two-digit day and month and four-digit year', () => {
    expect(splitDateOfBirth('2024-03-05')).toEqual({
      dayOfBirth: '05',
      monthOfBirth: '03',
      yearOfBirth: '2024',
    });
  });

  it('gives three empty texts without a birthday', () => {
    expect(splitDateOfBirth('')).toEqual({ dayOfBirth: '', monthOfBirth: '', yearOfBirth: '' });
  });
});
