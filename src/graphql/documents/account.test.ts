/*
 * Checks the plain functions that sit beside the account documents: the variables of a profile
 * update, the coupon subscription's header, and the test that decides whether a coupon event
 * concerns this customer. No request is made; the events are partial answers built by hand.
 */
import { partialAnswer } from '@/test/graphql/partialAnswer';
import {
  couponSubscriptionHeaders,
  isCouponUpdateForCustomer,
  updateCustomerDetailsVariables,
} from './account';
import type { OnUpdateCustomerCouponResult } from './account';

describe('profile update variables', () => {
  const form = { firstName: 'Olivia', lastName: 'Tester', mobile: '+64211234567', subscribe: true };

  it('sends none of the birthday variables without a birthday', () => {
    const variables = updateCustomerDetailsVariables({ ...form, birthday: null });
    expect(variables).toEqual(form);
    // `toEqual` passes over keys whose value is undefined, so the key names are checked
    // separately.
    expect(Object.keys(variables)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/OfBirth|Ofbirth/)]),
    );
  });

  it('sends a birthday as "dd", "MM" (capital B) and "yyyy"', () => {
    // Date months count from zero: month 10 is November, sent as "11", and day 9 is padded to
    // "09".
    expect(updateCustomerDetailsVariables({ ...form, birthday: new Date(2001, 10, 9) })).toEqual({
      ...form,
      dayOfBirth: '09',
      monthOfBirth: '11',
      yearOfBirth: '2001',
    });
  });
});

describe('coupon updates', () => {
  it.each([
    [1001, '1001'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('sends the customer id %p as the text header "CustomerId" %p', (customerId, header) => {
    expect(couponSubscriptionHeaders(customerId)).toEqual({ CustomerId: header });
  });

  // Ids are compared as text, so "01001" does not match 1001 although the numbers are equal.
  it.each([
    ['a true status for this customer', { status: true, customerId: '1001' }, true],
    ['a false status', { status: false, customerId: '1001' }, false],
    ['a missing status', { customerId: '1001' }, false],
    ['another customer', { status: true, customerId: '1002' }, false],
    ['the id as a number-like text with padding', { status: true, customerId: '01001' }, false],
  ])('refreshes the codes only for %s', (_label, event, expected) => {
    expect(
      isCouponUpdateForCustomer(
        partialAnswer<OnUpdateCustomerCouponResult>({ onUpdateCustomerCoupon: event }),
        1001,
      ),
    ).toBe(expected);
  });

  it('ignores an event without a payload', () => {
    expect(
      isCouponUpdateForCustomer(
        partialAnswer<OnUpdateCustomerCouponResult>({ onUpdateCustomerCoupon: null }),
        1001,
      ),
    ).toBe(false);
    // Here the whole event is null, not just its payload.
    expect(isCouponUpdateForCustomer(null, 1001)).toBe(false);
  });
});
