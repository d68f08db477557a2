const versionPart = (parts: string[], index: number): number => {
  const value = Number.parseInt(parts[index] ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * 1 when `installed` is higher than `required`, -1 when lower, 0 when equal. Parts compare as
 * numbers ("1.10" is above "1.9"); parts of `installed` past the length of `required` are ignored.
 */
export function appVersionCompare(installed: string, required: string): number {
  const installedParts = installed.split('.');
  const requiredParts = required.split('.');
  for (let index = 0; index < requiredParts.length; index += 1) {
    const have = versionPart(installedParts, index);
    const need = versionPart(requiredParts, index);
    if (have > need) return 1;
    if (have < need) return -1;
  }
  return 0;
}
