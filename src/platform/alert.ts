import { Alert } from 'react-native';

import type { AlertModule } from './alert.types';

export type { AlertButton } from './alert.types';

// The caller's arguments go through as given.
export const showAlert: AlertModule['showAlert'] = (...args: Parameters<AlertModule['showAlert']>) => {
  Alert.alert(...args);
};
