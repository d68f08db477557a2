/*
 * Tests the log-in notice both inside a small host and on its own. Root switches between Host and
 * a welcome text on the same reactive variable that the modal's log-in button writes, so a press
 * can be followed through to the screen that replaces the host. Host owns the visibility flag, as
 * the modal keeps none.
 */
import { useReactiveVar } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { LogInRequiredModal } from './LogInRequiredModal';

const NOTICE = 'This feature requires you to be logged in to an account';

// A host as the root draws it: the guest's screen while guest mode lasts, else the welcome stack.
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>bookmark</Text>
      </Pressable>
      <LogInRequiredModal modalVisible={visible} setModalVisible={setVisible} />
    </>
  );
}

function Root() {
  // Subscribes to the variable, so the modal's write renders Root again without any prop passing
  // between them.
  const isGuest = useReactiveVar(hasSkippedLogInVar);
  return isGuest ? <Host /> : <Text>welcome stack</Text>;
}

// The variable lives at module level and outlasts each test; the second test ends with it false,
// so it is set before every run.
beforeEach(() => hasSkippedLogInVar(true));

describe('LogInRequiredModal', () => {
  it('"Cancel" hides it and leaves guest mode on; the host can show it again', () => {
    render(<Root />);
    expect(screen.queryByText(NOTICE)).toBeNull();
    fireEvent.press(screen.getByText('bookmark'));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(hasSkippedLogInVar()).toBe(true);
    // A second press must open the notice again, which shows that "Cancel" cleared the host's own
    // flag.
    fireEvent.press(screen.getByText('bookmark'));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  it('"Go to Log In screen" ends guest mode, so the anonymous stack replaces the host', () => {
    const setModalVisible = jest.fn();
    // Rendered without Root, so the modal stays mounted after the press and any call to the setter
    // can be seen.
    const { unmount } = render(<LogInRequiredModal modalVisible setModalVisible={setModalVisible} />);
    fireEvent.press(screen.getByText('Go to Log In screen'));
    expect(hasSkippedLogInVar()).toBe(false);
    // It does not hide itself: leaving guest mode takes the host away.
    expect(setModalVisible).not.toHaveBeenCalled();

    unmount();

    // The press above ended guest mode. Without this line Root would start on the welcome text and
    // there would be no "bookmark" to press.
    hasSkippedLogInVar(true);
    render(<Root />);
    fireEvent.press(screen.getByText('bookmark'));
    fireEvent.press(screen.getByText('Go to Log In screen'));
    expect(screen.getByText('welcome stack')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
