/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/appConfig';
import { customerSessionVar, initialCustomerSession } from '@/graphql/state';
import { fakeLinking } from '@/test/platform/linking';
import { MaintenanceScreen } from './MaintenanceScreen';

// Jest hoists these calls above the imports, so the modules loaded there already get the fake;
// that is also why the factory uses require instead of an imported name.
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
jest.mock('@/graphql/client/apolloClient', () => ({ apolloClient: {} }));

// The list of opened addresses and the session variable outlive a single test, so an address
// opened in one case would otherwise show up in the next.
beforeEach(() => {
  fakeLinking.reset();
  customerSessionVar({ ...initialCustomerSession, locale: 'AU' });
});

describe('MaintenanceScreen', () => {
  // The link word in the default text and the button share one handler. The session holds 'AU',
  // yet the address ends in "/au" because the URL helper lower-cases it.
  it.each(['website', 'Visit Website'])('"%s" opens the site for the AU market', async (control) => {
    render(<MaintenanceScreen />);
    fireEvent.press(screen.getByText(control));
    await waitFor(() => expect(fakeLinking.opened).toEqual([`${appConfig.siteBaseUrl}/au`]));
  });

  it('shows given text alone, without the link word', () => {
    render(<MaintenanceScreen title="Back soon" textContent="We are updating the shop." buttonText="Go" />);
    expect(screen.getByText('Back soon')).toBeOnTheScreen();
    expect(screen.getByText('We are updating the shop.')).toBeOnTheScreen();
    expect(screen.queryByText('website')).toBeNull();
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });
});
