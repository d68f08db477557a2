import { Text, type TextProps } from 'react-native';

// The real icon sets load their font after the first draw and redraw outside any act(); the fake
// draws at once, naming its glyph so a test can find it.
type IconProps = TextProps & { name: string; size?: number; color?: string };

function family(displayName: string) {
  function Icon({ name, size: _size, color: _color, ...text }: IconProps) {
    return <Text {...text}>{`icon-${name}`}</Text>;
  }
  Icon.displayName = displayName;
  return Icon;
}

export const AntDesign = family('AntDesign');
export const Entypo = family('Entypo');
export const Feather = family('Feather');
export const FontAwesome = family('FontAwesome');
export const FontAwesome5 = family('FontAwesome5');
export const MaterialCommunityIcons = family('MaterialCommunityIcons');
