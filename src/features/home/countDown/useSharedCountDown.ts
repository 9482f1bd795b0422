import { useEffect } from 'react';

import { useChronometer } from '../chronometer/useChronometer';
import { useCountDown } from '../chronometer/ChronometerContextProvider';
import { ZERO_TIME } from '../chronometer/timeText';

/**
 * Counts a home banner's time down from the record's time left, once, and publishes every value
 * as the shared time; gives that shared time, unset read as zero.
 */
export function useSharedCountDown(formattedValue: string | null | undefined): string {
  const { currentValue, start } = useChronometer({
    initial: formattedValue || ZERO_TIME,
    countDown: true,
  });
  const { time, setTime } = useCountDown();

  useEffect(() => {
    start();
    // Started once: a later record changes the texts, not the running count.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    setTime?.(currentValue);
  }, [currentValue, setTime]);

  return time ?? ZERO_TIME;
}
