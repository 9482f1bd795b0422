import { Share } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

/**
 * Opens the platform's share sheet with the product's title, message and address, without
 * waiting for it. A sheet that fails or that the shopper dismisses is only reported.
 */
export function onShare(title: string, message: string, url: string): void {
  const report = (error: unknown) => ExceptionProvider.captureException(error);
  try {
    Share.share({ title, message, url }, { dialogTitle: title, subject: title })
      .then((result) => {
        if (result.action === Share.dismissedAction) report(new Error('Share dismissed'));
      })
      .catch(report);
  } catch (error) {
    report(error);
  }
}
