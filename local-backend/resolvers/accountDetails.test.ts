/*
 * Runs the site's own account documents against a test backend and checks what a signed-in
 * customer gets back. Each test signs in first and passes the resulting headers to every call made
 * as that customer. Changes and refusals are mostly confirmed by a second request, a read or a
 * log-in, since the first answer alone does not show what was stored. Several tests share a
 * customer and expect seeded values, so they rely on startTestBackend to restore the data between
 * them.
 */
import {
  GET_CATEGORY_FOLLOWED,
  GET_CUSTOMER_DETAILS,
  UPDATE_CUSTOMER_DETAILS,
  UPDATE_CUSTOMER_PASSWORD,
} from '@/graphql/documents/account';
import { DELETE_CATEGORY_FOLLOWED } from '@/graphql/documents/catalogue';
import { LOG_IN } from '@/graphql/documents/session';
import { startTestBackend } from '../testBackend';

const backend = startTestBackend();
const PASSWORD = 'Welcome123!';

/**
 * Resolves to the headers for `backend.run`, so it has to be awaited. The password needs passing
 * only for a customer who does not use the shared one.
 */
const signIn = (email: string, customerId: number, password = PASSWORD) =>
  backend.customerHeaders(email, password, customerId);

describe('profile details', () => {
  // Missing parts are expected as empty strings, not null, and the present ones exactly as stored:
  // `03` keeps its zero and `4` gains none.
  it.each([
    ['dana.test@example.com', 1005, { dayOfBirth: '14', monthOfBirth: '03', yearOfBirth: '' }],
    ['april.test@example.com', 1006, { dayOfBirth: '', monthOfBirth: '4', yearOfBirth: '1988' }],
    ['solo.test@example.com', 1007, { dayOfBirth: '9', monthOfBirth: '', yearOfBirth: '' }],
  ])('serves %s with a partial birthday', async (email, id, birthday) => {
    const { customer } = await backend.run(GET_CUSTOMER_DETAILS, {}, await signIn(email, id));
    expect(customer.data).toMatchObject(birthday);
  });

  // A valid base that each case spreads its change over, so just one field is at fault.
  const profile = { firstName: 'Olivia', lastName: 'Tester', subscribe: true };

  // The cases cover a control character from the upper range (U+0085), one from the lower range
  // (U+0007), and a name of spaces alone, which counts as empty.
  it.each([
    [
      'firstName',
      { firstName: 'Oli\u0085via' },
      'Please remove the control characters from your first name.',
    ],
    ['lastName', { lastName: 'Tester\u0007' }, 'Please remove the control characters from your last name.'],
    ['lastName', { lastName: '  ' }, 'Please enter your last name.'],
  ])('refuses a profile whose %s is %j, and keeps the name on record', async (field, change, error) => {
    const olivia = await signIn('olivia.test@example.com', 1001);
    // The empty mobile is acceptable, so it adds no error of its own. toMatchObject compares array
    // lengths, which means exactly one field error has to come back.
    const refused = await backend.run(UPDATE_CUSTOMER_DETAILS, { ...profile, mobile: '', ...change }, olivia);
    expect(refused.updateCustomerNew).toMatchObject({
      __typename: 'FieldError',
      fieldErrors: [{ field, error }],
    });
    // Reading the profile again shows that the refusal wrote nothing.
    const { customer } = await backend.run(GET_CUSTOMER_DETAILS, {}, olivia);
    expect(customer.data).toMatchObject({ firstName: 'Olivia', lastName: 'Tester' });
  });

  it('clears the number for an empty mobile and refuses a dialling code alone on the mobile field', async () => {
    const olivia = await signIn('olivia.test@example.com', 1001);
    // `+64` is a code with no digits left for the number, and the pattern wants at least six after
    // the code.
    const refused = await backend.run(UPDATE_CUSTOMER_DETAILS, { ...profile, mobile: '+64' }, olivia);
    expect(refused.updateCustomerNew).toMatchObject({
      __typename: 'FieldError',
      fieldErrors: [{ field: 'mobile', error: 'Please enter a valid mobile number.' }],
    });

    const cleared = await backend.run(UPDATE_CUSTOMER_DETAILS, { ...profile, mobile: '' }, olivia);
    expect(cleared.updateCustomerNew).toMatchObject({ status: true });
    const { customer } = await backend.run(GET_CUSTOMER_DETAILS, {}, olivia);
    // Only the number is cleared; the dialling code stays on record.
    expect(customer.data).toMatchObject({ mobile: '', isdCode: '+64' });
  });
});

describe('password', () => {
  it('names the current password when it is wrong, and the new one works at the next log-in', async () => {
    const sam = await signIn('sam.test@example.com', 1002);
    // The new password here is acceptable, so the refusal can only come from the current one.
    const wrong = await backend.run(
      UPDATE_CUSTOMER_PASSWORD,
      { current: 'Nope12345', new: 'Fresh123!' },
      sam,
    );
    expect(wrong.updatePassword.data).toMatchObject({
      token: null,
      fieldErrors: { currentPassword: 'Your current password is not correct.' },
    });
    const done = await backend.run(UPDATE_CUSTOMER_PASSWORD, { current: PASSWORD, new: 'Fresh123!' }, sam);
    expect(done.updatePassword.data.token).toEqual(expect.any(String));
    expect(done.updatePassword.data.refreshToken).toEqual(expect.any(String));

    // Logs in afresh instead of reusing the headers, because only a log-in tests the stored
    // password.
    const logIn = async (password: string) =>
      (await backend.run(LOG_IN, { email: 'sam.test@example.com', password })).login.status;
    expect(await logIn('Fresh123!')).toBe(true);
    expect(await logIn(PASSWORD)).not.toBe(true);
  });
  // One control character stands at the end and one in the middle. JavaScript's `trim` does not
  // remove U+0085, so trimming alone would not catch the first.
  it.each(['Fresh123!\u0085', 'Fresh\u0000123!'])(
    'refuses a new password holding a control character (%j), and the old one still works',
    async (fresh) => {
      // Signs in with the original password although the test above changed it, so this depends on
      // the data having been restored.
      const sam = await signIn('sam.test@example.com', 1002);
      const refused = await backend.run(UPDATE_CUSTOMER_PASSWORD, { current: PASSWORD, new: fresh }, sam);
      expect(refused.updatePassword).toMatchObject({
        status: false,
        data: {
          token: null,
          fieldErrors: { newPassword: 'Please remove the control characters from your password.' },
        },
      });
      const logIn = await backend.run(LOG_IN, { email: 'sam.test@example.com', password: PASSWORD });
      expect(logIn.login.status).toBe(true);
    },
  );
});

describe('followed categories', () => {
  it('lists each shape of new-product count and a row without an id', async () => {
    const fern = await signIn('fern.test@example.com', 1008);
    const { getCategoryFollowed } = await backend.run(GET_CATEGORY_FOLLOWED, {}, fern);
    // toEqual fixes both the order and the number of rows. The counts cover a positive number,
    // zero and null; the Knitwear row leaves its count unchecked. The row without an id comes last
    // because the resolver appends such rows after the others.
    expect(getCategoryFollowed.data.items).toEqual([
      expect.objectContaining({ categoryId: '120', label: 'Dresses', newProducts: 3 }),
      expect.objectContaining({ categoryId: '210', label: 'Shirts', newProducts: 0 }),
      expect.objectContaining({ categoryId: '310', label: 'Girls', newProducts: null }),
      expect.objectContaining({ categoryId: '130', label: 'Knitwear' }),
      expect.objectContaining({ categoryId: null, label: 'Retired Range', newProducts: null }),
    ]);
  });

  it('refuses one unfollow with its text and keeps the category; another goes', async () => {
    const fern = await signIn('fern.test@example.com', 1008);
    const refused = await backend.run(DELETE_CATEGORY_FOLLOWED, { categoryId: 130 }, fern);
    expect(refused.deleteCategoryFollowed).toMatchObject({
      __typename: 'BasicError',
      data: { error: 'Knitwear updates cannot be turned off right now.' },
    });
    const removed = await backend.run(DELETE_CATEGORY_FOLLOWED, { categoryId: 120 }, fern);
    expect(removed.deleteCategoryFollowed.status).toBe(true);

    const { getCategoryFollowed } = await backend.run(GET_CATEGORY_FOLLOWED, {}, fern);
    // Checks the whole remaining list, so it shows at once that 120 has gone, that the refused 130
    // is still there and that the row without an id was not disturbed.
    const ids = getCategoryFollowed.data.items.map((item: { categoryId: string | null }) => item.categoryId);
    expect(ids).toEqual(['210', '310', '130', null]);
  });
});
