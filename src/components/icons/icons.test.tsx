/*
 * Renders the icons and reads the props that reach the Svg elements, which shows what the size and
 * colour helpers made of each input. One test walks the whole icon index; the others pick an icon
 * for each colour rule.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconLeftSliderButton } from './IconLeftSliderButton';
import { IconMuted } from './IconMuted';
import { IconStar } from './IconStar';
import * as icons from './index';

/**
 * A function, because screen must be read after each render.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('icon sizes', () => {
  it.each([
    [{}, 32, 32],
    [{ width: 0 }, 32, 32],
    [{ width: '' }, 32, 32],
    [{ width: 20 }, 20, 32],
    [{ width: '24', height: '12' }, 24, 12],
  ])('IconStar with %p is %d x %d', (props, width, height) => {
    render(<IconStar {...props} />);
    expect(svgProps()).toMatchObject({ width, height, viewBox: '0 0 32 32' });
  });

  it('every icon draws at its default size without props', () => {
    const components = Object.entries(icons).filter(([name]) => /^(Icon|Revo)/.test(name)) as unknown as [
      string,
      ComponentType<icons.IconProps>,
    ][];
    // Keeps the loop from passing on an empty or shortened list; an icon added to the index must
    // raise this number.
    expect(components).toHaveLength(19);
    for (const [, Icon] of components) {
      const { unmount } = render(<Icon />);
      // The viewBox "0 0 16 12" yields 16 and 12, which the default width and height must equal.
      const [, , w, h] = String(svgProps().viewBox).split(' ').map(Number);
      expect([svgProps().width, svgProps().height]).toEqual([w, h]);
      unmount();
    }
  });
});

describe('icon colours', () => {
  it('IconStar is #D9D9D9 by default and takes a fill', () => {
    render(<IconStar />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#D9D9D9');
    screen.unmount();
    render(<IconStar fill="#000000" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000000');
  });

  it('IconMuted looks the same whatever fill is given', () => {
    render(<IconMuted />);
    // Comparing the whole drawn tree catches a fill that leaks into any shape.
    const plain = JSON.stringify(screen.toJSON());
    screen.unmount();
    render(<IconMuted fill="#FF0000" />);
    expect(JSON.stringify(screen.toJSON())).toBe(plain);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#000');
  });

  it('IconLeftSliderButton recolours its outline but keeps the light square', () => {
    render(<IconLeftSliderButton fill="#FF0000" />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ fill: '#FBFFFE', stroke: '#FF0000' });
  });
});
