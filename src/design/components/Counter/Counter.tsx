import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Typography } from '../../primitives/Typography/Typography';
import { theme } from '../../theme/theme';
import { DIMMED_OPACITY } from '../Button/Button';
import { ButtonStyle } from '../Button/ButtonStyle';

export interface CounterProps {
  count: number;
  disabledAdd?: boolean;
  disabledSub?: boolean;
  /** Called with the next count; the caller decides whether to take it. */
  onClickAdd?: (count: number) => void;
  onClickSub?: (count: number) => void;
  /** Used as given; the buttons add "_sub" and "_add". */
  testID?: string;
}

const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// A disabled side is dimmed as a disabled button is.
const ENABLED: ViewStyle = { opacity: 1 };
const DISABLED: ViewStyle = { opacity: DIMMED_OPACITY };

// Counters are drawn once per bag line, so their fixed layout is worked out once from the
// theme's tokens rather than resolved by a styled box per view and per render.
const styles = StyleSheet.create({
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    backgroundColor: theme.colors.backgoundDivider,
    borderRadius: theme.radii.nano,
  },
  separator: { height: 18, width: 1, backgroundColor: theme.colors.dividerCounter },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The bars and signs are the same in every counter, so they are made once.
const SEPARATOR = <View style={styles.separator} />;
const MINUS = (
  <Typography fontSize={18} color="preto" textAlign="center">
    -
  </Typography>
);
const PLUS = (
  <Typography fontSize={14} color="preto" textAlign="center">
    +
  </Typography>
);

/** A quantity stepper. It never bounds or changes the count itself: the flags and the caller do. */
export function Counter({
  count,
  disabledAdd,
  disabledSub,
  onClickAdd,
  onClickSub,
  testID,
}: CounterProps) {
  return (
    <View style={styles.counter}>
      {/* Each side is the touchable surface itself, filling its third: a button wrapped in a
          box would lay out the same with two more views per side. */}
      <ButtonStyle
        flex={1}
        height="100%"
        testID={`${testID}_sub`}
        hitSlop={TOUCH_SLOP}
        disabled={disabledSub}
        style={disabledSub ? DISABLED : ENABLED}
        onPress={() => onClickSub?.(count - 1)}
      >
        {MINUS}
      </ButtonStyle>
      {SEPARATOR}
      <View style={styles.count}>
        <Typography fontSize={14} color="neutroFrio2">
          {count}
        </Typography>
      </View>
      {SEPARATOR}
      <ButtonStyle
        flex={1}
        height="100%"
        testID={`${testID}_add`}
        hitSlop={TOUCH_SLOP}
        disabled={disabledAdd}
        style={disabledAdd ? DISABLED : ENABLED}
        onPress={() => onClickAdd?.(count + 1)}
      >
        {PLUS}
      </ButtonStyle>
    </View>
  );
}
