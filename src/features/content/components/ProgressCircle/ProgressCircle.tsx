/*
 * Draws two circles of the same size on top of each other: a full track that also paints the
 * background, and a dashed one whose offset uncovers the wanted share. The children lie over both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type ProgressCircleProps = {
  /** 0 to 100. */
  percent: number;
  /** Plain numbers, not design px. */
  radius: number;
  borderWidth: number;
  color: string;
  shadowColor: string;
  bgColor: string;
  children?: ReactNode;
};

/** A ring filled `percent` of the way round, clockwise from the top, with its child centred. */
export function ProgressCircle({
  percent,
  radius,
  borderWidth,
  color,
  shadowColor,
  bgColor,
  children,
}: ProgressCircleProps) {
  const size = radius * 2;
  // A stroke is centred on its path, so half its width comes off to keep the outer edge inside the
  // box: radius 30 and border 3 give 28.5.
  const ringRadius = radius - borderWidth / 2;
  const circumference = 2 * Math.PI * ringRadius;
  // Clamped, so 130 draws as 100 and -5 as 0. With a circumference of about 179, 25 percent leaves
  // an offset of about 134, a quarter ring.
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="progress-circle">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill={bgColor}
          stroke={shadowColor}
          strokeWidth={borderWidth}
        />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={color}
          strokeWidth={borderWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { zIndex: 1 },
});
