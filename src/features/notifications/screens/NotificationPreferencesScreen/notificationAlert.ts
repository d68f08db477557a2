import { logger } from '@/core/logger';
import { showChoiceAlert } from '@/platform/choiceAlert';
import { linking } from '@/platform/linking';

/** Tells the customer that pushes are off in the system, with a way to its settings. */
export function showNotAuthorizedAlert(onClosed: () => void): void {
  try {
    showChoiceAlert(
      'Notification not authorized',
      'To enable the notificaiton you must change your settings',
      [
        {
          text: 'Go to settings',
          onPress: () => {
            onClosed();
            linking.openSettings().catch(() => logger.warn('Cannot open settings'));
          },
        },
        { text: 'Cancel', style: 'cancel', onPress: onClosed },
      ],
    );
  } catch (error) {
    logger.error(error);
    onClosed();
  }
}
