export { DebugModeScreen } from './DebugModeScreen';
export { DebugModeSchema } from './DebugModeSchema';
