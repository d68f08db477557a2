/*
 * Renders the product info block alone, with hand-made variants, and checks what the price, upsell
 * and payment data put on the screen. Two outside effects are replaced: opened links are collected
 * by a fake, and the deep-link router is a mock that records what it received. Both, like the
 * customer session, live at module level and outlast a single test, so they are reset or cleared
 * where a count matters. The sheet tests press "Info" first, since the sheet starts hidden and
 * without a type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/components';
import type { Variant } from '@/graphql/documents/records';
import { initialCustomerSession } from '@/graphql/state/defaults';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import { handleDeepLink } from '@/services/routing';
import { fakeLinking } from '@/test/platform/linking';
import { ProductInfo } from './ProductInfo';

// requireActual gives the same module instance as the fakeLinking import above, so what the
// component opens can be read in the tests.
jest.mock('@/platform/linking', () => jest.requireActual('@/test/platform/linking'));
// Only handleDeepLink is replaced; the other routing exports stay real for whatever else the
// rendered components use.
jest.mock('@/services/routing', () => ({
  ...jest.requireActual('@/services/routing'),
  handleDeepLink: jest.fn(async () => undefined),
}));

const AFTERPAY = {
  type: 'AFTERPAY',
  instalments: 4,
  frequency: 'fortnightly',
  available: true,
  amountFormatted: '$15.00',
  logo: 'https://img.example/afterpay.png',
};
const LAYBUY = {
  ...AFTERPAY,
  type: 'LAYBUY',
  instalments: 6,
  frequency: 'weekly',
  amountFormatted: '$10.00',
};

/**
 * Flattening is needed because a style prop may be a nested array, in which the later entries win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  fakeLinking.reset();
  // This locale is what puts "en-NZ" into the terms address checked in the last test.
  customerSessionVar({ ...initialCustomerSession, locale: 'NZ' });
});

describe('the price line', () => {
  it('shows a reduced price in red before the struck was price', () => {
    render(
      <ProductInfo
        productName="Midi Dress"
        variant={{ unitPrice: '40', baseUnitPrice: '60', currency: 'NZD' }}
      />,
    );
    expect(screen.getByTestId('product-price-line')).toHaveTextContent('$40$60');
    expect(styleOf('$40').color).toBe(palette.red);
    expect(styleOf('$60')).toMatchObject({ color: palette.greyMedText, textDecorationLine: 'line-through' });
    expect(screen.getByText('NZD')).toBeOnTheScreen();
  });

  // The was price counts only when strictly higher: 40 > 40 and 30 > 40 are both false, so nothing
  // is struck and the price stays black.
  it.each([
    ['equal prices', { unitPrice: 40, baseUnitPrice: 40 }],
    ['a lower was price', { unitPrice: '40', baseUnitPrice: '30' }],
  ])('shows the price alone in black for %s', (_case, prices: Variant) => {
    render(<ProductInfo productName="" variant={prices} />);
    expect(screen.getByTestId('product-price-line')).toHaveTextContent('$40');
    expect(styleOf('$40').color).toBe(palette.black);
  });

  // A missing and an empty price both count as not set, and the was price of 60 must not show on
  // its own either.
  it.each([
    ['a missing', { baseUnitPrice: '60' }],
    ['an empty', { unitPrice: '', baseUnitPrice: '60' }],
  ])('shows no price line for %s unit price, never "$0"', (_case, prices: Variant) => {
    render(<ProductInfo productName="Midi Dress" variant={prices} />);
    expect(screen.queryByTestId('product-price-line')).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});

describe('the upsell caption', () => {
  it('hands its address to the deep-link router, and does nothing without one', () => {
    const { rerender } = render(
      <ProductInfo productName="" variant={{ upsell: { shortCaption: '30% off', url: '/offer/sale' } }} />,
    );
    fireEvent.press(screen.getByText('30% off'));
    expect(handleDeepLink).toHaveBeenCalledWith('/offer/sale');
    // The first press is already on record and would make the last check fail.
    jest.mocked(handleDeepLink).mockClear();
    rerender(<ProductInfo productName="" variant={{ upsell: { shortCaption: '30% off' } }} />);
    fireEvent.press(screen.getByText('30% off'));
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});

describe('the payment lines', () => {
  it('shows the server’s numbers for each available provider and skips the others', () => {
    render(
      <ProductInfo
        productName=""
        variant={{
          payments: [AFTERPAY, { ...LAYBUY, available: false }, { type: 'LAYBUY', available: true }],
        }}
      />,
    );
    expect(screen.getByText('4 fortnightly payments of $15.00')).toBeOnTheScreen();
    // Only the entry marked unavailable carries "weekly", so finding the word would mean that it
    // was drawn.
    expect(screen.queryByText(/weekly/)).toBeNull();
    // An entry without its amounts still offers its "Info".
    expect(screen.getAllByText('Info')).toHaveLength(2);
  });

  // The third case keeps Laybuy's amounts under a type the sheet has no section for; it lands in
  // the Laybuy section, but with a text of its own.
  it.each([
    ['AFTERPAY', AFTERPAY, 'buy-later-afterpay', '4 equal fortnightly of NZD $15.00'],
    ['LAYBUY', LAYBUY, 'buy-later-laybuy', 'Pay over 6 weekly and receive your purchase now'],
    [
      'another type',
      { ...LAYBUY, type: 'ZIP' },
      'buy-later-laybuy',
      'Look for the following button at checkout',
    ],
  ])('opens the sheet at its %s section from "Info"', (_type, payment, section, text) => {
    render(<ProductInfo productName="" variant={{ currency: 'NZD', payments: [payment] }} />);
    fireEvent.press(screen.getByText('Info'));
    expect(screen.getByTestId(section)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens Afterpay’s terms page for the customer’s market', async () => {
    render(<ProductInfo productName="" variant={{ currency: 'NZD', payments: [AFTERPAY] }} />);
    fireEvent.press(screen.getByText('Info'));
    // The asynchronous act lets the promise work started by the press settle before the opened
    // links are counted.
    await act(async () => fireEvent.press(screen.getByText('FIND OUT MORE')));
    expect(fakeLinking.opened).toHaveLength(1);
    expect(fakeLinking.opened[0]).toMatch(/^https:\/\/.+\/en-NZ\/terms-of-service$/);
  });
});
