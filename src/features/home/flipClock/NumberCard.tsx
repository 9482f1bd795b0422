import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { isAndroid, useNativeDriver } from '@/platform/device';

export const DEFAULT_FACE = '#1A1A1A';
export const DEFAULT_DIVIDER = '#1f1f1f';
const FLIP_MS = 800;
// The flaps turn about the card's middle line, this share of the digit unit off their centre.
const AXIS_SHARE = 0.23;

/** The sizes of one card, worked out by its clock once. */
export interface CardGeometry {
  /** The digit unit: the width of a flap's clipping box. */
  unit: number;
  minWidth: number;
  height: number;
  radius: number;
}

export interface NumberCardProps {
  /** The value shown before the turn (the falling flap). */
  number: string;
  /** The value shown after it. */
  previousNumber: string;
  geometry: CardGeometry;
  perspective?: number;
  clockBackgroundColor?: string;
  colorDivider?: string;
  /** The test id of a flap's digits, given the flap's type. */
  flapNumberTestID: (type: 'front' | 'back') => string;
}

function digitStyle(unit: number, shift: number) {
  return {
    color: theme.colors.white,
    fontFamily: theme.fonts.corvaneSansBold,
    fontSize: unit / 1.8,
    lineHeight: isAndroid() ? unit / 1.85 : unit / 1.65,
    transform: [{ translateY: shift * AXIS_SHARE * unit }],
  };
}

function angleText(angle: Animated.Value) {
  return angle.interpolate({ inputRange: [-180, 180], outputRange: ['-180deg', '180deg'] });
}

/**
 * A split-flap card: two still halves and two flaps over them. On each new value the front flap,
 * with the old value, falls from the upper half while the back flap brings the new one down onto
 * the lower half; the turn is drawn by the animation driver, without drawing the card again.
 */
export function NumberCard({
  number,
  previousNumber,
  geometry,
  perspective = 250,
  clockBackgroundColor = DEFAULT_FACE,
  colorDivider = DEFAULT_DIVIDER,
  flapNumberTestID,
}: NumberCardProps) {
  const [front] = useState(() => new Animated.Value(0));
  const [back] = useState(() => new Animated.Value(-180));
  const { unit, minWidth, height, radius } = geometry;

  // Runs on the first showing and again on every new value, also halfway through a turn.
  useEffect(() => {
    front.setValue(0);
    back.setValue(-180);
    const turn = Animated.parallel([
      Animated.timing(front, { toValue: 180, duration: FLIP_MS, useNativeDriver }),
      Animated.timing(back, { toValue: 0, duration: FLIP_MS, useNativeDriver }),
    ]);
    turn.start();
    return () => turn.stop();
  }, [previousNumber, front, back]);

  const axis = AXIS_SHARE * unit;
  const flapTransform = (angle: Animated.Value, h: number) => [
    { translateY: h },
    { perspective },
    { rotateX: angleText(angle) },
    { translateY: -h },
  ];
  const half: ViewStyle = { borderColor: colorDivider };

  return (
    <View
      style={[
        styles.frame,
        { minWidth, height, borderRadius: radius, backgroundColor: clockBackgroundColor },
      ]}
      {...testProps('number_card_container')}
    >
      <View style={[styles.half, half, styles.upper]} {...testProps('number_card_type_upper_card')}>
        <Text style={digitStyle(unit, 1)} {...testProps('card_number')}>
          {previousNumber}
        </Text>
      </View>
      <View style={[styles.half, half, styles.lower]} {...testProps('number_card_type_lower_card')}>
        <Text style={digitStyle(unit, -1)} {...testProps('card_number')}>
          {number}
        </Text>
      </View>
      <Animated.View
        style={[
          styles.flap,
          half,
          styles.frontFlap,
          {
            backgroundColor: clockBackgroundColor,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            transform: flapTransform(front, axis),
          },
        ]}
        {...testProps('number_card_type_front_flip_card')}
      >
        <View style={[styles.clip, { width: unit }]}>
          <Text style={digitStyle(unit, 1)} {...testProps(flapNumberTestID('front'))}>
            {number}
          </Text>
        </View>
      </Animated.View>
      <Animated.View
        style={[
          styles.flap,
          half,
          styles.backFlap,
          {
            backgroundColor: clockBackgroundColor,
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
            transform: flapTransform(back, -axis),
          },
        ]}
        {...testProps('number_card__type_back_flip_card')}
      >
        <View style={[styles.clip, { width: unit }]}>
          <Text style={digitStyle(unit, -1)} {...testProps(flapNumberTestID('back'))}>
            {previousNumber}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: DEFAULT_FACE, margin: 0, padding: 0, overflow: 'hidden' },
  half: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  upper: { borderBottomWidth: 0.5 },
  lower: { borderTopWidth: 0.5 },
  flap: {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: '50%',
    backfaceVisibility: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: DEFAULT_FACE,
    borderColor: DEFAULT_DIVIDER,
  },
  frontFlap: { top: 0, borderBottomWidth: 0.5 },
  backFlap: { top: '50%', borderTopWidth: 0.5 },
  clip: { overflow: 'hidden', alignItems: 'center' },
});
