import { Dimensions, StyleSheet, View } from 'react-native';

import { testProps } from '@/design/testing/testProps';

import { flipValues } from './flipValues';
import { NumberCard, type CardGeometry } from './NumberCard';

// Fixed once from the window at load, like every size of this clock.
const WIDTH = Dimensions.get('window').width;
const GEOMETRY: CardGeometry = {
  unit: WIDTH / 8,
  minWidth: WIDTH / 10,
  height: WIDTH / 9,
  radius: WIDTH / 80,
};
const flapNumberTestID = (type: 'front' | 'back') => `flip_card_number_${type}`;

export interface NewFlipNumberProps {
  number: string | number | undefined;
  testID: string;
  clockBackgroundColor?: string;
  colorDivider?: string;
}

/** One two-digit field of the newer clocks, turning over on each new value. */
export function NewFlipNumber({
  number,
  testID,
  clockBackgroundColor,
  colorDivider,
}: NewFlipNumberProps) {
  const { previousNumber, nextNumber } = flipValues(number);
  return (
    <View style={styles.row} {...testProps(testID)}>
      <NumberCard
        number={nextNumber}
        previousNumber={previousNumber}
        geometry={GEOMETRY}
        perspective={250}
        clockBackgroundColor={clockBackgroundColor}
        colorDivider={colorDivider}
        flapNumberTestID={flapNumberTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
