/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeLinking } from '@/test/platform/linking';
import { ContactUs } from './ContactUs';

// Swaps in a fake that lists the opened addresses in `opened`. It is required inside the factory
// because jest lifts `jest.mock` above the imports.
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
// Replaces the contact fields and keeps the rest of the real config, so the expected texts do not
// depend on the build's own values.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      contactPhone: '0800 123 456',
      contactPhoneAu: '1800 123 456',
      contactHoursWeekdays: 'Monday - Friday\n8.30am - 5.00pm (NZST), 6.30am - 3.00pm (AEST)',
      contactHoursWeekend: 'Saturday - Sunday\n10.00am - 3.00pm (NZST), 8.00am - 1.00pm (AEST)',
      contactEmail: 'help@rorivarede.example',
    },
  };
});

// `opened` is shared between tests; left alone, the second number would find the first one's
// address still in the list.
beforeEach(() => fakeLinking.reset());

describe('ContactUs', () => {
  it.each(['0800 123 456', '1800 123 456'])('dials %s exactly as it is shown', async (number) => {
    render(<ContactUs />);
    fireEvent.press(screen.getByText(number));
    await waitFor(() => expect(fakeLinking.opened).toEqual([`tel:${number}`]));
  });

  it('opens a new e-mail to the address with an empty subject and body', async () => {
    render(<ContactUs />);
    fireEvent.press(screen.getByText('Email Us'));
    // The press handler does not hand back its promise, so the test waits for the address to turn
    // up.
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual(['mailto:help@rorivarede.example?subject=&body=']),
    );
  });
});
