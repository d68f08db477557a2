export { LogInPrompt, createAccount, type LogInPromptProps } from './LogInPrompt';
