import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The row's scroll position as a count of 25-point steps, rounded up, at most `entries`. */
export function scrollIndexOf(event: NativeSyntheticEvent<NativeScrollEvent>, entries: number) {
  return Math.min(Math.ceil(event.nativeEvent.contentOffset.x / 25), entries);
}
