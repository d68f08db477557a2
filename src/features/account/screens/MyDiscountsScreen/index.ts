export { MyDiscountsScreen, type MyDiscountsScreenProps } from './MyDiscountsScreen';
