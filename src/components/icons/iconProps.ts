export type IconProps = {
  /** The icon's colour; absent or empty gives its default. Fixed-colour icons ignore it. */
  fill?: string;
  /** Device units; absent, 0 or empty gives the default. */
  width?: number | string;
  height?: number | string;
};

/** A drawn size from a prop that may be a number or numeric text; 0, empty or absent is the default. */
export function iconSize(value: number | string | undefined, fallback: number): number {
  const size = typeof value === 'string' ? Number(value.trim() === '' ? NaN : value) : value;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : fallback;
}

export function iconColour(fill: string | undefined, fallback: string): string {
  return fill ? fill : fallback;
}
