// Answers of the account's operations for screen tests, in the shapes the documents select.

export const meta = {
  __typename: 'MetaData',
  candidCollectionId: null,
  cartKey: 'cart-1',
  currency: 'NZD',
  baseUrl: null,
  minimumVersion: null,
  maintenanceMode: false,
  locales: [],
  clientGeo: null,
  popups: [],
};

/**
 * The given fields are spread last, so they win over the defaults: customerDetails({ subscribe:
 * false }) changes that one value and keeps customerId 1001. They reach only the customer's own
 * data, not status or meta.
 */
export const customerDetails = (fields: Record<string, unknown> = {}) => ({
  data: {
    customer: {
      __typename: 'CustomerDetailsSuccess',
      status: true,
      data: {
        __typename: 'Customer',
        customerId: 1001,
        firstName: 'Olivia',
        lastName: 'Tester',
        mobile: '211234567',
        phone: '',
        email: 'olivia.test@example.com',
        initials: 'OT',
        insiderCode: 'QMR1001001',
        customerNumber: 'C-1001',
        dayOfBirth: '',
        monthOfBirth: '',
        yearOfBirth: '',
        subscribe: true,
        isdCode: '+64',
        ...fields,
      },
      meta,
    },
  },
});

/**
 * Builds a new answer on each call, with two dialling codes that include the '+64' customerDetails
 * uses by default; the meta object is shared.
 */
export const isdCodes = () => ({
  data: {
    getIsdCodes: {
      __typename: 'IsdCodesResponse',
      status: true,
      data: { __typename: 'IsdCodes', isdCodes: ['+61', '+64'] },
      meta,
    },
  },
});
