/*
 * Checks the header pieces by rendering them and reading back what is on screen, their flattened
 * styles and the handlers they call. The notification tests drive the badge through the shared
 * reactive variable, which is reset before each of them. The modal header tests set the safe area
 * themselves, since the top inset decides the padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { notificationBadgeCountVar } from '@/graphql/state/reactiveVars';
import { AppHeaderLeft } from './AppHeaderLeft';
import { GlobalContainer } from './GlobalContainer';
import { IconBadge } from './IconBadge';
import { ModalHeader } from './ModalHeader';
import { NotificationBadge } from './NotificationBadge';
import { wpFromPx } from '../theme/mixins';

/**
 * Given `initialMetrics`, the provider draws its children at once instead of waiting for a native
 * measurement that does not arrive under test.
 */
const withInsets = (top: number, ui: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top, left: 0, right: 0, bottom: 0 },
    }}
  >
    {ui}
  </SafeAreaProvider>
);

describe('NotificationBadge', () => {
  // Set before each draw: a change after a test would redraw a badge still on screen.
  beforeEach(() => notificationBadgeCountVar(0));

  it.each([
    [0, false],
    [-1, false],
    [1, true],
    [7, true],
  ])('with a count of %d shows the dot: %p', (count, shown) => {
    notificationBadgeCountVar(count);
    render(<NotificationBadge navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('notification-dot') !== null).toBe(shown);
  });

  it('follows the count and opens the inbox on a press', () => {
    const navigate = jest.fn();
    // Drawn at the count of 0 set by `beforeEach`, so the dot found below can only come from the
    // later change.
    render(<NotificationBadge navigation={{ navigate }} />);
    // `act` flushes the redraw that the variable's change causes before the expectations run.
    act(() => {
      notificationBadgeCountVar(2);
    });
    expect(screen.getByTestId('notification-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(navigate).toHaveBeenCalledWith('NotificationsScreen');
  });
});

describe('ModalHeader', () => {
  it.each(['productColour', 'productSize'])('with type %s draws nothing', (type) => {
    // A title, a handler and a notch-sized inset are all given, to show that the type alone
    // suppresses the whole header.
    render(withInsets(47, <ModalHeader type={type} title="Size" handleCloseButton={jest.fn()} />));
    expect(screen.queryByText('Size')).toBeNull();
    expect(screen.queryByTestId('modal-header')).toBeNull();
  });

  it('draws the title without a close button when isAllowed', () => {
    render(withInsets(0, <ModalHeader title="Country" isAllowed />));
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // 47 is above the limit of 24 and pads, unless `removeNotchPadding` is set; 20 stays below it,
  // so no `paddingTop` is present at all.
  it.each([
    [47, false, wpFromPx(64)],
    [47, true, undefined],
    [20, false, undefined],
  ])(
    'with a top inset of %d and removeNotchPadding %p pads the top by %p',
    (top, removeNotchPadding, padding) => {
      const close = jest.fn();
      render(
        withInsets(
          top,
          <ModalHeader title="Pick" removeNotchPadding={removeNotchPadding} handleCloseButton={close} />,
        ),
      );
      // The style is an array that may hold `false` entries; flattening drops them and leaves the
      // value that takes effect.
      expect(StyleSheet.flatten(screen.getByTestId('modal-header').props.style).paddingTop).toBe(padding);
      fireEvent.press(screen.getByLabelText('Close'));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});

describe('frame pieces', () => {
  it('GlobalContainer keeps the status bar translucent with defaults', () => {
    // Passes `translucent={false}` on purpose: the component sets its own value after spreading
    // the caller's props, so true must still win.
    render(
      <GlobalContainer translucent={false}>
        <Text>Child</Text>
      </GlobalContainer>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Child')).toBeOnTheScreen();
  });

  it('AppHeaderLeft with noMargin keeps only its left margin', () => {
    render(<AppHeaderLeft noMargin onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Back').props.style)).toMatchObject({
      marginLeft: wpFromPx(16),
      marginRight: 0,
    });
  });

  it('IconBadge draws a black dot by default when showBadge', () => {
    render(<IconBadge icon="plus-circle" size={18} showBadge />);
    // Written out instead of read from the palette, so a change of `palette.black` makes this test
    // fail.
    expect(StyleSheet.flatten(screen.getByTestId('icon-badge-dot').props.style).backgroundColor).toBe(
      '#121212',
    );
  });
});
