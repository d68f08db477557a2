export { AddNewCardWebViewScreen } from './AddNewCardWebViewScreen';
