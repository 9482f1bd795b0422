import { Alert } from 'react-native';

import type { ShowSystemAlert, SystemAlertButton } from './types';

export type { ShowSystemAlert, SystemAlertButton };

/** The phone's alert dialog; without buttons it shows one "OK" that only closes it. */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
};
