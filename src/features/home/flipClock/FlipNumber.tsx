/*
 * Draws one field of the clock as a single split-flap card. The given number becomes two texts
 * through flipValues, and NumberCard does the turning whenever the shown one changes. The card's
 * measures all follow from one size, so the clock scales as a whole.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { testProps } from '@/design/testing/testProps';

import { flipValues } from './flipValues';
import { DEFAULT_DIVIDER, DEFAULT_FACE, NumberCard } from './NumberCard';

/**
 * Read once at load, so a later change of window size does not resize the cards.
 */
const DEVICE_WIDTH = Dimensions.get('window').width;
/**
 * Takes no flap type, so both flaps carry the same test id.
 */
const flapNumberTestID = () => 'flip_card_number';

export interface FlipNumberProps {
  number: string | number | undefined;
  size?: number;
  clockBackgroundColor?: string;
  colorDivider?: string;
  testID: string;
}

/** One two-digit field of the first home clock; its card is sized from `size`. */
export function FlipNumber({
  number,
  size = DEVICE_WIDTH / 8,
  clockBackgroundColor = DEFAULT_FACE,
  colorDivider = DEFAULT_DIVIDER,
  testID,
}: FlipNumberProps) {
  // The names cross over in NumberCard: nextNumber, one higher, is on the falling flap, and
  // previousNumber is what stays. For 8 these are "09" and "08".
  const { previousNumber, nextNumber } = flipValues(number);
  return (
    <View style={styles.row} {...testProps(testID)}>
      <NumberCard
        number={nextNumber}
        previousNumber={previousNumber}
        geometry={{ unit: size, minWidth: size, height: size / 1.1, radius: size / 10 }}
        perspective={250}
        clockBackgroundColor={clockBackgroundColor}
        colorDivider={colorDivider}
        flapNumberTestID={flapNumberTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
