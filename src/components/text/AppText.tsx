/*
 * Draws a text in the preset its `name` selects, with `textStyle` placed after it so that the
 * caller's properties win.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { type AppTextName, textPresetByName } from './textPresets';

export type AppTextProps = {
  /** A preset name; an unknown name (or none) selects no preset. */
  name?: AppTextName | (string & {});
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

function presetFor(name: string | undefined) {
  // The own-property check keeps names such as 'toString' from returning a function inherited from
  // the object prototype.
  if (name === undefined || !Object.prototype.hasOwnProperty.call(textPresetByName, name)) return undefined;
  return textPresetByName[name as AppTextName];
}

export function AppText({ name, textStyle, children }: AppTextProps) {
  return <Text style={[presetFor(name), textStyle]}>{children}</Text>;
}
