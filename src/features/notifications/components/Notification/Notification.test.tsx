/*
 * Renders the card from hand-built data and checks what each layout draws and what a press
 * reports. Small builders make one entry each, `card` puts them among default fields, and
 * `renderCard` mounts the result and hands back the two mock handlers. Sizes are read from the
 * styles of nodes found by test ID, while presses are judged by the exact arguments the view
 * handler received: id, viewed value, name and link. The default `viewed` is null, so a card
 * counts as new unless a test overrides it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hpFromPx, wpFromPx } from '@/components/theme';
import type { NotificationCard, NotificationCardEntry } from '@/graphql/documents/notifications';
import { type DeepPartial, partialAnswer } from '@/test/graphql/partialAnswer';
import { fakeClipboard } from '@/test/platform/clipboard';

import { Notification } from './Notification';

/**
 * Links are JSON strings, and the assertions compare the handler's last argument with this same
 * string, so the card has to pass a link on unparsed.
 */
const LINK_A = JSON.stringify({ uri: 'product', parameters: { style: 'QM1000', colour: 'Black' } });
const LINK_B = JSON.stringify({ uri: 'wishlist', parameters: {} });

/**
 * The default link is the four-letter string 'null', not the value null; an entry that carries it
 * has no link to follow.
 */
const image = (n: number, link = 'null'): NotificationCardEntry =>
  partialAnswer<NotificationCardEntry>({
    type: 'image',
    value: `https://img.test/${n}.jpg`,
    image: `https://img.test/${n}.jpg`,
    style: '',
    link,
  });
const text = (value: string, style = '', link = 'null'): NotificationCardEntry =>
  partialAnswer<NotificationCardEntry>({
    type: 'text',
    value,
    style,
    link,
    image: '',
  });
const button = (value: string, link = 'null'): NotificationCardEntry =>
  partialAnswer<NotificationCardEntry>({
    type: 'button',
    value,
    style: 'primary',
    link,
    image: '',
  });
const cardLink = (link: string): NotificationCardEntry =>
  partialAnswer<NotificationCardEntry>({
    type: 'link',
    value: '',
    style: '',
    link,
    image: '',
  });

/**
 * The overrides are spread last, so a test's value wins even when it is undefined: `type:
 * undefined` replaces 'minitile', which the missing-type case relies on.
 */
const card = (overrides: DeepPartial<NotificationCard>): NotificationCard =>
  partialAnswer<NotificationCard>({
    notificationCardId: 41,
    name: 'Spring drop',
    type: 'minitile',
    created: '2 days ago',
    viewed: null,
    data: [],
    ...overrides,
  });

function renderCard(data: NotificationCard) {
  const onView = jest.fn();
  const onDelete = jest.fn();
  render(
    <Notification
      data={data}
      list
      index={0}
      onHandleViewNotification={onView}
      onToggleDeleteNotification={onDelete}
    />,
  );
  return { onView, onDelete };
}

/**
 * Flattening turns nested style arrays into one object, and only width and height are kept, so
 * other style changes do not disturb these comparisons. Results come in the order the nodes are
 * drawn.
 */
const sizeOf = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => {
    const { width, height } = StyleSheet.flatten(node.props.style);
    return { width, height };
  });

describe('Notification', () => {
  it.each([
    ['missing', undefined],
    ['unknown', 'holograms'],
  ])('draws a %s type as a standard tile: full-width pictures 120 high', (_case, type) => {
    renderCard(card({ type, data: [image(1), image(2), text('New in')] }));
    expect(sizeOf('notification-picture')).toEqual([
      { width: '100%', height: wpFromPx(120) },
      { width: '100%', height: wpFromPx(120) },
    ]);
    expect(screen.queryByTestId('notification-thumbnail')).toBeNull();
  });

  // Several pictures share the card's 335 design px: 335 / 2 = 167.5, 335 / 3 = 111.66666 and 335
  // / 4 = 83.75. A single picture is a 40 by 40 thumbnail instead.
  const small = { width: wpFromPx(40), height: hpFromPx(40) };
  const large = (width: number) => ({ width: wpFromPx(width), height: hpFromPx(120) });
  // Columns are the picture count, the thumbnail sizes, the label on the dimmed thumbnail and the
  // label in the box after the row. Five pictures give 5 - 4 = 1 on the fourth thumbnail; six give
  // 6 - 4 = 2 there and 6 - 5 = 1 in the box.
  it.each([
    [1, [small], [], null],
    [2, [large(167.5), large(167.5)], [], null],
    [3, Array(3).fill(large(111.66666)), [], null],
    [4, Array(4).fill(large(83.75)), [], null],
    [5, Array(4).fill(large(83.75)), ['+1'], null],
    // The box after the row takes its width from the four, so the row still spans the card alone.
    [6, Array(4).fill({ width: (wpFromPx(335) - wpFromPx(40)) / 4, height: hpFromPx(120) }), ['+2'], '+1'],
  ])(
    'draws a mini tile of %i pictures with its thumbnails sized and counted',
    (count, sizes, dimmed, extra) => {
      renderCard(card({ data: Array.from({ length: count }, (_, n) => image(n + 1)) }));
      expect(sizeOf('notification-thumbnail')).toEqual(sizes);
      const thumbnails = screen.getAllByTestId('notification-thumbnail');
      // A thumbnail without a label adds an empty array, which flatMap drops, so the list holds
      // just the labels found. Each label must be a single string child such as '+1' for the
      // comparison to hold.
      const counts = thumbnails.flatMap((node) =>
        within(node)
          .queryAllByText(/^\+\d$/)
          .map((t) => t.props.children),
      );
      expect(counts).toEqual(dimmed);
      // Only the fourth thumbnail is dimmed.
      if (dimmed.length) expect(within(thumbnails[3]).getByText(dimmed[0])).toBeOnTheScreen();
      const extraBox = screen.queryByTestId('notification-extra-count');
      expect(extraBox ? within(extraBox).getByText(/^\+/).props.children : null).toBe(extra);
    },
  );

  it('follows only the first card-wide link, once, and lets the card’s buttons do nothing', () => {
    // The picture and the button carry LINK_B while the first card-wide link is LINK_A, so a part
    // that followed its own link would show up in the recorded calls.
    const { onView } = renderCard(
      card({
        data: [
          image(1, LINK_B),
          text('Wishlist sale'),
          button('Shop now', LINK_B),
          cardLink(LINK_A),
          cardLink(LINK_B),
        ],
      }),
    );
    fireEvent.press(screen.getByText('Wishlist sale'));
    expect(onView.mock.calls).toEqual([[41, null, 'Spring drop', LINK_A]]);

    // The count stays at one: the button follows neither its own link nor the card-wide one around
    // it.
    fireEvent.press(screen.getByText('Shop now'));
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it('without a card-wide link follows a part’s own link and ignores a part whose link is "null"', () => {
    const { onView } = renderCard(
      card({
        viewed: '2025-05-01',
        data: [image(1), image(2, LINK_B), text('Back soon'), button('Go', LINK_A)],
      }),
    );
    // The default mini tile draws the thumbnails in data order, so the first has the 'null' link
    // and the second LINK_B.
    const [plain, linked] = screen.getAllByTestId('notification-thumbnail');
    fireEvent.press(plain);
    expect(onView).not.toHaveBeenCalled();
    fireEvent.press(linked);
    fireEvent.press(screen.getByText('Go'));
    expect(onView.mock.calls).toEqual([
      [41, '2025-05-01', 'Spring drop', LINK_B],
      [41, '2025-05-01', 'Spring drop', LINK_A],
    ]);
  });

  it('shows the new-card dot only while unviewed, and its cross calls the delete handler', () => {
    const { onDelete } = renderCard(card({ data: [text('Hello')] }));
    expect(screen.getByTestId('notification-new-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete notification'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    screen.unmount();
    // A plain word is enough to hide the dot, because the card compares `viewed` with null and
    // reads no date from it.
    renderCard(card({ viewed: 'yesterday', data: [text('Hello')] }));
    expect(screen.queryByTestId('notification-new-dot')).toBeNull();
  });

  it('gives an inline tile its heading from the first two texts and the last text’s link to the time', () => {
    const { onView } = renderCard(
      card({
        type: 'inlinetile',
        data: [image(1), text('Order shipped'), text('Track it', 'lightgrey', LINK_A)],
      }),
    );
    expect(screen.getByText('Order shipped')).toBeOnTheScreen();
    expect(screen.getByText('Track it')).toBeOnTheScreen();
    // The time is the card's `created` text. The picture and first text have no link, so LINK_A
    // can only come from the last text.
    fireEvent.press(screen.getByText('2 days ago'));
    expect(onView).toHaveBeenCalledWith(41, null, 'Spring drop', LINK_A);
  });

  it('draws codes in the large tile and copies exactly the code', () => {
    // `copied` is compared as a whole list, so copies left from elsewhere would break the match.
    fakeClipboard.reset();
    renderCard(
      card({
        type: 'largetile',
        data: [text('Your code'), partialAnswer<NotificationCardEntry>({ type: 'code', value: 'SPRING-20' })],
      }),
    );
    fireEvent.press(screen.getByLabelText('Copy code'));
    expect(fakeClipboard.copied).toEqual(['SPRING-20']);

    screen.unmount();
    // The same entries in a mini tile draw no code: the layout decides whether a code is shown,
    // not the entry.
    renderCard(
      card({
        type: 'minitile',
        data: [text('Your code'), partialAnswer<NotificationCardEntry>({ type: 'code', value: 'SPRING-20' })],
      }),
    );
    expect(screen.queryByTestId('notification-code')).toBeNull();
  });
});
