export { AddNewCardScreen } from './AddNewCardScreen';
export { AddNewCardSchema } from './AddNewCardSchema';
