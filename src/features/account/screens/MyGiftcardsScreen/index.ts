export { MyGiftcardsScreen, type MyGiftcardsScreenProps } from './MyGiftcardsScreen';
