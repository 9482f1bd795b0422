/** The CRM notification id of the last CRM message received (JSON text). */
export const DITO_NOTIFICATION_ID_KEY = '@DitoNotification:Id';
/** The CRM reference of the last CRM message received (JSON text). */
export const DITO_NOTIFICATION_REF_KEY = '@DitoNotification:Ref';

export const HOME_LINK = 'tavinor://home-tabs';
export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
