export { UpdatePromptScreen } from './UpdatePromptScreen';
