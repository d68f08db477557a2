/*
 * Checks when the boot's splash calls dropPageSplash, which is mocked so that calls can be
 * counted. The takeover cases settle the picture in three ways, by load, error or unmount, and the
 * last test shows that without replacesPageSplash none of this touches the page's splash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dropPageSplash } from '@/platform/pageSplash';
import { CustomSplashScreen } from './CustomSplashScreen';

jest.mock('@/platform/pageSplash', () => ({ dropPageSplash: jest.fn() }));
const dropped = dropPageSplash as jest.Mock;

beforeEach(() => dropped.mockClear());

describe("the boot's splash takes over from the page's once its picture settles, or once it goes", () => {
  // A function, because the table below is built before anything is rendered.
  const picture = () => screen.getByLabelText('Rorivarede');
  it.each<[string, (view: ReturnType<typeof render>) => void]>([
    ['loads', () => fireEvent(picture(), 'load')],
    ['fails', () => fireEvent(picture(), 'error')],
    ['is taken away first', (view) => view.unmount()],
  ])('when the picture %s', (_, settle) => {
    const view = render(<CustomSplashScreen replacesPageSplash />);
    // Rendering alone must not drop it, or a gap would show before the picture.
    expect(dropped).not.toHaveBeenCalled();
    settle(view);
    expect(dropped).toHaveBeenCalled();
  });

  it("leaves the page's splash up under the root's splash, whose picture starts the boot", () => {
    const onPictureReady = jest.fn();
    const view = render(<CustomSplashScreen onPictureReady={onPictureReady} />);
    fireEvent(screen.getByLabelText('Rorivarede'), 'load');
    view.unmount();
    expect(onPictureReady).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
