/*
 * Turns a time text into three flip cards with separators between them. NewCountDownFlipNumber
 * takes the text from the chronometer context and hands it to FlipClock, which also accepts a time
 * and colours directly.
 */
import { StyleSheet, View } from 'react-native';

import { useCountDown } from '../chronometer/ChronometerContextProvider';

import { ClockSeparator } from './ClockSeparator';
import { timeFields } from './flipValues';
import { NewFlipNumber } from './NewFlipNumber';

/** The newer home clock: the shared time on three cards of the default colours. */
export function NewCountDownFlipNumber() {
  const { time } = useCountDown();
  // Only null or undefined falls back to this text; an empty string passes through and shows 00 on
  // each card.
  return <FlipClock time={time ?? '00:00:01'} />;
}

export interface FlipClockProps {
  time: string;
  clockBackgroundColor?: string;
  colorDivider?: string;
}

/** Three fields of a time text with their separators. */
export function FlipClock({ time, clockBackgroundColor, colorDivider }: FlipClockProps) {
  const [hours, minutes, seconds] = timeFields(time);
  // Colours left undefined reach NumberCard as undefined, where its default parameters take over.
  const colours = { clockBackgroundColor, colorDivider };
  return (
    <View style={styles.row}>
      <NewFlipNumber number={hours} testID="flip_number_hours" {...colours} />
      <ClockSeparator />
      <NewFlipNumber number={minutes} testID="flip_number_minutes" {...colours} />
      <ClockSeparator />
      <NewFlipNumber number={seconds} testID="flip_number_seconds" {...colours} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
