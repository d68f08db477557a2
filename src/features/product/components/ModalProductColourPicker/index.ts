export { ModalProductColourPicker } from './ModalProductColourPicker';
export type { ModalProductColourPickerProps } from './ModalProductColourPicker';
