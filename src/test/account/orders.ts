// Small order and card answers for the order and card screens' tests.
import type { FetchResult } from '@apollo/client';

import type { CustomerOrder, SavedCard } from '@/graphql/documents/account';

import { type DeepPartial, partialAnswer } from '../graphql/partialAnswer';

/**
 * Both the shipments list and its entries may be null in the document's type, so each level is
 * stripped to reach a plain line.
 */
type Line = NonNullable<NonNullable<CustomerOrder['shipments']>[number]>;

/**
 * Overrides are spread last: orderLine({ quantity: 3 }) changes the quantity and leaves both
 * prices at 10.
 */
export const orderLine = (line: DeepPartial<Line> = {}): Line =>
  partialAnswer<Line>({
    description: 'Linen Shirt',
    unitPrice: 10,
    baseUnitPrice: 10,
    quantity: 1,
    colour: 'White',
    size: 'M',
    style: 'QM1000',
    image: 'https://images.example/line.jpg',
    ...line,
  });

/**
 * The amounts agree with each other: two default lines at 10 make 20, which is also the payment.
 * Nothing is recalculated, so a test that overrides shipments must pass matching totals and
 * payments if it relies on them. A list given here replaces the default list whole.
 */
export const customerOrder = (order: DeepPartial<CustomerOrder> = {}): CustomerOrder =>
  partialAnswer<CustomerOrder>({
    type: 'online',
    orderNumber: 'W1',
    lookupBarcode: '100001',
    fastReturnBarcode: 'FR-W1',
    created: '2023-03-05T10:00:00',
    status: 'Shipped',
    statusNote: '',
    recipient: 'Olivia Tester',
    freight: 0,
    currency: 'NZD',
    address1: '1 Queen Street',
    suburb: 'Auckland Central',
    city: 'Auckland',
    postcode: '1010',
    country: 'New Zealand',
    payments: [{ name: 'Visa', value: '20.00' }],
    shipments: [orderLine(), orderLine()],
    firstName: 'Olivia',
    lastName: 'Tester',
    phone: '',
    itemsTotal: 20,
    orderTotal: 20,
    ...order,
  });

/**
 * Adds the type names that the plain order lacks, down to its payments and lines. A missing list
 * becomes null rather than undefined, because Apollo treats an undefined field as missing.
 */
const typed = (order: CustomerOrder) => ({
  ...order,
  __typename: 'CustomerOrder',
  payments: order.payments?.map((payment) => ({ __typename: 'OrderPayment', ...payment })) ?? null,
  shipments: order.shipments?.map((line) => ({ __typename: 'OrderShipment', ...line })) ?? null,
});

export const ordersAnswer = (orders: CustomerOrder[]): FetchResult => ({
  data: {
    customerOrders: {
      __typename: 'CustomerOrdersSuccess',
      status: true,
      data: { __typename: 'CustomerOrderList', items: orders.map(typed) },
      meta: null,
    },
  },
});

export const savedCard = (card: DeepPartial<SavedCard> = {}): SavedCard =>
  partialAnswer<SavedCard>({
    cardId: 301,
    default: true,
    reference: '**** 4242',
    cardType: 'Visa',
    ...card,
  });

/**
 * The type name comes after the spread, so it holds whatever the card carries.
 */
export const cardsAnswer = (cards: SavedCard[]): FetchResult => ({
  data: {
    customerCreditCards: {
      __typename: 'CustomerCreditCardsSuccess',
      status: true,
      data: {
        __typename: 'SavedCardList',
        items: cards.map((card) => ({ ...card, __typename: 'SavedCard' })),
      },
      meta: null,
    },
  },
});

/**
 * The root field is a parameter because the same error shape can answer any query:
 * errorMember('customerOrders') refuses the orders, errorMember('customerCreditCards') the cards.
 */
export const errorMember = (rootField: string, error = 'Please log in again.'): FetchResult => ({
  data: {
    [rootField]: { __typename: 'BasicError', status: false, data: { __typename: 'ErrorData', error } },
  },
});
