import { englishTerminologyType, updateTerminology } from '@/services/locale';

/** "3 available Colours - Navy", with the market's word; "Available Colours" when there are none. */
export function colourRowTitle(
  colourCount: number,
  shownColour: string,
  locale: string | null | undefined,
): string {
  const country = locale?.toLowerCase();
  const plural = updateTerminology(country, englishTerminologyType.Colours);
  if (colourCount < 1) return `Available ${plural}`;
  const word = colourCount > 1 ? plural : updateTerminology(country, englishTerminologyType.Colour);
  return `${colourCount} available ${word} - ${shownColour}`;
}
