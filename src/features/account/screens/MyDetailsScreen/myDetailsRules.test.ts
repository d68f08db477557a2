/*
 * Checks the pure rules between the server's record and the form, in both directions, without
 * rendering anything.
 */
import { initialBirthday, myDetailsVariables } from './myDetailsRules';

const values = { firstName: 'A', lastName: 'B', email: '', subscribe: false, dateOfBirth: '' };

describe('myDetailsVariables', () => {
  // Only one leading zero is dropped: "027" becomes "+6127", but "007" becomes "+6407".
  it.each([
    ['+61', '027', '+6127'],
    ['+64', '27', '+6427'],
    ['+64', '007', '+6407'],
    ['+64', '', ''],
  ])('composes %s and %j into %j', (countryCode, mobile, expected) => {
    expect(myDetailsVariables({ ...values, countryCode, mobile }).mobile).toBe(expected);
  });

  it('sends the picked birthday as two-digit day and month and a four-digit year', () => {
    expect(
      myDetailsVariables({ ...values, countryCode: '+64', mobile: '', dateOfBirth: '1990-3-5' }),
    ).toMatchObject({
      dayOfBirth: '05',
      monthOfBirth: '03',
      yearOfBirth: '1990',
    });
  });
});

describe('initialBirthday', () => {
  // A year alone, or a month with a day, is enough to start from. The given parts keep their
  // spelling, so "03" stays padded while a defaulted month is a bare 1.
  it.each([
    [{ yearOfBirth: '1988', monthOfBirth: '4' }, '1988-4-1'],
    [{ dayOfBirth: '14', monthOfBirth: '03' }, '1900-03-14'],
    [{ yearOfBirth: '1990' }, '1990-1-1'],
    [{ dayOfBirth: '9' }, ''],
    [{ monthOfBirth: '6' }, ''],
    [{}, ''],
  ])('starts %j as %j', (record, expected) => {
    expect(initialBirthday(record)).toBe(expected);
  });
});
