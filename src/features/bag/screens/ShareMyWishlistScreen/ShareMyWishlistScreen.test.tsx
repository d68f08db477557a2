/*
 * Drives the share form through the rendered screen, with a scripted link answering the
 * `ShareWishlist` mutation. `show` mounts the screen in a stack with wishlist id 401 and returns
 * the link, whose recorded calls tell what was sent. The helpers type addresses, press buttons by
 * their label and build server answers. The tests cover the order of the sent addresses, the
 * five-chip lock, the timed warning, and what stays in the form after a refusal or a failed
 * request.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ScriptedHandler, ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShareMyWishlistScreen } from './ShareMyWishlistScreen';

const Stack = createStackNavigator();
const FIELD = "Friend's Email Address";
const WARNING = "Friend's Email Address is a required field";

/**
 * Leaving out the handler gives the link an empty script, which suits a test that expects no
 * request.
 */
async function show(handler?: ScriptedHandler) {
  const link = new ScriptedLink(handler ? { ShareWishlist: handler } : {});
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ShareMyWishlistScreen"
        component={ShareMyWishlistScreen as never}
        initialParams={{ wishlistId: 401 }}
      />
    </Stack.Navigator>,
    { link },
  );
  // An empty async act lets promise work started by the mount settle before the test queries the
  // screen.
  await act(async () => undefined);
  return link;
}

const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
  });
};
const tap = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // A press can start a chain of promises, from Formik's validation to the scripted answer, so a
  // second flush follows before anything is asserted.
  await act(async () => undefined);
};
/**
 * Takes the addresses strictly one after the other because they share one field: "Add" must read
 * and clear the first text before the second is typed.
 */
const addFriends = async (...addresses: string[]) => {
  for (const address of addresses) {
    await type(address);
    await tap('Add');
  }
};

/**
 * `status` picks the union member. `data` is spread last, so its fields replace the null defaults:
 * `shared(true, {})` answers with a null message, which leads to the "Success!" case.
 */
const shared = (status: boolean, data: object) => () => ({
  data: {
    shareWishlist: status
      ? { __typename: 'BasicStatusSuccess', status, data: { message: null, error: null, ...data } }
      : { __typename: 'BasicError', status, data: { error: null, ...data } },
  },
});

afterEach(() => jest.restoreAllMocks());

describe('ShareMyWishlistScreen', () => {
  it('sends four chips and the typed address, the typed one last, with the message', async () => {
    const link = await show(shared(true, { message: 'Your wishlist has been shared.' }));
    await addFriends('a@b.co', 'c@d.co', 'e@f.co', 'g@h.co');
    await type('i@j.co');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Your Message...'), 'Birthday ideas');
    });
    await tap('Share wishlist');
    expect(link.callsOf('ShareWishlist')[0].variables).toEqual({
      wishlistId: 401,
      email: ['a@b.co', 'c@d.co', 'e@f.co', 'g@h.co', 'i@j.co'],
      message: 'Birthday ideas',
    });
    // Success clears the form and shows the server's words.
    expect(screen.getByText('Your wishlist has been shared.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('share-friend-chip')).toHaveLength(0);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
  });

  it('shows "Success!" when the server says nothing', async () => {
    await show(shared(true, {}));
    await type('a@b.co');
    await tap('Share wishlist');
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });

  it('warns for 3000 ms and sends nothing when there is no address', async () => {
    // Fake timers come before the render so that the warning's timeout lands on the fake clock.
    // After 2900 ms the warning must still show; the next 100 ms reach 3000 and remove it.
    jest.useFakeTimers();
    try {
      const link = await show(shared(true, {}));
      await tap('Share wishlist');
      expect(screen.getByText(WARNING)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(2900));
      expect(screen.getByText(WARNING)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByText(WARNING)).toBeNull();
      expect(link.callsOf('ShareWishlist')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('locks the field at five chips and unlocks it when one goes; a repeat goes with its twin', async () => {
    await show();
    await addFriends('a@b.co', 'a@b.co', 'c@d.co', 'e@f.co', 'g@h.co');
    expect(screen.getAllByTestId('share-friend-chip')).toHaveLength(5);
    expect(screen.getByTestId('share-friend-field').props.pointerEvents).toBe('none');
    expect(screen.getByPlaceholderText(FIELD).props.editable).toBe(false);
    await tap('Add');
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Remove a@b.co')[0]);
    });
    expect(screen.getAllByTestId('share-friend-chip')).toHaveLength(3);
    expect(screen.getByTestId('share-friend-field').props.pointerEvents).toBe('auto');
  });

  it('adds nothing and sends nothing for a text that is not an address', async () => {
    const link = await show(shared(true, {}));
    // This text is longer than one character, so the missing-address warning does not apply and
    // validation has to stop it.
    await type('not-an-address');
    await tap('Add');
    expect(screen.queryAllByTestId('share-friend-chip')).toHaveLength(0);
    await tap('Share wishlist');
    expect(link.callsOf('ShareWishlist')).toHaveLength(0);
    expect(screen.getByText("Friend's Email Address must be a valid email")).toBeOnTheScreen();
  });

  it.each([
    ['the server’s text', { error: 'Wishlist not found' }, 'Wishlist not found'],
    ['its own text without one', {}, 'Error sharing wishlist'],
  ])('shows %s on a refusal and keeps what was typed', async (_case, data, text) => {
    await show(shared(false, data));
    await addFriends('a@b.co');
    await type('c@d.co');
    await tap('Share wishlist');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByTestId('share-friend-chip')).toHaveLength(1);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('c@d.co');
  });

  it('keeps the form, with what was typed, and says so when the request fails', async () => {
    const link = await show(() => new Error('offline'));
    await addFriends('a@b.co');
    await type('c@d.co');
    await tap('Share wishlist');
    expect(screen.getByText('Your wishlist could not be shared. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText(/Sorry an unexpected error occured/)).toBeNull();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('c@d.co');
    expect(screen.getByText('a@b.co')).toBeOnTheScreen();
    // The same press sends again.
    await tap('Share wishlist');
    // Two calls show that a failed send leaves the form able to submit again without retyping.
    expect(link.callsOf('ShareWishlist')).toHaveLength(2);
  });
});
