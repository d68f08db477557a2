// A scripted inbox for the screen's tests: cards in pages, with views and deletes that change
// the server's count of new cards, as the real server does.
import type { NotificationCardEntry } from '@/graphql/documents/notifications';

export type ScriptedCard = {
  notificationCardId: number;
  name: string;
  /**
   * Null counts as new; any string takes the card out of the unread count.
   */
  viewed: string | null;
  /**
   * Normally the JSON text from `cardLink`, but any string is accepted, so a test can supply one
   * that does not parse.
   */
  link: string;
};

/**
 * For example, cardLink('mydetails') gives {"uri":"mydetails","parameters":{}}.
 */
export const cardLink = (uri: string, parameters: object = {}) => JSON.stringify({ uri, parameters });

/**
 * Overrides are spread last and win over the defaults, so a card is unread and links to a product
 * unless told otherwise.
 */
export const scriptedCard = (id: number, overrides: Partial<ScriptedCard> = {}): ScriptedCard => ({
  notificationCardId: id,
  name: `Card ${id}`,
  viewed: null,
  link: cardLink('product', { style: `QM${id}`, colour: 'Black' }),
  ...overrides,
});

/**
 * The text entry is what the tests find and press; the link entry carries the card's target.
 */
const entry = (card: ScriptedCard): NotificationCardEntry[] => [
  {
    __typename: 'NotificationCardEntry',
    type: 'text',
    value: `Text of card ${card.notificationCardId}`,
    style: '',
    link: 'null',
    image: '',
  },
  { __typename: 'NotificationCardEntry', type: 'link', value: '', style: '', link: card.link, image: '' },
];

/**
 * `next` returns unknown so that a test can send values that are not booleans.
 */
type Options = { pageSize?: number; next?: (page: number, pages: number) => unknown };

type Variables = Record<string, unknown>;

/** Answers for the inbox's operations over `cards`; `fail` makes a mutation fail once. */
export function inboxBackend(initial: ScriptedCard[], options: Options = {}) {
  const pageSize = options.pageSize ?? 2;
  // Later changes assign a new array instead of editing this one, so the caller's array stays
  // untouched and the handlers see the current cards.
  let cards = [...initial];
  const failing = new Set<string>();
  const unread = () => cards.filter((card) => card.viewed === null).length;
  // Counts unread cards at the moment it is called, so a handler must update `cards` first or it
  // would answer with the old count.
  const change = () => ({
    data: {
      __typename: 'NotificationCardSuccess',
      status: true,
      data: { __typename: 'NotificationCards', stats: { __typename: 'NotificationStats', new: unread() } },
    },
  });
  // `delete` returns true only if the name was in the set, so one step both checks the failure and
  // uses it up. The answer is a callback so that a failed mutation leaves the cards unchanged. The
  // error is returned, not thrown.
  const failOr = (operation: string, answer: () => object) => {
    if (!failing.delete(operation)) return answer();
    return new Error(`${operation} failed`);
  };

  const handlers = {
    GetNotificationCards: (variables: Variables) => {
      const page = Number(variables.page ?? 1);
      // An empty inbox still counts as one page, so `next` is false on page 1.
      const pages = Math.max(1, Math.ceil(cards.length / pageSize));
      // Page 2 at size 2 takes slice(2, 4), the third and fourth cards. A page past the end is
      // simply empty.
      const onPage = cards.slice((page - 1) * pageSize, page * pageSize);
      return {
        data: {
          notificationCards: {
            __typename: 'NotificationCardSuccess',
            status: true,
            data: {
              __typename: 'NotificationCards',
              notifications: onPage.map((card) => ({
                __typename: 'NotificationCard',
                notificationCardId: card.notificationCardId,
                name: card.name,
                type: 'standardtile',
                created: '1 day ago',
                viewed: card.viewed,
                data: entry(card),
              })),
              stats: { __typename: 'NotificationStats', new: unread(), viewed: cards.length - unread() },
              pagination: {
                __typename: 'NotificationPagination',
                current: page,
                next: options.next ? options.next(page, pages) : page < pages,
                pagesize: pageSize,
                previous: page > 1,
                total: cards.length,
              },
            },
          },
        },
      };
    },
    ViewNotificationCard: (variables: Variables) =>
      failOr('ViewNotificationCard', () => {
        // The comparison is strict, so the id must arrive as a number; an id that matches no card
        // changes nothing and still gets a success answer.
        cards = cards.map((card) =>
          card.notificationCardId === variables.id ? { ...card, viewed: '2025-06-01' } : card,
        );
        return { data: { notificationCardViewed: change().data } };
      }),
    DeleteNotificationCard: (variables: Variables) =>
      failOr('DeleteNotificationCard', () => {
        cards = cards.filter((card) => card.notificationCardId !== variables.id);
        return { data: { notificationCardDelete: change().data } };
      }),
  };

  return {
    handlers,
    // Adding the same operation twice before it runs still causes a single failure, since the
    // names are kept in a set.
    fail: (operation: 'ViewNotificationCard' | 'DeleteNotificationCard') => failing.add(operation),
  };
}
