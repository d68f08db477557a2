/*
 * Renders the price block and the no-image placeholder and reads back their texts, flattened
 * styles and navigation calls. The price cases cover which prices appear, how a sale is styled and
 * where the upsell link leads. The placeholder cases cover the box size for each kind of slot.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/components';
import { ProductNoImage, ProductNoImageEnum } from '../ProductNoImage';
import { ProductPrice } from './ProductPrice';

const navigate = jest.fn();
/**
 * The cast lets a bare mock stand in for the navigation object, since the price block calls only
 * navigate.
 */
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;

describe('ProductPrice', () => {
  // Two texts appear only when the regular price is strictly higher: 30 over 19.99 gives both,
  // while 19.99 over 19.99 gives one. A missing regular price also gives one, and a zero price
  // reads "Free".
  it.each([
    ['30', '19.99', ['NZD $30.00', 'NZD $19.99']],
    ['19.99', '19.99', ['NZD $19.99']],
    [undefined, '25', ['NZD $25.00']],
    ['0.00', '0.00', ['Free']],
  ])('regular %p over current %p shows %p', (regular, current, texts) => {
    render(<ProductPrice lowestBaseUnitPrice={regular} lowestUnitPrice={current} currencyType="NZD" />);
    // Matches come back in drawing order, so this also checks that the regular price stands above
    // the sale price.
    expect(screen.getAllByText(/NZD|Free/).map((node) => node.props.children)).toEqual(texts);
  });

  it('shows a sale price in red under the struck-through regular one', () => {
    render(<ProductPrice lowestBaseUnitPrice="30" lowestUnitPrice="19.99" currencyType="NZD" />);
    const regular = StyleSheet.flatten(screen.getByText('NZD $30.00').props.style);
    const sale = StyleSheet.flatten(screen.getByText('NZD $19.99').props.style);
    expect(regular.textDecorationLine).toBe('line-through');
    expect(sale.color).toBe(palette.redDark);
  });

  it('opens the offer through the Shop menu from the upsell link', () => {
    render(
      <ProductPrice
        lowestUnitPrice="10"
        currencyType="NZD"
        upsell={{ caption: 'Two for $50', saleId: '77', shortCaption: '2 for 50' }}
        navigation={navigation}
      />,
    );
    // The press lands on the text and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('2 for 50'));
    expect(navigate).toHaveBeenCalledWith('Shop', {
      screen: 'NavigoryScreen',
      params: { categoryId: '77', title: 'Two for $50', type: 'offer', forceRedirect: true },
    });
  });

  it('shows no link for an upsell without a short caption', () => {
    render(<ProductPrice lowestUnitPrice="10" upsell={{ caption: 'Two for $50', saleId: '77' }} />);
    expect(screen.queryByTestId('product-upsell')).toBeNull();
  });
});

describe('ProductNoImage', () => {
  it.each([
    [ProductNoImageEnum.PrimaryImage, 184, 233],
    [ProductNoImageEnum.CartImage, 75, 96],
    ['unknown', 375, 480],
  ])('%s fills a %p x %p box', (imageType, width, height) => {
    render(<ProductNoImage imageType={imageType} />);
    // Jest's window is 750 wide, so a design px is two units.
    const box = StyleSheet.flatten(screen.getByTestId('product-no-image').props.style);
    // For the first case this is 184 x 2 = 368 wide and 233 x 2 = 466 high; the unknown kind gets
    // the gallery's box.
    expect([box.width, box.height]).toEqual([width * 2, height * 2]);
    expect(screen.getByText('No Image Available')).toBeOnTheScreen();
  });
});
