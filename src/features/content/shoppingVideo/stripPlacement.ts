/** The strip's bottom offset in design px: its last thumbnail near the edge, or above the open card. */
export function stripBottomOffset(count: number, isCardOpen: boolean): number {
  if (count > 4) return isCardOpen ? 96 : 0;
  const offsets: Record<number, [number, number]> = {
    4: [-20, 80],
    3: [-80, 10],
    2: [-150, -55],
    1: [-220, -120],
  };
  const [closed, open] = offsets[count] ?? [0, 0];
  return isCardOpen ? open : closed;
}
