import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

export interface WindowSize {
  width: number;
  height: number;
}

/** The app's window in points: in a browser, the phone column the app is drawn in. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
