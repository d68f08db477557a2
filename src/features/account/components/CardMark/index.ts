export { CardMark, cardPictureOf } from './CardMark';
export type { CardMarkProps } from './CardMark';
