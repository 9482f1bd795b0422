import { useRef, useState } from 'react';
import { View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import type { ColorValue } from '@/design/theme/styleProps';

import RangeMarker from '../RangeMarker';
import { moveThumb, offsetOf, valueAt, type RangeScale, type RangeValues } from './rangeMath';

export interface RangeProps {
  min: number;
  max: number;
  /** The starting position of the two thumbs; the slider keeps its own values afterwards. */
  value: RangeValues;
  /** Called when a thumb is let go, with both thumbs' values. */
  onValuesChange: (values: RangeValues) => void;
  /** Written before each end's number. */
  prefix?: string;
  width?: number;
  step?: number;
  colorMarker?: ColorValue;
  colorLine?: ColorValue;
  colorText?: ColorValue;
}

const THUMB = 20;
const THUMB_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const THUMB_IDS = ['price_range_marker_from', 'price_range_marker_to'] as const;

/** A two-thumb slider over a range of whole steps, with each end's value written under it. */
export default function Range({
  min,
  max,
  value,
  onValuesChange,
  prefix = '',
  width = 150,
  step = 1,
  colorMarker = 'preto',
  colorLine = 'preto',
  colorText = 'preto',
}: RangeProps) {
  const [values, setValues] = useState<RangeValues>(value);
  // Where the dragged thumb and the finger stood when the drag began.
  const drag = useRef({ pageX: 0, offset: 0 });
  const scale: RangeScale = { min, max, width, step };

  const responderProps = (thumb: 0 | 1) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { pageX: event.nativeEvent.pageX, offset: offsetOf(values[thumb], scale) };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - drag.current.pageX;
      setValues(moveThumb(values, thumb, valueAt(drag.current.offset + dx, scale)));
    },
    onResponderRelease: () => onValuesChange(values),
    onResponderTerminate: () => onValuesChange(values),
  });

  // Screen readers move a thumb a step at a time; each step counts as letting it go.
  const onAccessibilityAction = (thumb: 0 | 1, event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    const moved = Math.min(Math.max(values[thumb] + delta, min), max);
    const next = moveThumb(values, thumb, moved);
    setValues(next);
    onValuesChange(next);
  };

  const left = offsetOf(values[0], scale);
  const right = offsetOf(values[1], scale);

  return (
    <Box width={width + THUMB}>
      <Box height={THUMB} justifyContent="center">
        <Box position="absolute" left={THUMB / 2} width={width} height="1px" bg={colorLine} />
        <Box
          position="absolute"
          left={THUMB / 2 + left}
          // As a plain style: Box reads a width from 0 to 1 as a fraction of its parent.
          style={{ width: right - left }}
          height={3}
          bg={colorLine}
        />
        {([0, 1] as const).map((thumb) => (
          <View
            key={thumb}
            hitSlop={THUMB_SLOP}
            style={{ position: 'absolute', left: thumb === 0 ? left : right }}
            accessible
            accessibilityRole="adjustable"
            accessibilityValue={{ min, max, now: values[thumb] }}
            accessibilityActions={ACCESSIBILITY_ACTIONS}
            onAccessibilityAction={(event) => onAccessibilityAction(thumb, event)}
            {...responderProps(thumb)}
            {...testProps(THUMB_IDS[thumb])}
          >
            <RangeMarker colorMarker={colorMarker} size={THUMB} />
          </View>
        ))}
      </Box>
      <Box flexDirection="row" justifyContent="space-between" mt="nano">
        <Typography color={colorText} fontSize={12}>{`${prefix}${values[0]}`}</Typography>
        <Typography color={colorText} fontSize={12}>{`${prefix}${values[1]}`}</Typography>
      </Box>
    </Box>
  );
}
