/*
 * Exercises CoreBanner through the rendered carousel: link opening, looping, text alignment,
 * height and the empty list. Deep links go to a mock, so a press is judged by the arguments it
 * passes. The mock's calls and the session customer are set anew before each test, since both live
 * outside the component and would otherwise carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ContentItem } from '@/graphql/documents/content';
import { customerSessionVar, initialCustomerSession } from '@/graphql/state';
import { handleDeepLink } from '@/services/routing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CoreBanner } from './CoreBanner';

jest.mock('@/services/routing', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

const navigation = { navigate: jest.fn() };
/**
 * Banner links arrive as a JSON string with the address under parameters.url, so the fixtures are
 * built in that shape.
 */
const link = (url: string) => JSON.stringify({ parameters: { url } });
const banner = (overrides: ContentItem): ContentItem => ({
  contentPageDetailId: 1,
  mobile: 'https://img/banner.jpg',
  tempAppData: link('https://shop.example/c/women'),
  ...overrides,
});

function renderBanner(data: ContentItem[]) {
  return renderWithProviders(<CoreBanner data={data} navigation={navigation} />, { withNavigation: false });
}

beforeEach(() => {
  jest.mocked(handleDeepLink).mockClear();
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
});

describe('CoreBanner', () => {
  it('opens the same link from its picture and its button, for the session customer', () => {
    renderBanner([banner({ title: 'The new season', buttonTxt: 'Shop now' })]);
    // The looping carousel may draw a banner more than once, so the queries fetch all matches and
    // press the first.
    fireEvent.press(screen.getAllByTestId('core-banner-slide')[0]);
    fireEvent.press(screen.getAllByText('Shop now')[0]);
    // Exactly two calls for two presses: the button sits inside the pressable slide, and this also
    // proves that pressing it does not open the link twice.
    expect(jest.mocked(handleDeepLink).mock.calls).toEqual([
      ['https://shop.example/c/women', navigation, { customerId: 1001, type: 'shopMenu', fromHome: true }],
      ['https://shop.example/c/women', navigation, { customerId: 1001, type: 'shopMenu', fromHome: true }],
    ]);
  });

  it('loops, and lets a single banner be tapped but not swiped', () => {
    renderBanner([banner({})]);
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({ loop: true, scrollEnabled: false });
    screen.rerender(
      <CoreBanner data={[banner({}), banner({ contentPageDetailId: 2 })]} navigation={navigation} />,
    );
    // The rerender keeps the same carousel mounted, so this shows that swiping follows the length
    // of the list and is not fixed at mount.
    expect(screen.UNSAFE_getByType(Carousel).props.scrollEnabled).toBe(true);
  });

  it('draws a picture without texts bare, and centres lines whose alignment is missing', () => {
    // The carousel keeps its other slides, and its copies for looping, out of the accessibility tree.
    const all = { includeHiddenElements: true };
    renderBanner([banner({})]);
    expect(screen.getAllByTestId('core-banner-picture', all).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('core-banner-overlay', all)).toHaveLength(0);

    screen.rerender(
      <CoreBanner data={[banner({ title: 'Denim', subTitle: 'Weekly' })]} navigation={navigation} />,
    );
    // Neither fixture line has a textAlign, so the slide's fallback to centre is what gets
    // checked, on the hidden copies as well.
    for (const line of [...screen.getAllByText('Denim', all), ...screen.getAllByText('Weekly', all)]) {
      expect(StyleSheet.flatten(line.props.style).textAlign).toBe('center');
    }
  });

  it('grows to the drawn height of its picture once the picture tells its size', () => {
    renderBanner([banner({})]);
    const picture = screen.getAllByTestId('core-banner-picture')[0];
    act(() => {
      // A 750 by 900 picture has a height of 900 / 750 = 1.2 times its width, so the carousel must
      // end up 1.2 times as high as it is wide.
      fireEvent(picture, 'load', {
        nativeEvent: { cacheType: 'none', source: { url: 'x', width: 750, height: 900, mediaType: null } },
      });
    });
    const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Carousel).props.style);
    expect(height).toBeCloseTo((width as number) * 1.2);
  });

  it('is an empty box for an empty list', () => {
    renderBanner([]);
    expect(screen.getByTestId('core-banner')).toBeOnTheScreen();
    // Besides showing the box, the test makes sure that no carousel is mounted without items.
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  });
});
