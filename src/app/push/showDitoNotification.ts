import { AndroidStyle, localNotifications } from '@/platform/push/localNotifications';

import { HOME_LINK, NOTIFICATION_CHANNEL } from './pushKeys';

export function ensureNotificationChannel(): Promise<string> {
  return localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
}

/** Shows a CRM message as the app's own notification; pressing it opens `link`, or home. */
export function showDitoNotification({
  title,
  body,
  link,
}: {
  title: string;
  body: string;
  link: string | undefined;
}): Promise<string> {
  return localNotifications.displayNotification({
    title,
    body,
    data: { hasLink: link ?? HOME_LINK },
    android: {
      channelId: NOTIFICATION_CHANNEL.id,
      smallIcon: 'ic_stat_onesignal_default',
      color: '#c41010',
      pressAction: { id: 'default' },
      // The big-text style refuses an empty text.
      style: { type: AndroidStyle.BIGTEXT, text: body || ' ' },
    },
  });
}
