export { LocaleModal } from './LocaleModal';
export type { LocaleEntry, LocaleModalProps } from './LocaleModal';
