/*
 * Shows React Native's alert as non-cancelable, so on Android it closes only through a button.
 */
import { Alert } from 'react-native';

import type { ChoiceAlertModule } from './choiceAlert.types';

export const showChoiceAlert: ChoiceAlertModule['showChoiceAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons, { cancelable: false });
};
