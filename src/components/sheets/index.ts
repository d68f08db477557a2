export { PressShield } from './PressShield';
export { SheetModal } from './SheetModal';
export {
  holdPressesFor,
  SCREEN_ARRIVING_MS,
  SHEET_CLOSING_MS,
  useHoldsPresses,
  usePressesHeld,
} from './pressShield';
