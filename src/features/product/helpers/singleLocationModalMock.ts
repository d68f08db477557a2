import type { DeliveryPickerEntry } from './productState';

/** The fixed regions of the product page's "Deliver To" picker, as one group of rows. */
export const singleLocationModalMock: { data: DeliveryPickerEntry[] }[] = [
  {
    data: [
      { label: 'Auckland', value: 'Auckland, New Zealand' },
      { label: 'Wellington', value: 'Wellington, New Zealand' },
      { label: 'Christchurch', value: 'Christchurch, New Zealand' },
      { label: 'North Island', value: 'North Island, New Zealand' },
      { label: 'South Island', value: 'South Island, New Zealand' },
    ],
  },
];
