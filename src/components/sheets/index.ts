export { PressShield } from './PressShield';
export { SheetModal } from './SheetModal';
export { SHEET_CLOSING_MS, useHoldsPresses, usePressesHeld } from './pressShield';
