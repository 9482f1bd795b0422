import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The app's window in points. On a phone that is the whole window. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
