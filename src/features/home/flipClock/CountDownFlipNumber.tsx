/*
 * Reads the shared time from the chronometer context, splits it into hours, minutes and seconds,
 * and hands each to its own flip card. It keeps no timer, so it redraws whenever a banner
 * publishes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { useCountDown } from '../chronometer/ChronometerContextProvider';

import { ClockSeparator } from './ClockSeparator';
import { FlipNumber } from './FlipNumber';
import { timeFields } from './flipValues';

export interface CountDownTheme {
  colorBanner?: string | null;
  colorButton?: string | null;
  clockBackgroundColor?: string | null;
}

/** The first home clock: the shared time on three cards in the promotion's colours. */
export function CountDownFlipNumber({ theme }: { theme?: CountDownTheme | null }) {
  const { time } = useCountDown();
  // The fallback stands in only while the shared time is unset.
  const [hours, minutes, seconds] = timeFields(time ?? '00:00:01');
  // The divider takes the band's own colour, so the line across a card matches the background
  // behind it. Null colours become undefined.
  const colours = {
    clockBackgroundColor: theme?.clockBackgroundColor ?? undefined,
    colorDivider: theme?.colorBanner ?? undefined,
  };
  return (
    <View style={styles.row}>
      <FlipNumber number={hours} testID="flip_number_hours" {...colours} />
      <ClockSeparator />
      <FlipNumber number={minutes} testID="flip_number_minutes" {...colours} />
      <ClockSeparator />
      <FlipNumber number={seconds} testID="flip_number_seconds" {...colours} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 5 },
});
