/*
 * Checks the member card at three levels: the whole card with its name row and dots, a single
 * slide in each form, and the encoder that gives the barcode its bars. The slides and the encoder
 * are tested directly, without going through the carousel.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { code128Bars } from './code128Bars';
import { MemberCodeSlide } from './MemberCodeSlide';
import { UserCard } from './UserCard';

const navigation = { navigate: jest.fn() };
/**
 * Reads the opacity of each dot in screen order. The style may be a nested array, so it is
 * flattened before the lookup.
 */
const dotOpacities = () =>
  screen.getAllByTestId(/^pagination-dot-/).map((dot) => StyleSheet.flatten(dot.props.style).opacity);

describe('UserCard', () => {
  it.each([
    { names: 'both names', firstName: 'Olivia', lastName: 'Tester', line: 'Olivia Tester' },
    { names: 'the first name only', firstName: 'Olivia', lastName: '', line: 'Olivia' },
    { names: 'the last name only', firstName: null, lastName: 'Tester', line: 'Tester' },
    { names: 'no name', firstName: '', lastName: undefined, line: null },
  ])(
    'with $names shows the line $line, and the bell at the end of the row',
    ({ firstName, lastName, line }) => {
      render(
        <UserCard firstName={firstName} lastName={lastName} insiderCode="QMR1" navigation={navigation} />,
      );
      // The pattern matches either name, so comparing the full list also proves that two names
      // share one text and that no stray text appears when both are missing.
      const texts = screen.queryAllByText(/Olivia|Tester/);
      expect(texts.map((text) => text.props.children)).toEqual(line ? [line] : []);
      // Without a name an empty view holds the row's start, so the bell stays at its far end.
      const row = screen.getByTestId('member-card-name-row');
      // With `space-between` the second of two children sits at the far end. That is why the count
      // of two matters even when there is no name.
      expect(StyleSheet.flatten(row.props.style).justifyContent).toBe('space-between');
      expect(row.children).toHaveLength(2);
      expect(
        within(row.children[1] as never).getByRole('button', { name: 'Notifications' }),
      ).toBeOnTheScreen();
    },
  );

  it('starts on the barcode slide with the first dot lit; both dots stay without a code', () => {
    render(<UserCard firstName="Noah" insiderCode={null} navigation={navigation} />);
    // 1 is the active dot and 0.3 is the `inactiveDotOpacity` set by the card.
    expect(dotOpacities()).toEqual([1, 0.3]);
  });
});

describe('MemberCodeSlide', () => {
  it.each([
    ['barcode', 'member-barcode'],
    ['qr', 'member-qr'],
  ] as const)('of kind %s draws the member code with its caption', (type, codeId) => {
    render(<MemberCodeSlide type={type} insiderCode="QMR1001001" />);
    expect(screen.getByTestId(codeId)).toBeOnTheScreen();
    expect(screen.getByText('Customer Barcode')).toBeOnTheScreen();
  });

  it.each(['barcode', 'qr'] as const)('of kind %s is an empty box without a member code', (type) => {
    // Both forms of a missing code run in one test, so each render is unmounted before the next
    // one puts the same test ID on screen.
    for (const insiderCode of [null, '']) {
      const { unmount } = render(<MemberCodeSlide type={type} insiderCode={insiderCode} />);
      expect(screen.getByTestId(`member-card-${type}`).children).toHaveLength(0);
      expect(screen.queryByText('Customer Barcode')).toBeNull();
      unmount();
    }
  });
});

describe('code128Bars', () => {
  it('encodes a member code as bars that start with a start character and end with the stop', () => {
    // The bars are spread out again into one digit per module, so a bar with start 0 and width 2
    // gives "11". A null pattern would give an empty string and fail the checks below.
    const pattern = code128Bars('QMR1001001');
    // Start B (11010010000) and the stop pattern (1100011101011) frame every CODE128 code.
    const modules = Array.from({ length: pattern?.modules ?? 0 }, (_, index) =>
      pattern?.bars.some((bar) => index >= bar.start && index < bar.start + bar.width) ? '1' : '0',
    ).join('');
    expect(modules.startsWith('11010010000')).toBe(true);
    expect(modules.endsWith('1100011101011')).toBe(true);
  });

  // The empty string is turned away before an encoder is made; "é" gets as far as `valid()`, which
  // rejects it.
  it.each(['', 'é'])('gives nothing to draw for %p', (value) => {
    expect(code128Bars(value)).toBeNull();
  });
});
